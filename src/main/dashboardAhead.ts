import type { LoggedInUser } from '../models/LoggedInUser';
import { CacheApiRepository } from '../network/CacheApiRepository';
import { apiDashboard } from '../network/endpoints';
import { menuQueryText } from '../ui/dashboard/dashboardRequests';

/**
 * The dashboard's menu for `student`, asked for while the splash's timer runs:
 * the dashboard's own identical call takes the answer (and shows its refusal,
 * if any), so that its first tiles wait for no request once it has opened.
 */
export function askDashboardMenuAhead(student: LoggedInUser): Promise<void> {
  apiDashboard.createUrl({ pathValue: menuQueryText(student) });
  return CacheApiRepository.sendAhead(apiDashboard);
}
