import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold } from '../../common/textFunctions';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import type { ConcernDetail } from '../../models/concern';
import { AppBar } from '../../shared_views/AppBar';
import { noData } from '../../shared_views/emptyViews';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { textMediumLinkify } from '../../shared_views/textMediumLinkify';
import { ConcernDetailPageState } from './ConcernDetailPageState';
import { Captioned, ConcernHeading, plain, RemarkBox, StatusTag } from './ConcernParts';
import { concernStatusColor } from './concernStatusColors';

function ResponseCard({ response }: { response: ConcernDetail }) {
  return (
    <View style={[styles.card, { borderColor: colors.textGrey }]}>
      <StatusTag status={response.concernStatus} color={concernStatusColor(response.concernStatus)}>
        {textBold(response.processDateTime, { color: colors.secondary })}
      </StatusTag>
      <Captioned caption="Response By : ">{plain(response.processByUser)}</Captioned>
      <Captioned caption="Response : ">
        {textMediumLinkify(response.processByRemarks, { color: colors.text })}
      </Captioned>
    </View>
  );
}

function ConcernCard({ state }: { state: ConcernDetailPageState }) {
  const { concern } = state;
  const color = concernStatusColor(concern.concernStatus);
  return (
    <View style={[styles.card, { borderColor: color }]}>
      <ConcernHeading concern={concern} color={color} />
      {textBold('Remark : ', { color: colors.text })}
      <RemarkBox text={concern.remarks} controller={state.remarkScroll} />
      {concern.filePath1 !== '' && (
        <View style={styles.attachment}>
          {textBold('Attachment : ', { color: colors.text })}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Download attachment"
            onPress={() => state.downloadAttachment()}
            hitSlop={8}
          >
            <MaterialIcons name="file-download" size={26} color={colors.negativeStrong} />
          </Pressable>
        </View>
      )}
      <Captioned caption="Submitted Date : ">{plain(concern.requestDateTime)}</Captioned>
      {concern.lastReOpenDateDime !== '' && (
        <Captioned caption="Reopen Date : ">{plain(concern.lastReOpenDateDime)}</Captioned>
      )}
    </View>
  );
}

/** A concern, the school's responses to it and, for a closing not yet confirmed, the family's answer. */
export function ConcernDetailPage({ argument }: PageProps<'/ConcernDetailPage'>) {
  const state = usePageState(() => new ConcernDetailPageState(argument));
  const responses = state.concern.getStudentConcernProcessDetails;
  return (
    <View style={styles.page}>
      <AppBar title={state.concern.referenceText} actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        {!state.arrived ? (
          noData()
        ) : (
          <>
            <View style={styles.body}>
              <ConcernCard state={state} />
              {responses.length > 0 && textBold('Response from School', { color: colors.text, fontSize: 16 })}
              <View style={styles.responses}>
                <MyScrollbar controller={state.responseScroll}>
                  <FlatList
                    {...state.responseScroll.scrollProps}
                    data={responses}
                    keyExtractor={(_, index) => String(index)}
                    contentContainerStyle={styles.responseList}
                    renderItem={({ item }) => <ResponseCard response={item} />}
                  />
                </MyScrollbar>
              </View>
            </View>
            {state.canAnswer && (
              <Pressable
                accessibilityRole="button"
                onPress={() => void state.settingModalBottomSheet()}
                style={styles.reopen}
              >
                {textBold('Reopen / Close', { color: colors.white })}
              </Pressable>
            )}
          </>
        )}
      </PageBody>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, padding: 10, gap: 10 },
  card: { borderWidth: 1, borderRadius: 5, padding: 10, gap: 5, backgroundColor: colors.white },
  attachment: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  responses: { flex: 1 },
  responseList: { gap: 10 },
  reopen: { height: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.statusOpen },
});
