import { AppPreferences } from '../../database/AppPreferences';
import { pushReplacementNamed } from '../../core/navigation';
import { StudentPageState } from '../../core/StudentPageState';
import type { LoginUser } from '../../models/LoginUser';
import { apiChangePassword } from '../../network/endpoints';
import { studentFields } from '../../network/studentFields';
import { showCustomDialog } from '../../shared_views/dialogs/showCustomDialog';
import { checkPasswordRules, isAcceptedPassword, noRulesMet, type PasswordRules } from './passwordRules';
import { sendAccountRequest } from './sendAccountRequest';

export type PasswordField = 'oldPassword' | 'newPassword' | 'confirmPassword';

/** The password-change form: the three texts, the rules checklist, the errors and the request. */
export class ChangePasswordPageState extends StudentPageState {
  /** The stored sign-in candidates; unset until read, empty when none could be read. */
  private candidates: LoginUser[] | null = null;
  rules: PasswordRules = noRulesMet;
  oldPassword = '';
  newPassword = '';
  confirmPassword = '';
  errors: Partial<Record<PasswordField, string>> = {};

  /**
   * The sign-in of the selected student. Students of several sign-ins may be
   * stored; only the candidate with the selected student's id has its user
   * name and mobile number, never simply the first one.
   */
  get loginUser(): LoginUser | undefined {
    const stdId = this.selectedUser?.stdId;
    return stdId === undefined ? undefined : this.candidates?.find((candidate) => candidate.stdId === stdId);
  }

  override initState(): void {
    super.initState();
    AppPreferences.instance.getUserData().then(
      (candidates) => this.setState(() => (this.candidates = candidates)),
      () => this.setState(() => (this.candidates = [])),
    );
  }

  setText(field: PasswordField, text: string): void {
    this.setState(() => {
      this[field] = text;
      if (field !== 'confirmPassword') this.validate();
    });
  }

  /** Recomputes the checklist from the old and new passwords as they stand. */
  validate(): void {
    this.setState(() => (this.rules = checkPasswordRules(this.oldPassword, this.newPassword)));
  }

  private checkPasswordFields(): boolean {
    const errors: Partial<Record<PasswordField, string>> = {};
    if (this.oldPassword === '') errors.oldPassword = 'Old Password is required.';
    if (this.newPassword === '') errors.newPassword = 'New Password is required.';
    if (this.confirmPassword === '') errors.confirmPassword = 'Confirm Password is required.';
    else if (this.confirmPassword !== this.newPassword)
      errors.confirmPassword = 'Confirm Password not matched.';
    this.setState(() => (this.errors = errors));
    return Object.keys(errors).length === 0;
  }

  /** "Continue": one request at a time. */
  continue(): Promise<void> {
    return this.oneAtATime('continue', () => this.sendForm());
  }

  private async sendForm(): Promise<void> {
    if (!this.checkPasswordFields()) return;
    // Unmet rules show in the checklist; nothing more is said.
    if (!isAcceptedPassword(this.confirmPassword)) return this.setState();
    const loginUser = this.loginUser;
    if (!loginUser) {
      await showCustomDialog({
        title: 'Alert !!',
        message:
          'The sign-in of this student is not stored on this phone. Please sign in again to change its password.',
        positiveText: 'Okay',
        negativeText: '',
      });
      return;
    }
    const changed = await sendAccountRequest(apiChangePassword, {
      Username: loginUser.userName,
      MobileNo: loginUser.mobileNo,
      Password: this.newPassword,
      ...studentFields(this.selectedUser, ['StdId', 'SchoolId']),
      OldPassword: this.oldPassword,
    });
    if (!changed || !this.mounted) return;
    this.setState(() => {
      this.oldPassword = '';
      this.newPassword = '';
      this.confirmPassword = '';
    });
    void pushReplacementNamed('/ChangePasswordSuccessPage');
  }
}
