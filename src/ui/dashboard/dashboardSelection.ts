import type { LoggedInUser } from '../../models/LoggedInUser';

/** What the dashboard's tabs read of the dashboard: the student shown and the bounds of their year. */
export interface DashboardSelection {
  readonly selectedUser: LoggedInUser | undefined;
  readonly yearStart: Date;
  readonly yearEnd: Date;
}
