import { pop } from '../../core/navigation';
import { PageState } from '../../core/PageState';
import { apiResetForgot } from '../../network/endpoints';
import { showDialog } from '../../shared_views/dialogs/showDialog';
import { checkUserName } from './loginFieldChecks';
import { PasswordSentSheet } from './PasswordSentSheet';
import { sendAccountRequest } from './sendAccountRequest';

/** The forgotten-password form: the two texts, their errors and the request. */
export class ForgotPageState extends PageState {
  userName = '';
  mobileNo = '';
  userNameError: string | null = null;
  mobileNoError: string | null = null;

  setUserName(text: string): void {
    this.setState(() => (this.userName = text));
  }

  setMobileNo(text: string): void {
    this.setState(() => (this.mobileNo = text));
  }

  /** Both texts go exactly as typed; only an empty field is refused. One request at a time. */
  continue(): Promise<void> {
    return this.oneAtATime('continue', () => this.sendForm());
  }

  private async sendForm(): Promise<void> {
    this.setState(() => {
      this.userNameError = checkUserName(this.userName);
      this.mobileNoError = this.mobileNo === '' ? 'Mobile Number is required.' : null;
    });
    if (this.userNameError !== null || this.mobileNoError !== null) return;
    const sent = await sendAccountRequest(apiResetForgot, {
      Username: this.userName,
      MobileNo: this.mobileNo,
    });
    // Not sent: the typed texts stay.
    if (!sent || !this.mounted) return;
    this.setState(() => {
      this.userName = '';
      this.mobileNo = '';
    });
    await this._passwordSentModelBottomSheet();
  }

  /** The confirmation; its button returns to the login page, closing the sheet and this page. */
  private async _passwordSentModelBottomSheet(): Promise<void> {
    const backToLogin = await showDialog<boolean>(
      (close) => <PasswordSentSheet onBackToLogin={() => close(true)} />,
      { title: 'Confirmation !!', presentation: 'bottomSheet', barrierDismissible: true },
    );
    if (backToLogin && this.mounted) pop();
  }
}
