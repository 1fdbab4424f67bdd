import type { LoggedInUser } from '../models/LoggedInUser';
import { PageState } from './PageState';

/**
 * The state of a record screen: when the page opens it reads the selected
 * student into `selectedUser`, redraws, and loads with `getData`. Without a
 * readable student it loads nothing.
 */
export abstract class StudentPageState extends PageState {
  selectedUser: LoggedInUser | null = null;

  override initState(): void {
    void this.readStudent();
  }

  /** Sends the page's request for `selectedUser` and takes in its answer. */
  abstract getData(): Promise<void>;

  private async readStudent(): Promise<void> {
    const user = await this.readSelectedStudent();
    if (user === null) return;
    this.setState(() => {
      this.selectedUser = user;
    });
    await this.getData();
  }
}
