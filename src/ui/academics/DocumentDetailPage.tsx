import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { usePageState } from '../../main/PageState';
import { keyboardScrollable } from '../../shared_views/accessibilityProps';
import { AppBar } from '../../shared_views/AppBar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { textMediumLinkify } from '../../shared_views/textMediumLinkify';
import type { DocumentScreen } from './documentScreens';
import { DocumentDetailPageState } from './DocumentDetailPageState';

const headingBand = '#DFDDDA';
const descriptionBand = '#F3F2F1';

function LabelRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.labelRow}>
      <View style={styles.label}>{textMedium(label, { color: colors.text })}</View>
      {textMedium(':   ', { color: colors.text })}
      <View style={styles.value}>{textBold(value, { color: colors.text })}</View>
    </View>
  );
}

/** One published document: its heading, label rows, description and the download bar of its file. */
export function DocumentDetailPage<R>({ screen, record }: { screen: DocumentScreen<R>; record: R }) {
  const state = usePageState(() => new DocumentDetailPageState(screen, record));
  return (
    <View style={styles.page}>
      <AppBar title="Detail" actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        <ScrollView {...keyboardScrollable}>
          <View style={[styles.band, { backgroundColor: headingBand }]}>
            {textBold(screen.subject(record), { color: colors.text, fontSize: 17 })}
          </View>
          {screen.labels(record).map(([label, value]) => (
            <LabelRow key={label} label={label} value={value} />
          ))}
          <LabelRow label="Description" value="" />
          <View style={[styles.band, { backgroundColor: descriptionBand }]}>
            {textMediumLinkify(screen.description(record), { color: colors.text })}
          </View>
          {screen.filePath(record) !== '' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Download"
              onPress={() => void state.download()}
              style={styles.downloadBar}
            >
              <MaterialIcons name="file-download" size={28} color={colors.white} />
            </Pressable>
          )}
        </ScrollView>
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  band: { padding: 12 },
  labelRow: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  label: { flex: 1 },
  value: { flex: 2 },
  downloadBar: { backgroundColor: colors.negativeStrong, alignItems: 'center', paddingVertical: 10 },
});
