import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { textMediumLinkify } from '../../shared_views/textMediumLinkify';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { AppBar } from '../../shared_views/AppBar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { RoundedImage } from '../../shared_views/RoundedImage';
import { PtmDetailPageState } from './PtmDetailPageState';
import { ptmStatusColor } from './ptmStatusColor';

function DetailRow({ caption, children }: { caption: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.caption}>{textMedium(caption, { color: colors.text })}</View>
      {textMedium(':   ', { color: colors.text })}
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** One meeting: the teacher who held it, its date, who attended, its status and the parent's remarks. */
export function PtmDetailPage({ argument }: PageProps<'/PtmDetailPage'>) {
  const state = usePageState(() => new PtmDetailPageState(argument));
  const { ptm } = state;
  return (
    <View style={styles.page}>
      <AppBar title="Detail" actions={optionUserIcon(state.selectedUser)} />
      <ScrollView contentContainerStyle={styles.body}>
        <RoundedImage url={ptm.ptmIncharge1Photo} size={50} />
        {textBold(`PTM by : ${ptm.ptmIncharge1}`, { color: colors.text })}
        <View style={styles.dateBar}>
          {textBold(ptm.ptmWholeDateText, { color: colors.white, fontSize: 17 })}
        </View>
        <DetailRow caption="Attended by">{textBold(ptm.pointDisplayName, { color: colors.text })}</DetailRow>
        <DetailRow caption="Status">
          {textBold(ptm.ptmStatus, { color: ptmStatusColor(ptm.ptmStatus) })}
        </DetailRow>
        <DetailRow caption="Parent's Remarks" />
        <View style={styles.remarks}>{textMediumLinkify(ptm.parentRemark, { color: colors.text })}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 10, gap: 10 },
  dateBar: { backgroundColor: colors.accent, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  caption: { flex: 1 },
  value: { flex: 2 },
  remarks: { backgroundColor: colors.panelGrey, padding: 10 },
});
