import type { LoggedInUser } from '../models/LoggedInUser';
import { PageState } from './PageState';

/**
 * The state of a page for the selected student: when the page opens it reads
 * the student once into `selectedUser`, redraws, and sends its opening
 * requests (`opened`, by default `getData`). Without a readable student it
 * loads nothing; once the page has closed it reads and sends nothing.
 */
export abstract class StudentPageState extends PageState {
  selectedUser: LoggedInUser | null = null;

  override initState(): void {
    void this.readStudent();
  }

  /**
   * Sends the page's request for `selectedUser` and takes in its answer; a
   * page that only shows the student sends none. What it resolves to is the
   * page's own (a paged list says whether a page came).
   */
  getData(): Promise<unknown> {
    return Promise.resolve();
  }

  /** Inside the redraw that takes the student in: the fields that follow from them (the year's days). */
  protected studentRead(_user: LoggedInUser): void {}

  /** No student could be read: what the page does without one (by default nothing). */
  protected noStudent(): void {}

  /** The opening requests, once the student is in. */
  protected opened(): void {
    void this.getData();
  }

  private async readStudent(): Promise<void> {
    const user = await this.readSelectedStudent();
    if (user === null) {
      this.noStudent();
      return;
    }
    this.setState(() => {
      this.selectedUser = user;
      this.studentRead(user);
    });
    this.opened();
  }
}
