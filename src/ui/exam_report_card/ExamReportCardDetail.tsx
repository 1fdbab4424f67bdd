/*
 * Shows one report card's PDF, or a retry view when it could not be loaded or drawn. The page
 * state starts loading when it is initialised and exposes the outcome as `doc` and `failed`, from
 * which the page picks its view. A retry runs the same load again, and an error from the viewer
 * leads back to the retry view.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { AppBar } from '../../shared_views/AppBar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { PdfViewer } from '../../shared_views/pdf/PdfViewer';
import { ExamReportCardDetailPageState } from './ExamReportCardDetailPageState';

/**
 * Stands in for the viewer after any failure, whether the address was refused, the fetch failed or
 * the drawing failed. A retry uses the same path, so a refused address is refused again.
 */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <MaterialIcons name="error-outline" size={48} color={colors.accent} />
      {textBold('The report card could not be opened.', {
        color: colors.accent,
        fontSize: 16,
        textAlign: 'center',
      })}
      {textMedium('Check your connection and try again.', { color: colors.text, textAlign: 'center' })}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={styles.retry}
      >
        {textMedium('Try again', { color: colors.white, fontSize: 16, textAlign: 'center' })}
      </Pressable>
    </View>
  );
}

/** One report card's PDF, with its download when the school allows it. */
export function ExamReportCardDetail({ argument }: PageProps<'/ExamReportCardDetail'>) {
  const state = usePageState(() => new ExamReportCardDetailPageState(argument));
  // While a load runs, `failed` is false and `doc` is null, so the body stays blank.
  // `documentFailed` clears `doc` as it sets `failed`, which swaps the viewer for the retry view.
  // The download bar sits inside the document branch and therefore needs a loaded document as well
  // as the permission; without a selected student it is still drawn, but a tap returns early.
  return (
    <View style={styles.page}>
      <AppBar title={state.lable} actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        {state.failed ? (
          <LoadFailed onRetry={() => void state.downloadFile()} />
        ) : state.doc ? (
          <>
            <PdfViewer document={state.doc} onError={state.documentFailed} />
            {state.isAllowDownload && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Download"
                onPress={() => state.download()}
                style={styles.downloadBar}
              >
                <MaterialIcons name="file-download" size={26} color={colors.white} />
              </Pressable>
            )}
          </>
        ) : null}
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 25, gap: 12 },
  retry: {
    marginTop: 8,
    paddingVertical: 12,
    paddingHorizontal: 40,
    borderRadius: 20,
    backgroundColor: colors.accent,
  },
  downloadBar: { alignItems: 'center', paddingVertical: 12, backgroundColor: colors.negativeStrong },
});
