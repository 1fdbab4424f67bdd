import { diagnosticLog } from '../../common/diagnosticLog';
import { AppPreferences } from '../../database/AppPreferences';
import { pushNamedAndRemoveUntil, withName } from '../../core/navigation';
import { PageState } from '../../core/PageState';
import type { VerifyPageArguments } from '../../core/routeArguments';
import { signedInStudents } from '../../core/signedInStudents';
import { LoggedInUser } from '../../models/LoggedInUser';
import { LoginUser } from '../../models/LoginUser';
import { ApiRepository } from '../../network/ApiRepository';
import { apiLogin, apiVerify } from '../../network/endpoints';
import { smsCode } from '../../platform/smsCode';
import { showDialog } from '../../shared_views/dialogs/showDialog';
import { appendNewStudents } from './appendNewStudents';
import { LogoutSheet } from './LogoutSheet';
import { readSignInDevice } from './readSignInDevice';
import { pickStudentsPrompt, SelectStudentDialog } from './SelectStudentDialog';
import { otpMatchBody, studentLoginBody, type SignInIdentification } from './signInBodies';

const codeLength = 4;
const resendSeconds = 60;
/** The listener looks for four to six digits; only a code of four is taken. */
const smsCodePattern = '\\d{4,6}';

/** A page opened with students that do not read as records has nobody to verify. */
function readUsers(json: readonly unknown[]): LoginUser[] {
  try {
    return json.map((item) => LoginUser.fromJson(item));
  } catch {
    return [];
  }
}

function readSignedIn(data: unknown): LoggedInUser[] {
  if (!Array.isArray(data)) throw new TypeError('The code check answer holds no list of students.');
  return data.map((item) => LoggedInUser.fromJson(item));
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class VerifyPageState extends PageState {
  /** The offered students; the student picker ticks them in place. */
  readonly users: LoginUser[];
  otp = '';
  secondsLeft = resendSeconds;
  /** A code check is under way; further checks are refused. */
  verifying = false;
  /** The students picked in the student picker. */
  userListSelected: LoginUser[] = [];

  private readonly identification: SignInIdentification;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private smsSubscription: (() => void) | null = null;
  /** The picker or the sign-out sheet is open: the check that opened them has not ended. */
  private choosing = false;

  constructor(argument: VerifyPageArguments) {
    super();
    const { users, ...identification } = argument;
    this.identification = identification;
    this.users = readUsers(users);
  }

  override initState(): void {
    this.startTimer();
    this.smsSubscription = smsCode.subscribe((code) => this.codeUpdated(code));
    smsCode.listenForCode(smsCodePattern).catch((error: unknown) => {
      // Without the listener the user types the code.
      diagnosticLog.write(`SMS listener: ${describe(error)}`);
    });
  }

  override dispose(): void {
    this.stopTimer();
    this.smsSubscription?.();
    this.smsSubscription = null;
  }

  /** "xxxxx" and the first offered student's number from its sixth character on. */
  get maskedMobile(): string {
    return `xxxxx${(this.users[0]?.mobileNo ?? '').slice(5)}`;
  }

  /** Every offered student has a device slot left. */
  private get slotsLeft(): boolean {
    return this.users.every((user) => user.isNoOfDeviceLoginRemaining);
  }

  private stopTimer(): void {
    if (this._timer !== null) clearInterval(this._timer);
    this._timer = null;
  }

  /** Counts down once a second from where `secondsLeft` stands; stops on the tick after 0. */
  startTimer(): void {
    this.stopTimer();
    this._timer = setInterval(() => {
      if (this.secondsLeft >= 1) {
        this.setState(() => {
          this.secondsLeft -= 1;
        });
      } else {
        this.stopTimer();
      }
    }, 1000);
  }

  /** "Resend OTP": asks for a new code with the same identification, then counts down again; one request at a time. */
  resend(): Promise<void> {
    return this.oneAtATime('resend', () => this.requestNewCode());
  }

  private async requestNewCode(): Promise<void> {
    if (this.secondsLeft >= 1) return;
    try {
      const device = await readSignInDevice();
      await ApiRepository.callApi(true, apiLogin, { mapData: studentLoginBody(this.identification, device) });
    } catch (error) {
      // The client has shown why; the link stays offered.
      diagnosticLog.write(`Resend ended: ${describe(error)}`);
      return;
    }
    if (!this.mounted) return;
    this.setState(() => {
      this.secondsLeft = resendSeconds;
    });
    this.startTimer();
  }

  /** The code entry boxes are all filled. */
  onPinComplete(pin: string): void {
    this.setState(() => {
      this.otp = pin;
    });
    if (this.otp.length === codeLength) void this.verifyOtp(true, this.slotsLeft);
  }

  /** "Continue". */
  submit(): void {
    if (this.otp.length === codeLength) void this.verifyOtp(true, this.slotsLeft);
  }

  /** A code delivered by the SMS listener: a four-digit one is checked at once. */
  codeUpdated(code: string): void {
    if (code.length !== codeLength) return;
    // The boxes keep what was typed into them; the received code is checked as it is.
    this.setState(() => {
      this.otp = code;
    });
    void this.verifyOtp(true, this.slotsLeft);
  }

  /**
   * Sends the code check: `verify` false asks instead to sign out of all other
   * devices; `isStudentSelected` says the picker has already been answered.
   */
  async verifyOtp(verify: boolean, slotsLeft: boolean, { isStudentSelected = false } = {}): Promise<void> {
    if (this.verifying || this.choosing || this.users.length === 0) return;
    this.setState(() => {
      this.verifying = true;
    });
    try {
      const device = await readSignInDevice();
      const reply = await ApiRepository.callApi(true, apiVerify, {
        mapData: otpMatchBody(this.identification, this.users, device, { otp: this.otp, verify, slotsLeft }),
      });
      this.setState(() => {
        this.verifying = false;
      });
      // A refused code: the client has shown the service's message; the user may correct it.
      if (!reply.success || !this.mounted) return;
      if (reply.data === null) {
        await this.showStudents(slotsLeft, []);
        return;
      }
      const records = readSignedIn(reply.data);
      if (isStudentSelected) await this.saveStudentAndProceed(this.recordsOfPicked(records));
      else await this.showStudents(slotsLeft, records);
    } catch (error) {
      // A failed call has shown its dialog; an unreadable answer signs nobody in. The code may be sent again.
      diagnosticLog.write(`Code check ended: ${describe(error)}`);
    } finally {
      this.verifying = false;
      this.setState();
    }
  }

  /** The records of the students picked in the picker, in the answer's order. */
  private recordsOfPicked(records: readonly LoggedInUser[]): LoggedInUser[] {
    const picked = new Set(this.userListSelected.map((user) => user.stdId));
    return records.filter((record) => picked.has(record.stdId));
  }

  /** The student picker, then either the sign-in of the picked students or the device-limit sheet. */
  async showStudents(slotsLeft: boolean, records: readonly LoggedInUser[]): Promise<void> {
    if (await this.pickStudents(slotsLeft, records)) {
      await this.verifyOtp(false, false, { isStudentSelected: true });
    }
  }

  /** True when the user chose to sign out of all other devices. */
  private async pickStudents(slotsLeft: boolean, records: readonly LoggedInUser[]): Promise<boolean> {
    this.choosing = true;
    try {
      const picked = await showDialog<LoginUser[]>(<SelectStudentDialog users={this.users} />, {
        title: pickStudentsPrompt,
        blockBack: true,
        barrierDismissible: false,
      });
      if (!picked || !this.mounted) return false;
      this.setState(() => {
        this.userListSelected = picked;
      });
      if (!slotsLeft) return await this._logoutModalBottomSheet();
      await this.saveStudentAndProceed(this.recordsOfPicked(records));
      return false;
    } finally {
      this.choosing = false;
    }
  }

  /** The device-limit sheet: true for "Sign Out", false for "Cancel" or closing it otherwise. */
  async _logoutModalBottomSheet(): Promise<boolean> {
    const answer = await showDialog<boolean>(<LogoutSheet />, {
      title: 'Confirm Sign out',
      presentation: 'bottomSheet',
      barrierDismissible: true,
    });
    return answer === true;
  }

  /** Stores the records as signed in, selects the first and opens the dashboard. */
  async saveStudentAndProceed(records: readonly LoggedInUser[]): Promise<void> {
    const preferences = AppPreferences.instance;
    if (!(await preferences.isLogin())) {
      preferences.setLoggedData(records);
      const [first] = await preferences.getLoggedData();
      if (!first) return;
      preferences.setSelectedUser(first);
      preferences.setLogin(true);
      signedInStudents.changed();
      this.proceed();
      return;
    }
    const signedIn = await preferences.getLoggedData();
    preferences.setLoggedData(appendNewStudents(signedIn, records));
    signedInStudents.changed();
    const [first] = records;
    if (!first) return;
    preferences.setSelectedUser(first);
    this.proceed();
  }

  /** The dashboard becomes the only page: the splash has replaced itself long before. */
  proceed(): void {
    void pushNamedAndRemoveUntil('/DashboardPage', withName('/'));
  }
}
