import { diagnosticLog } from '../../common/diagnosticLog';
import { AppPreferences } from '../../database/AppPreferences';
import { Config, productApplicationId } from '../../flavour/Config';
import { pushNamed } from '../../core/navigation';
import { PageState } from '../../core/PageState';
import { LoginUser } from '../../models/LoginUser';
import { ApiRepository } from '../../network/ApiRepository';
import { apiLogin } from '../../network/endpoints';
import { showCustomDialog } from '../../shared_views/dialogs/showCustomDialog';
import { appendNewStudents } from './appendNewStudents';
import { checkMobileNumber, checkPassword, checkUserName } from './loginFieldChecks';
import { readSignInDevice } from './readSignInDevice';
import { studentLoginBody, type SignInIdentification } from './signInBodies';

export type LoginField = 'mobile' | 'username' | 'password';

/** The students a sign-in answer offers: as received, and read as records. */
interface OfferedStudents {
  json: Record<string, unknown>[];
  users: LoginUser[];
}

/** An answer without data offers nobody; anything but a list of readable students is refused whole. */
function readOfferedStudents(data: unknown): OfferedStudents {
  if (data === null || data === undefined) return { json: [], users: [] };
  if (!Array.isArray(data)) throw new TypeError('The sign-in answer holds no list of students.');
  return { json: data as Record<string, unknown>[], users: data.map((item) => LoginUser.fromJson(item)) };
}

export class LoginPageState extends PageState {
  /** True: mobile number with a one-time code; false: user name and password. */
  mobileMode = Config.appPackageName !== productApplicationId;
  hidePassword = true;
  /** False while a sign-in is under way: the go button does not react. */
  goEnabled = true;
  mobile = '';
  username = '';
  password = '';
  /** The messages of the last go tap; the form does not check while typing. */
  fieldErrors: Partial<Record<LoginField, string>> = {};

  /** Schools signed in to only by mobile number hide the switch between the two ways. */
  readonly showsModeSwitch = Config.allowedSchoolIds !== '41,191';

  setText(field: LoginField, text: string): void {
    this.setState(() => {
      this[field] = text;
    });
  }

  toggleMode(): void {
    this.setState(() => {
      this.mobileMode = !this.mobileMode;
      this.fieldErrors = {};
    });
  }

  toggleHidePassword(): void {
    this.setState(() => {
      this.hidePassword = !this.hidePassword;
    });
  }

  /** The go button: one sign-in attempt at a time, and the button reacts again however it ends. */
  async go(): Promise<void> {
    if (!this.goEnabled) return;
    this.setState(() => {
      this.goEnabled = false;
    });
    try {
      await this.signIn();
    } catch (error) {
      // A failed call has shown its own dialog; an unreadable answer or store leaves everything as it was.
      diagnosticLog.write(`Sign-in ended: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.setState(() => {
        this.goEnabled = true;
      });
    }
  }

  private checkFields(): boolean {
    const fieldErrors: Partial<Record<LoginField, string>> = {};
    const found = (field: LoginField, message: string | null) => {
      if (message !== null) fieldErrors[field] = message;
    };
    if (this.mobileMode) {
      found('mobile', checkMobileNumber(this.mobile));
    } else {
      found('username', checkUserName(this.username));
      found('password', checkPassword(this.password));
    }
    this.setState(() => {
      this.fieldErrors = fieldErrors;
    });
    return Object.keys(fieldErrors).length === 0;
  }

  private identification(): SignInIdentification {
    return this.mobileMode
      ? { username: '', password: '', mobile: this.mobile, type: 'M' }
      : { username: this.username, password: this.password, mobile: '', type: 'U' };
  }

  private async signIn(): Promise<void> {
    const device = await readSignInDevice();
    if (!this.checkFields()) return;
    if (!this.mobileMode && (await this.isSignedInAlready(this.username))) {
      void showCustomDialog({
        title: 'Alert !!',
        message: 'This student is already login in your device',
        positiveText: 'Okay',
        negativeText: '',
      });
      return;
    }
    const identification = this.identification();
    const reply = await ApiRepository.callApi(true, apiLogin, {
      mapData: studentLoginBody(identification, device),
    });
    if (!reply.success || !this.mounted) return;
    const offered = readOfferedStudents(reply.data);
    await this.storeOffered(offered);
    if (offered.users.length === 0) return;
    await pushNamed('/VerifyPage', { ...identification, users: offered.json });
  }

  private async isSignedInAlready(userName: string): Promise<boolean> {
    const signedIn = await AppPreferences.instance.getLoggedData();
    return signedIn.some((user) => user.userName === userName);
  }

  /** Keeps the offered students: in place of the last ones, or added to them when signed in already. */
  private async storeOffered({ json, users }: OfferedStudents): Promise<void> {
    const preferences = AppPreferences.instance;
    if (!(await preferences.isLogin())) {
      // The answer's list as received, keys the records do not read included.
      preferences.setUserJson(JSON.stringify(json));
      return;
    }
    // A list that was never stored (or cannot be read) must not keep a further student from signing in.
    const stored = await preferences.getUserData().catch((): LoginUser[] => []);
    preferences.setUserData(appendNewStudents(stored, users));
  }
}
