import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { keyboardScrollable } from '../../shared_views/accessibilityProps';
import { AppBar } from '../../shared_views/AppBar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { textMediumLinkify } from '../../shared_views/textMediumLinkify';
import { NoticeAttachmentButtons } from './NoticeAttachmentButtons';
import { NoticeDetailPageState } from './NoticeDetailPageState';

/** A notice in full: its date, its text with tappable links and its attachments. */
export function NoticeDetailPage({ argument }: PageProps<'/NoticeDetailPage'>) {
  const state = usePageState(() => new NoticeDetailPageState(argument));
  const { notice } = state;
  return (
    <View style={styles.page}>
      <AppBar title="Detail" actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        <View style={styles.header}>
          {textBold(notice.noticeDateDDMM, { color: colors.text, fontSize: 16 })}
        </View>
        <View style={styles.body}>
          <ScrollView
            {...keyboardScrollable}
            style={styles.textBox}
            contentContainerStyle={styles.textContent}
          >
            {textMediumLinkify(notice.noticeText, { color: colors.text })}
          </ScrollView>
          {notice.isCircular ? (
            <View style={styles.attachments}>
              {textBold('Attachment', { color: colors.text, fontSize: 16 })}
              <NoticeAttachmentButtons notice={notice} user={state.selectedUser} />
            </View>
          ) : null}
        </View>
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.noticeHeader, paddingHorizontal: 16, paddingVertical: 12 },
  body: { flex: 1, padding: 16, gap: 16 },
  textBox: { flexGrow: 0, maxHeight: '70%', backgroundColor: colors.textBoxGrey, borderRadius: 6 },
  textContent: { padding: 12 },
  attachments: { gap: 8 },
});
