import { logFailure } from '../../common/diagnosticLog';
import { noRoute, pushNamed, pushNamedAndRemoveUntil } from '../../core/navigation';
import { PageState, type Ticket } from '../../core/PageState';
import { signedInStudents } from '../../core/signedInStudents';
import { AppPreferences } from '../../database/AppPreferences';
import { Config } from '../../flavour/Config';
import { LoggedInUser } from '../../models/LoggedInUser';
import { ApiRepository } from '../../network/ApiRepository';
import { apiAcademicYearList, apiLogout } from '../../network/endpoints';
import { loadList } from '../../network/loadList';
import { responseStore } from '../../network/ResponseStore';
import { deviceInfo } from '../../platform/device';
import { packageInfo, type PackageInformation } from '../../platform/packageInfo';
import { share } from '../../platform/share';
import { showDialog } from '../../shared_views/dialogs/showDialog';
import { AcademicYearSheet } from './AcademicYearSheet';
import { academicYearsQuery, signOutBody } from './dashboardRequests';
import type { DashboardSelection } from './dashboardSelection';
import { LogoutConfirmSheet } from './LogoutConfirmSheet';
import { openLink } from './openLink';
import { StudentSheet } from './StudentSheet';

/** What the account tab asks of the dashboard: the student shown, and the switches that reload it. */
export interface AccountTabDashboard extends Pick<DashboardSelection, 'selectedUser'> {
  /** Stores the student as selected, shows them and reloads everything. */
  switchStudent(student: LoggedInUser): Promise<void>;
  /** Shows another year's record of the student shown; the reload follows with `adjustDate`. */
  showStudent(student: LoggedInUser): void;
  adjustDate(options: { isFirstTime?: boolean }): Promise<void>;
}

/**
 * The account tab and its sheets: the signed-in students, the academic years,
 * rating and sharing the app, adding a student and signing out.
 */
export class AccountTabState extends PageState {
  /** The signed-in students, for the student sheet; unset until read. */
  accounts: LoggedInUser[] | undefined;
  academicYears: LoggedInUser[] = [];
  packageInfo: PackageInformation | undefined;

  /** Set while a sign-out request runs: a second one sends nothing. */
  private signingOut = false;

  constructor(private readonly dashboard: AccountTabDashboard) {
    super();
  }

  private get preferences(): AppPreferences {
    return AppPreferences.instance;
  }

  /** The installed version and the signed-in students, read when the dashboard starts. */
  readInstalledAndSignedIn(): void {
    packageInfo
      .get()
      .then((info) => this.setState(() => (this.packageInfo = info)))
      .catch(logFailure('Package information'));
    this.preferences
      .getLoggedData()
      .then((students) => {
        if (students.length > 0) this.setState(() => (this.accounts = students));
      })
      .catch(logFailure('Signed-in students'));
  }

  async getAcademicData(user: LoggedInUser, reload: Ticket): Promise<void> {
    const years = await loadList(apiAcademicYearList, LoggedInUser, {
      query: academicYearsQuery(user),
      doShowLoader: false,
      showErrorDialog: true,
    });
    if (years && reload.current) this.setState(() => (this.academicYears = years));
  }

  rateApp(): void {
    void openLink(Config.getAppUrl());
  }

  shareApp(): void {
    share
      .share({
        text: `Check out our mobile applocation ${Config.getAppUrl()}`,
        subject: 'Pellucor Solutions',
      })
      .catch(logFailure('Share'));
  }

  /** Signs in a further student over the dashboard; a completed sign-in builds a new one. */
  addAccount(): void {
    void pushNamed('/LoginPage');
  }

  /** The student sheet: a row switches to that student, "Add account" signs in another over it. */
  async selectStudentModalBottomSheet(): Promise<void> {
    const chosen = await showDialog<LoggedInUser>(
      () => (
        <StudentSheet
          accounts={this.accounts ?? []}
          selectedStdId={this.dashboard.selectedUser?.stdId}
          onAddAccount={() => this.addAccount()}
        />
      ),
      { title: 'Select student', presentation: 'bottomSheet', barrierDismissible: true, withPage: true },
    );
    if (chosen && this.mounted) void this.dashboard.switchStudent(chosen);
  }

  async _AcademicYearBottomSheet(): Promise<void> {
    const index = await showDialog<number>(
      () => <AcademicYearSheet years={this.academicYears} selected={this.dashboard.selectedUser} />,
      { title: 'Academic Year', presentation: 'bottomSheet', barrierDismissible: true },
    );
    if (index !== undefined && this.mounted) await this.chooseAcademicYear(index);
  }

  /** Makes that year of the student's the selected one, the student last of the signed-in list. */
  async chooseAcademicYear(index: number): Promise<void> {
    const chosen = this.academicYears[index];
    if (!chosen) return;
    this.preferences.setSelectedUser(chosen);
    this.academicYears.forEach((year, at) => (year.isCurrentYear = at === index));
    this.dashboard.showStudent(chosen);
    const signedIn = await this.preferences.getLoggedData();
    const moved = [...signedIn.filter((student) => student.stdId !== chosen.stdId), chosen];
    this.preferences.setLoggedData(moved);
    signedInStudents.changed();
    const accounts = await this.preferences.getLoggedData();
    if (!this.mounted) return;
    this.setState(() => (this.accounts = accounts));
    void this.dashboard.adjustDate({ isFirstTime: false });
  }

  async _logoutModalBottomSheet(): Promise<void> {
    const confirmed = await showDialog<boolean>(<LogoutConfirmSheet />, {
      title: 'Confirm Log Out',
      presentation: 'bottomSheet',
      barrierDismissible: true,
    });
    if (confirmed && this.mounted) await this.logoutUser();
  }

  /** Signs the selected student out of this device; the next signed-in student takes the place. */
  async logoutUser(): Promise<void> {
    const user = this.dashboard.selectedUser;
    if (!user || this.signingOut) return;
    this.signingOut = true;
    try {
      const [device, installed] = await Promise.all([deviceInfo.get(), packageInfo.get()]);
      const answer = await ApiRepository.callApi(true, apiLogout, {
        mapData: signOutBody(user, installed, device),
        showErrorDialog: false,
      });
      if (!answer.success || !this.mounted) return;
      await this.forgetStudent(user.stdId);
    } catch (error) {
      // The client has said what went wrong; nothing changes.
      logFailure('Sign-out')(error);
    } finally {
      this.signingOut = false;
    }
  }

  private async forgetStudent(stdId: string): Promise<void> {
    const rest = (await this.preferences.getLoggedData()).filter((student) => student.stdId !== stdId);
    this.preferences.setLoggedData(rest);
    this.setState(() => (this.accounts = rest));
    const logins = await this.preferences.getUserData().catch(() => []);
    const kept = logins.filter((login) => login.stdId !== stdId);
    this.preferences.setUserData(kept);

    const [next] = await this.preferences.getLoggedData();
    if (next) {
      signedInStudents.changed();
      void this.dashboard.switchStudent(next);
      return;
    }
    this.preferences.setLogin(false);
    // The stored answers hold the last student's profile and records: none is served to whoever signs in next.
    await responseStore.clear().catch(logFailure('Response store'));
    signedInStudents.changed();
    void pushNamedAndRemoveUntil('/LoginPage', noRoute);
  }
}
