import { noRoute, pushNamedAndRemoveUntil } from '../../core/navigation';
import { PageState } from '../../core/PageState';

/** The maintenance page holds nothing; its one action starts the app over at the splash. */
export class MaintenancePageState extends PageState {
  /**
   * Opens a new splash as the only page. Every page goes, a splash included:
   * one that failed on a 503 of its own still lies below this page, and would
   * otherwise be left under the new one.
   */
  retry(): void {
    void pushNamedAndRemoveUntil('/', noRoute);
  }
}
