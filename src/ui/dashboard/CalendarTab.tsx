import { noData } from '../../shared_views/emptyViews';
import type { DashboardPageState } from './DashboardPageState';

/** The school calendar's events of the selected day. */
export function CalendarTab(_props: { state: DashboardPageState }) {
  return noData();
}
