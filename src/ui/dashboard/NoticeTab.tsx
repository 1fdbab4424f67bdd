import { noData } from '../../shared_views/emptyViews';
import type { DashboardPageState } from './DashboardPageState';

/** The notices and circulars of the month. */
export function NoticeTab(_props: { state: DashboardPageState }) {
  return noData();
}
