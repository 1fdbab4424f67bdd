import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../common/colors';
import { textBold, textMedium } from '../../common/textFunctions';
import { redirectTo } from '../../constant/redirectTo';
import { usePageState } from '../../main/PageState';
import type { PageProps } from '../../main/routeArguments';
import { DashboardPageState } from './DashboardPageState';
import { isMenuGroup } from './menuGroups';
import { CalendarTab } from './CalendarTab';
import { NoticeTab } from './NoticeTab';

/**
 * The dashboard: the selected student, today's notification count, the fees
 * due and the menu tiles by group, each opening its screen.
 */
export function DashboardPage(_props: PageProps<'/DashboardPage'>) {
  const state = usePageState(() => new DashboardPageState());
  const user = state.selectedUser;
  const sections = state.menuTypes
    .filter(isMenuGroup)
    .map((group) => ({ title: group, data: state.shownMenus[group] }))
    .filter((section) => section.data.length > 0);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.appBar} accessibilityRole="header">
        {textBold(user?.studentName ?? '', { color: colors.white, fontSize: 20, maxLine: 1 })}
        {user
          ? textMedium(`${user.className} ${user.section} · ${user.academicYear}`, { color: colors.white })
          : null}
      </View>
      {user ? (
        <View style={styles.summary}>
          {textMedium(`Notifications today: ${state.notifyCount}`, { color: colors.text })}
          {state.dueAmount === ''
            ? null
            : textBold(`Fees due: ${state.dueAmount}`, { color: colors.accentDark })}
        </View>
      ) : null}
      {/* A school's menu is a few dozen tiles at most: drawn at once. */}
      {state.tabIndex === 1 ? (
        <CalendarTab state={state} />
      ) : state.tabIndex === 3 ? (
        <NoticeTab state={state} />
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {sections.map((section) => (
            <View key={section.title}>
              <View style={styles.groupHeader}>{textBold(section.title, { color: colors.white })}</View>
              {section.data.map((menu, index) => (
                <Pressable
                  key={`${menu.id}-${index}`}
                  accessibilityRole="button"
                  style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
                  onPress={() => void redirectTo(menu)}
                >
                  {textMedium(menu.title, { color: colors.text, fontSize: 16 })}
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: { minHeight: 56, backgroundColor: colors.accent, justifyContent: 'center', paddingHorizontal: 16 },
  summary: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  list: { paddingBottom: 16 },
  groupHeader: {
    backgroundColor: colors.accentDark,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginTop: 8,
  },
  tile: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  pressed: { backgroundColor: '#F5F5F5' },
});
