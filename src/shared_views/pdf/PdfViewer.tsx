/*
 * Keeps the current page and the page count in one place for the drawn pages, the indicator and
 * the bar. The count comes from `PdfPages` once it reports it; until then the indicator is hidden
 * and the picker does not open. Page changes reported by `PdfPages` and targets chosen in the bar
 * end in the same state, which is passed back to `PdfPages` as the page to show.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textMedium } from '../../common/textFunctions';
import { PdfPages, type PdfDocument } from '../../platform/pdf';
import { showDialog } from '../dialogs/showDialog';
import { clampPage } from './pageNumbers';
import { PagePickerDialog } from './PagePickerDialog';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

function BarButton({ label, icon, onPress }: { label: string; icon: IconName; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <MaterialIcons name={icon} size={26} color={colors.accent} />
    </Pressable>
  );
}

interface Props {
  document: PdfDocument;
  /** The document cannot be drawn. */
  onError(error: unknown): void;
}

/**
 * A loaded document, swiped page by page, with the page shown and the count at
 * the top right and a bar below to go to the first, previous, next or last
 * page, or to a page picked by number.
 */
export function PdfViewer({ document, onError }: Props) {
  // Counted from 1, as the indicator prints it and `clampPage` expects it.
  const [page, setPage] = useState(1);
  // Zero stands for a count not yet reported.
  const [pageCount, setPageCount] = useState(0);
  // Lets the buttons ask for pages past the ends without checks of their own: on page 5 of 5,
  // "Next" asks for 6 and stays at 5; on page 1, "Previous" asks for 0 and stays at 1. While the
  // count is 0, any target becomes 1.
  const go = (target: number) => setPage(clampPage(target, pageCount));
  // Keeps the same function across renders, so turning a page does not hand `PdfPages` a new
  // callback.
  const onPageCount = useCallback((count: number) => setPageCount(count), []);

  const pickPage = async () => {
    // With no count the picker would offer "Page 1 to 0" and accept no number.
    if (pageCount === 0) return;
    const picked = await showDialog<number>(<PagePickerDialog pageCount={pageCount} />, {
      barrierDismissible: true,
      title: 'Pick a page',
    });
    // Undefined means the dialog closed without a page, so the current one stays. The count used
    // here is the one the picker was opened with.
    if (picked !== undefined) setPage(clampPage(picked, pageCount));
  };

  return (
    <View style={styles.viewer}>
      <View style={styles.pages}>
        <PdfPages
          document={document}
          page={page}
          onPageCount={onPageCount}
          onPageChanged={setPage}
          onError={onError}
        />
        {pageCount > 0 && (
          <View style={styles.indicator} pointerEvents="none">
            {textMedium(`${page}/${pageCount}`, { color: colors.white })}
          </View>
        )}
      </View>
      <View style={styles.bar}>
        <BarButton label="First" icon="first-page" onPress={() => go(1)} />
        <BarButton label="Previous" icon="navigate-before" onPress={() => go(page - 1)} />
        <BarButton label="Pick a page" icon="pageview" onPress={() => void pickPage()} />
        <BarButton label="Next" icon="navigate-next" onPress={() => go(page + 1)} />
        <BarButton label="Last" icon="last-page" onPress={() => go(pageCount)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1 },
  pages: { flex: 1, backgroundColor: colors.divider },
  indicator: {
    position: 'absolute',
    top: 10,
    right: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.pageCountFill,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10 },
});
