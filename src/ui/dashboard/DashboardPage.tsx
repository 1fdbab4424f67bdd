import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { usePageState } from '../../core/PageState';
import type { PageProps } from '../../core/routeArguments';
import type { AccountTabState } from './AccountTabState';
import { BottomBar } from './BottomBar';
import { CalendarTab } from './CalendarTab';
import type { CalendarTabState } from './CalendarTabState';
import { DashboardAppBar } from './DashboardAppBar';
import { DashboardPageState } from './DashboardPageState';
import { HomeTab } from './HomeTab';
import type { HomeTabState } from './HomeTabState';
import { MeTab } from './MeTab';
import { NoticeTab } from './NoticeTab';
import type { NoticeTabState } from './NoticeTabState';

/**
 * Each view is drawn again only when the states it reads have changed: the
 * count, the academic years or the fees answer leaves the tiles as they are.
 * The frame reads the page's own fields; the home tab its own; the other tabs
 * also the page's student and year.
 */
interface Drawn<S> {
  state: S;
  version: number;
}
interface DrawnWithPage<S> extends Drawn<S> {
  pageVersion: number;
}
const AppBarView = memo<Drawn<DashboardPageState>>(DashboardAppBar);
const BottomBarView = memo<Drawn<DashboardPageState>>(BottomBar);
const HomeView = memo<Drawn<HomeTabState>>(HomeTab);
const CalendarView = memo<DrawnWithPage<CalendarTabState>>(CalendarTab);
const NoticeView = memo<DrawnWithPage<NoticeTabState>>(NoticeTab);
const MeView = memo<DrawnWithPage<AccountTabState>>(MeTab);

/** The tab's body: 1 the calendar, 3 the notices, 4 the account, any other value the home tab. */
function getBody(state: DashboardPageState) {
  const pageVersion = state.version;
  switch (state.tabIndex) {
    case 1:
      return (
        <CalendarView state={state.calendar} version={state.calendar.version} pageVersion={pageVersion} />
      );
    case 3:
      return <NoticeView state={state.notice} version={state.notice.version} pageVersion={pageVersion} />;
    case 4:
      return <MeView state={state.account} version={state.account.version} pageVersion={pageVersion} />;
    default:
      return <HomeView state={state.home} version={state.home.version} />;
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
      <AppBarView state={state} version={state.version} />
      <View style={styles.body}>{getBody(state)}</View>
      <BottomBarView state={state} version={state.version} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
});
