import { format } from 'date-fns';
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { icons, lookUp, webLinkIcon } from '../../constant/menuTables';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import type { NotificationData } from '../../models/notification';
import { decorativeImage, keyboardScrollable } from '../../shared_views/accessibilityProps';
import { AppBar } from '../../shared_views/AppBar';
import { noData } from '../../shared_views/emptyViews';
import { optionUserIcon } from '../../shared_views/optionUserIcon';
import { PageBody } from '../../shared_views/PageFrame';
import { tileIcon } from './dashboardImages';
import { NotificationPageState } from './NotificationPageState';

const bodySmall = 12;

/** The selected student's notifications of one day of the last thirty, each opening what it names. */
export function NotificationPage(_props: PageProps<'/NotificationPage'>) {
  const state = usePageState(() => new NotificationPageState());
  const list = state.notifications;
  const day = format(state.selectedDate, 'dd MMM, yyyy');
  return (
    <View style={styles.page}>
      <AppBar title="Notification" actions={optionUserIcon(state.selectedUser)} />
      <PageBody>
        <View style={styles.chipRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Day shown: ${day}. Choose another day`}
            onPress={() => void state.pickDate()}
            style={styles.chip}
          >
            {textBold(day, { color: colors.white })}
          </Pressable>
        </View>
        {/* Nothing until the first answer: "empty" is what an answer says, not a request on its way. */}
        {list === null ? null : list.length > 0 ? (
          <FlatList
            testID="notification-list"
            {...keyboardScrollable}
            data={list}
            keyExtractor={(_, index) => String(index)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <NotificationRow notification={item} state={state} />}
          />
        ) : (
          noData()
        )}
      </PageBody>
    </View>
  );
}

function NotificationRow({
  notification,
  state,
}: {
  notification: NotificationData;
  state: NotificationPageState;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => state.open(notification)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <Image
          testID="notification-icon"
          source={tileIcon(lookUp(icons(), notification.targetScreen) ?? webLinkIcon)}
          contentFit="contain"
          style={styles.iconImage}
          {...decorativeImage}
        />
      </View>
      <View style={styles.lines}>
        {textBold(notification.menuName, { color: colors.text })}
        {textMedium(notification.notificationText, { color: colors.text })}
        {textMedium(notification.notificationDate, { color: colors.text, fontSize: bodySmall })}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  chipRow: { alignItems: 'center', paddingVertical: 10 },
  chip: { backgroundColor: colors.accent, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 8 },
  list: { paddingHorizontal: 10, paddingBottom: 16, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 10,
    gap: 12,
  },
  pressed: { opacity: 0.8 },
  icon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.cardGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconImage: { width: 30, height: 30 },
  lines: { flex: 1, gap: 2 },
});
