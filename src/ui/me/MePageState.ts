/*
 * Reads the selected student's record into `profile`, which decides both what the page draws and
 * what its tiles may open. While it is null, the parent and guardian tiles do nothing and the
 * sibling tile answers with a snack bar. The pages opened from here receive this same object and
 * need no request for it.
 */
import { diagnosticLog, redactForLog } from '../../common/diagnosticLog';
import { pushNamed } from '../../core/navigation';
import { StudentPageState } from '../../core/StudentPageState';
import { Profile } from '../../models/profile';
import { CacheApiRepository } from '../../network/CacheApiRepository';
import { apiAboutMe } from '../../network/endpoints';
import { standardStudentBody } from '../../network/studentFields';
import { snackBarDuration } from '../../shared_views/SnackBar';

/** The profile page: the selected student, the student's record once read, and the tiles' actions. */
export class MePageState extends StudentPageState {
  profile: Profile | null = null;
  snackBar: string | null = null;
  private snackTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Stops the pending timer, which would otherwise call `setState` on a closed page. Clearing an
   * undefined timer does nothing.
   */
  override dispose(): void {
    clearTimeout(this.snackTimer);
  }

  /** The student's record, once; a step that fails leaves the page as it was. */
  override async getData(): Promise<void> {
    let data: unknown;
    try {
      const reply = await CacheApiRepository.callApi(apiAboutMe, {
        doShowLoader: true,
        mapData: standardStudentBody(this.selectedUser),
      });
      data = reply.data;
    } catch {
      return;
    }
    // The page may have been closed while the request was under way; its late reply is then
    // dropped.
    if (!this.mounted) return;
    // Siblings come with their passwords, which the log never shows.
    diagnosticLog.write(() => `Profile => ${JSON.stringify(redactForLog(data))}`);
    if (data === null || data === undefined) return;
    let profile: Profile;
    // Parsing stays outside `setState`, so a record that is refused leaves `profile` null and the
    // header on screen.
    try {
      profile = Profile.fromJson(data);
    } catch (error) {
      diagnosticLog.write(`Profile refused : ${String(error)}`);
      return;
    }
    this.setState(() => {
      this.profile = profile;
    });
  }

  openParent(parent: boolean): void {
    if (this.profile) void pushNamed('/ParentPage', { parent, profile: this.profile });
  }

  openGuardian(): void {
    if (this.profile) void pushNamed('/GuardianPage', this.profile);
  }

  openSiblings(): void {
    if (this.profile && this.profile.getSiblingStudentDetails.length > 0) {
      void pushNamed('/SiblingPage', this.profile);
      return;
    }
    // A second press drops the first timer; otherwise that one would hide the new message early.
    clearTimeout(this.snackTimer);
    this.setState(() => {
      this.snackBar = 'Sibling info not available';
    });
    this.snackTimer = setTimeout(() => this.setState(() => (this.snackBar = null)), snackBarDuration);
  }
}
