import { aLoggedInUser } from '../../../test/factories/signedInRecords';
import { AppPreferences } from '../../database/AppPreferences';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { StudentPageState } from '../StudentPageState';

/** Records the order of the steps, and what the page held at each redraw. */
class RecordingPage extends StudentPageState {
  readonly steps: string[] = [];

  protected override studentRead(user: LoggedInUser): void {
    this.steps.push(`read ${user.stdId}`);
  }

  protected override noStudent(): void {
    this.steps.push('no student');
  }

  override getData(): Promise<void> {
    this.steps.push(`load ${this.selectedUser?.stdId ?? 'nobody'}`);
    return Promise.resolve();
  }

  open(): this {
    this.attach(() => this.steps.push(`redraw ${this.selectedUser?.stdId ?? 'nobody'}`));
    this.initState();
    return this;
  }
}

/** Waits until the page's read of the student has answered and the page has taken the answer in. */
async function studentAnswered(read: jest.SpyInstance): Promise<void> {
  await (read.mock.results[0]!.value as Promise<unknown>);
  for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
}

describe('StudentPageState', () => {
  it('reads the student once, takes them in within one redraw, then loads for them', async () => {
    AppPreferences.instance.setSelectedUser(aLoggedInUser({ stdId: '812' }));
    const read = jest.spyOn(AppPreferences.instance, 'findSelectedUser');
    const page = new RecordingPage().open();
    await studentAnswered(read);
    expect(page.steps).toEqual(['read 812', 'redraw 812', 'load 812']);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('loads nothing without a readable student', async () => {
    AppPreferences.instance.setSelectedUserJson('{"StdId": 812}');
    const read = jest.spyOn(AppPreferences.instance, 'findSelectedUser');
    const page = new RecordingPage().open();
    await studentAnswered(read);
    expect(page.steps).toEqual(['no student']);
    expect(page.selectedUser).toBeNull();
  });

  it('does nothing once the page has closed before the student is read', async () => {
    AppPreferences.instance.setSelectedUser(aLoggedInUser());
    const read = jest.spyOn(AppPreferences.instance, 'findSelectedUser');
    const page = new RecordingPage().open();
    page.detach();
    await studentAnswered(read);
    expect(page.steps).toEqual([]);
  });
});
