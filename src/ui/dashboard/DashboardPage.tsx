import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import { BottomBar } from './BottomBar';
import { CalendarTab } from './CalendarTab';
import { DashboardAppBar } from './DashboardAppBar';
import { DashboardPageState } from './DashboardPageState';
import { HomeTab } from './HomeTab';
import { MeTab } from './MeTab';
import { NoticeTab } from './NoticeTab';

/** The tab's body: 1 the calendar, 3 the notices, 4 the account, any other value the home tab. */
function getBody(state: DashboardPageState) {
  switch (state.tabIndex) {
    case 1:
      return <CalendarTab state={state.calendar} />;
    case 3:
      return <NoticeTab state={state.notice} />;
    case 4:
      return <MeTab state={state.account} />;
    default:
      return <HomeTab state={state.home} />;
  }
}

/**
 * The hub of a signed-in user: the student header with the bell, the tab the
 * bottom bar chose, and the bottom bar around the circular home button.
 */
export function DashboardPage(_props: PageProps<'/DashboardPage'>) {
  const state = usePageState(() => new DashboardPageState());
  return (
    <View style={styles.page}>
      <DashboardAppBar state={state} />
      <View style={styles.body}>{getBody(state)}</View>
      <BottomBar state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
});
