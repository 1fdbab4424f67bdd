import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { keyboardScrollable } from '../../shared_views/accessibilityProps';
import { AppBar } from '../../shared_views/AppBar';
import { DetailBand } from '../../shared_views/DetailBand';
import { DetailRow } from '../../shared_views/DetailRow';
import { DocumentDetailPageState } from '../../shared_views/documents/DocumentDetailPageState';
import { DownloadBar } from '../../shared_views/downloads/DownloadBar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { RoundedImage } from '../../shared_views/RoundedImage';
import { remarkFile } from './remarkList';
import { remarkTypeColor } from './remarkType';

/** One remark: its author, the remark in the colour of its type, its rows, description and attachment. */
export function RemarkDetailPage({ argument }: PageProps<'/RemarkDetailPage'>) {
  const state = usePageState(() => new DocumentDetailPageState(remarkFile, argument));
  const remark = state.record;
  const typeColor = remarkTypeColor(remark.remType);
  return (
    <View style={styles.page}>
      <AppBar title="Detail" actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        <ScrollView {...keyboardScrollable}>
          <View style={styles.author}>
            <RoundedImage url={remark.remarkByPhoto} size={50} label={remark.remarkBy} />
            {textBold(`Updated by : ${remark.remarkBy}`, { color: colors.text })}
          </View>
          <DetailBand colour={typeColor}>
            {textBold(remark.remarkName, { color: colors.white, fontSize: 17 })}
          </DetailBand>
          <DetailRow label="Date" value={remark.remarkDate} />
          <DetailRow label="Category" value={remark.remarkCategory} />
          <DetailRow label="Type" value={remark.remType} valueColor={typeColor} />
          <DetailRow label="Description" value="" />
          {/* Plain text: a remark's description opens no links. */}
          <DetailBand colour={colors.panelGrey}>
            {textMedium(remark.description, { color: colors.text })}
          </DetailBand>
          {remark.remarkPath !== '' && <DownloadBar onPress={() => void state.download()} />}
        </ScrollView>
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  author: { padding: 12, gap: 6 },
});
