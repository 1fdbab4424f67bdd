import { pop, pushReplacementNamed } from '../../core/navigation';
import { StudentPageState } from '../../core/StudentPageState';

/** The birthday greeting of the selected student. */
export class BirthdayPageState extends StudentPageState {
  /** Back to the dashboard; when the greeting took the place of the only page, a new dashboard takes its place. */
  goHome(): void {
    if (!pop()) void pushReplacementNamed('/DashboardPage');
  }
}
