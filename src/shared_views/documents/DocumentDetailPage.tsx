import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import { keyboardScrollable } from '../accessibilityProps';
import { AppBar } from '../AppBar';
import { DetailBand } from '../DetailBand';
import { DetailRow } from '../DetailRow';
import { DownloadBar } from '../downloads/DownloadBar';
import { optionUserIcon } from '../optionUserIcon';
import { PageBody } from '../PageFrame';
import { textMediumLinkify } from '../textMediumLinkify';
import { DocumentDetailPageState } from './DocumentDetailPageState';
import type { DocumentScreen } from './DocumentScreen';

/** One published document: its heading, label rows, description and the download bar of its file. */
export function DocumentDetailPage<R>({ screen, record }: { screen: DocumentScreen<R>; record: R }) {
  const state = usePageState(() => new DocumentDetailPageState(screen, record));
  return (
    <View style={styles.page}>
      <AppBar title="Detail" actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        <ScrollView {...keyboardScrollable}>
          <DetailBand colour={colors.bandGrey}>
            {textBold(screen.subject(record), { color: colors.text, fontSize: 17 })}
          </DetailBand>
          {screen.labels(record).map(([label, value]) => (
            <DetailRow key={label} label={label} value={value} />
          ))}
          <DetailRow label="Description" value="" />
          <DetailBand colour={colors.panelGrey}>
            {textMediumLinkify(screen.description(record), { color: colors.text })}
          </DetailBand>
          {screen.filePath(record) !== '' && <DownloadBar onPress={() => void state.download()} />}
        </ScrollView>
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
