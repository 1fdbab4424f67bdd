import { afterNextFrame } from '../common/afterNextFrame';
import { diagnosticLog, logFailure, redactForLog } from '../common/diagnosticLog';
import { wholeNumber } from '../common/wholeNumber';
import { AppPreferences } from '../database/AppPreferences';
import { Config } from '../flavour/Config';
import { LoggedInUser } from '../models/LoggedInUser';
import { StudentAppPackageDetails } from '../models/StudentAppPackageDetails';
import { ApiRepository } from '../network/ApiRepository';
import { CacheApiRepository, noRecordFound } from '../network/CacheApiRepository';
import { apiLogoutByAdmin, apiSplash } from '../network/endpoints';
import { deviceInfo } from '../platform/device';
import { launcher } from '../platform/launcher';
import { packageInfo } from '../platform/packageInfo';
import { systemChrome } from '../platform/systemUi';
import { pushReplacementNamed } from '../core/navigation';
import { PageState } from '../core/PageState';
import { signedInStudentsChanged, storedStartUp, type StoredStartUp } from './startUpAnswer';
import { serverSignOutBody, splashRequestBody } from './startUpRequests';
import { showUpdateDialog } from './UpdateDialog';

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Why the start-up stopped: no answer, an answer that could not be read, or a refusal the service explained. */
export type StartUpFailure = 'unreachable' | 'unreadable' | 'refused';

/** An entry of the answer's student list: its record, or none when it does not read as one. */
interface ListedStudent {
  user: LoggedInUser | undefined;
  stdId: string | undefined;
}

function readListed(entry: unknown): ListedStudent {
  const id = isObject(entry) ? entry.StdId : undefined;
  const stdId = typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  try {
    return { user: LoggedInUser.fromJson(entry), stdId };
  } catch (error) {
    logFailure(`Start-up list entry ${stdId ?? '?'}`)(error);
    return { user: undefined, stdId };
  }
}

/**
 * The splash screen's state: it sets the system bars and the orientation,
 * refreshes the signed-in students from the service, signs out on the service
 * those this device may no longer show, offers an update, and then leaves for
 * the dashboard or the login page. The launch's push and notification
 * handling is not the page's: see `NotificationStartUp`.
 */
export class MyHomePageState extends PageState {
  /**
   * The start-up request or the server sign-out failed: the page says why and
   * offers to try again, instead of staying a splash with nothing to wait for.
   */
  startUpFailure: StartUpFailure | undefined;

  /** Once replaced by the dashboard or the login page, the splash takes no further navigation step. */
  private replaced = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private cancelStartUp: (() => void) | undefined;

  private get preferences(): AppPreferences {
    return AppPreferences.instance;
  }

  override initState(): void {
    systemChrome.showSystemBars().catch(logFailure('System bars'));
    systemChrome.allowOrientations('portraitUp').catch(logFailure('Orientation'));
    // Sent once the splash's first frame is drawn: neither the request's making nor its answer delays it.
    this.cancelStartUp = afterNextFrame(() => {
      this.preferences.ready.then(() => this.getData(), logFailure('Preferences'));
    });
  }

  override dispose(): void {
    this.cancelStartUp?.();
    clearTimeout(this.timer);
  }

  /** "Retry" after a failed start-up: the whole request again. */
  retry(): void {
    this.setStartUpFailure(undefined);
    void this.getData();
  }

  private setStartUpFailure(failure: StartUpFailure | undefined): void {
    if (this.replaced) return;
    this.setState(() => (this.startUpFailure = failure));
  }

  // The start-up request.

  async getData(): Promise<void> {
    try {
      const request = await storedStartUp();
      // A signed-in device without a readable selection simply has no previous student.
      const previous = request.signedIn
        ? await this.preferences.getSelectedUser().catch(() => undefined)
        : undefined;
      const answer = await CacheApiRepository.callApi(apiSplash, {
        mapData: request.body,
        doShowLoader: false,
      });
      if (!this.mounted) return;
      if (!isObject(answer.data)) {
        // A refusal's message is already on screen ("Alert !!"); an answer without data could not be read.
        if (answer === noRecordFound) this.setStartUpFailure('unreachable');
        else this.setStartUpFailure(answer.success ? 'unreadable' : 'refused');
        return;
      }
      await this.handleAnswer(answer.data, previous, request);
    } catch (error) {
      logFailure('Start-up')(error);
      this.setStartUpFailure('unreachable');
    }
  }

  private async handleAnswer(
    data: JsonObject,
    previous: LoggedInUser | undefined,
    request: StoredStartUp,
  ): Promise<void> {
    const stored = request.students;
    const preferences = this.preferences;
    diagnosticLog.write(`Splash data: ${JSON.stringify(redactForLog(data))}`);
    preferences.setAppData(data.GetStudentAppPackageDetails);
    if (typeof data.CDNLink === 'string') preferences.setCDNLink(data.CDNLink);

    const list = data.GetDataForUserAuthenticatedStudentApps;
    if (!Array.isArray(list)) {
      this.startTime();
      return;
    }
    // Entry by entry: one that does not read stops neither the start-up nor the others.
    const listed = list.map(readListed);
    const users = listed.flatMap(({ user }) => (user ? [user] : []));
    if (listed.length > 0 && users.length === 0) {
      this.setStartUpFailure('unreadable');
      return;
    }
    // An unreadable entry leaves its student as stored: neither dropped nor signed out.
    const kept = listed.flatMap(({ user, stdId }) => {
      if (user) return user.isUserAccessible === 'True' ? [user] : [];
      const storedStudent = stored.find((student) => stdId !== undefined && student.stdId === stdId);
      return storedStudent ? [storedStudent] : [];
    });
    const accessible = users.filter((user) => user.isUserAccessible === 'True');
    preferences.setLoggedData(kept);

    // The student selected before stays selected while the service still lets this device show them.
    const selected =
      accessible.find((user) => previous !== undefined && user.stdId === previous.stdId) ?? accessible[0];
    if (selected) {
      preferences.setSelectedUser(selected);
    } else {
      preferences.setLogin(false);
      this.replaceWith('/LoginPage');
    }
    // A list the service changed makes another request at the next start: its answer is stored now.
    const { PackageName: packageName, ImeiNo: androidId } = request.body;
    const signedIn = selected !== undefined && request.signedIn;
    const next = splashRequestBody({ packageName, androidId, signedIn, students: kept });
    if (JSON.stringify(next) !== JSON.stringify(request.body)) signedInStudentsChanged();

    const signedOut = users.filter((user) => user.isUserAccessible === 'False');
    if (signedOut.length > 0) await this.logoutUser(signedOut, data);
    else if (!this.replaced) await this.proceed(data);
  }

  // The server sign-out of the students the service no longer lets this device show.

  async logoutUser(students: readonly LoggedInUser[], answer: JsonObject): Promise<void> {
    const [device, installed] = await Promise.all([deviceInfo.get(), packageInfo.get()]);
    let signedOut = false;
    try {
      const reply = await ApiRepository.callApi(true, apiLogoutByAdmin, {
        mapData: serverSignOutBody(students, device.androidId, installed.packageName),
        showErrorDialog: false,
      });
      signedOut = reply.success;
    } catch (error) {
      logFailure('Server sign-out')(error);
    }
    if (this.replaced || !this.mounted) return;
    if (!signedOut) {
      this.setStartUpFailure('unreachable');
      return;
    }
    if ((await this.preferences.getLoggedData()).length > 0) {
      await this.proceed(answer);
    } else {
      this.preferences.setLogin(false);
      this.replaceWith('/LoginPage');
    }
  }

  // The version check and the update prompt.

  async proceed(answer: JsonObject): Promise<void> {
    let details: StudentAppPackageDetails | undefined;
    try {
      details = StudentAppPackageDetails.fromJson(answer.GetStudentAppPackageDetails);
    } catch {
      // Without readable package details there is nothing to compare: the splash goes on.
    }
    const newest = wholeNumber(details?.currentVersion);
    const installed = wholeNumber((await packageInfo.get()).buildNumber);
    diagnosticLog.write(`Installed build: ${installed ?? 'unknown'}, newest build: ${newest ?? 'unknown'}`);
    if (details && newest !== undefined && installed !== undefined && installed < newest) {
      await this._showVersionDialog(details.isAppUpdateMandatory);
    }
    this.startTime();
  }

  /** Completes when the prompt closes ("Later", or the back key on an update that is not mandatory). */
  _showVersionDialog(mandatory: boolean): Promise<void> {
    return showUpdateDialog(mandatory, () => {
      this._launchURL(Config.getAppUrl()).catch(logFailure('Store listing'));
    });
  }

  async _launchURL(url: string): Promise<void> {
    if (!(await launcher.openUrl(url))) throw new Error(`Could not launch ${url}`);
  }

  // Leaving.

  startTime(): void {
    if (!this.mounted || this.replaced) return;
    void this.askDashboardAhead();
    this.timer = setTimeout(() => {
      void this.showbodyMediums();
    }, 1000);
  }

  /** While the timer runs, the dashboard's menu is on its way: the dashboard takes its answer. */
  private async askDashboardAhead(): Promise<void> {
    try {
      if (!(await this.preferences.isLogin())) return;
      const student = await this.preferences.findSelectedUser();
      if (!student || !this.mounted || this.replaced) return;
      // The page chunk the splash preloads: it knows the dashboard's requests.
      await (await import('./laterPages')).askDashboardMenuAhead(student);
    } catch (error) {
      logFailure('Menu ahead')(error);
    }
  }

  async showbodyMediums(): Promise<void> {
    await this.preferences.ready;
    const signedIn = await this.preferences.isLogin();
    if (!this.mounted || this.replaced) return;
    this.replaceWith(signedIn ? '/DashboardPage' : '/LoginPage');
  }

  private replaceWith(route: '/DashboardPage' | '/LoginPage'): void {
    this.replaced = true;
    void pushReplacementNamed(route);
  }
}
