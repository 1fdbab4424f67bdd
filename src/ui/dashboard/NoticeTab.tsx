import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { cardAccentColor } from '../../common/cardAccentColors';
import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { pushNamed } from '../../core/navigation';
import type { LoggedInUser } from '../../models/LoggedInUser';
import type { Notice } from '../../models/notice';
import { AccentTabs } from '../../shared_views/AccentTabs';
import { keyboardScrollable } from '../../shared_views/accessibilityProps';
import { noData } from '../../shared_views/emptyViews';
import { MonthBar } from '../../shared_views/MonthBar';
import { MyScrollbar } from '../../shared_views/MyScrollbar';
import type { NoticeTabState } from './NoticeTabState';
import { NoticeAttachmentButtons } from './NoticeAttachmentButtons';

const bodyMedium = 14;

/** The notices and circulars of one month of the academic year. */
export function NoticeTab({ state }: { state: NoticeTabState }) {
  const list = state.showNotices ? state.notices : state.circulars;
  const controller = state.showNotices ? state.noticeScroll : state.circularScroll;
  return (
    <View style={styles.tab}>
      <AccentTabs
        tabs={[
          { label: 'Notice', active: state.showNotices, onPress: () => state.showNoticeList(true) },
          { label: 'Circular', active: !state.showNotices, onPress: () => state.showNoticeList(false) },
        ]}
      />
      <MonthBar
        month={state.noticeMonth}
        canStepBack={state.canStepNoticeBack}
        canStepForward={state.canStepNoticeForward}
        onStep={(step) => state.stepNoticeMonth(step)}
      />
      {list && list.length > 0 ? (
        <MyScrollbar key={state.showNotices ? 'notices' : 'circulars'} controller={controller}>
          <FlatList
            testID={state.showNotices ? 'notice-list' : 'circular-list'}
            {...keyboardScrollable}
            data={list}
            keyExtractor={(_, index) => String(index)}
            contentContainerStyle={styles.list}
            renderItem={({ item, index }) => (
              <NoticeCard
                notice={item}
                index={index}
                stretchTile={state.showNotices}
                user={state.selectedUser}
              />
            )}
            {...controller.scrollProps}
          />
        </MyScrollbar>
      ) : (
        noData()
      )}
    </View>
  );
}

interface NoticeCardProps {
  notice: Notice;
  index: number;
  /** NOTICE stretches the date tile to the card's height; CIRCULAR keeps it at 75. */
  stretchTile: boolean;
  user: LoggedInUser | undefined;
}

function NoticeCard({ notice, index, stretchTile, user }: NoticeCardProps) {
  const open = () => void pushNamed('/NoticeDetailPage', notice);
  return (
    <View testID="notice-card" style={styles.card}>
      <Pressable
        testID="notice-date-tile"
        accessible={false}
        focusable={false}
        onPress={open}
        style={[
          styles.dateTile,
          { backgroundColor: cardAccentColor(index) },
          stretchTile ? styles.stretched : styles.fixedHeight,
        ]}
      >
        {textBold(notice.noticeDateDDMM.replaceAll(' ', '\n'), {
          color: colors.white,
          fontSize: bodyMedium,
          textAlign: 'center',
        })}
      </Pressable>
      <View style={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${notice.noticeDateDDMM}: ${notice.noticeText}`}
          onPress={open}
          style={styles.textBox}
        >
          <View style={styles.text}>{textMedium(notice.noticeText, { color: colors.text, maxLine: 2 })}</View>
          <MaterialIcons name="arrow-forward-ios" size={12} color={colors.text} />
        </Pressable>
        <NoticeAttachmentButtons notice={notice} user={user} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 10, paddingBottom: 16, gap: 10 },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.accent,
    overflow: 'hidden',
  },
  dateTile: { width: 70, alignItems: 'center', justifyContent: 'center' },
  // The stretched tile is given no height: in the browser a later `height: undefined` does not undo one.
  fixedHeight: { height: 75 },
  stretched: { alignSelf: 'stretch', minHeight: 75 },
  content: { flex: 1, padding: 8, gap: 6 },
  textBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.textBoxGrey,
    borderRadius: 4,
    padding: 8,
    gap: 6,
  },
  text: { flex: 1 },
});
