import type { LoggedInUser } from '../../models/LoggedInUser';
import type { SubjectHomework } from '../../models/homework';
import { showCustomDialog } from '../../shared_views/dialogs/showCustomDialog';

/*
 * The answer dialogs that a subject-wise homework card opens. The submission
 * and the answer view are not built yet: each opens a stand-in that only
 * closes, so that what the card does once a dialog has closed already holds.
 */

/** "Submit": the answer submission for the homework; settles once the dialog has closed, whatever its outcome. */
export async function showSubmitHomework(
  _homework: SubjectHomework,
  _user: LoggedInUser | null,
): Promise<void> {
  await standIn('Submit Homework');
}

/** "View": the student's submitted answer; settles once the dialog has closed. */
export async function showViewHomework(
  _homework: SubjectHomework,
  _user: LoggedInUser | null,
  _type: string,
): Promise<void> {
  await standIn('Your Answer');
}

function standIn(title: string) {
  return showCustomDialog({ title, message: 'Coming soon.', positiveText: 'Close', negativeText: '' });
}
