import { diagnosticLog, redactForLog } from '../common/diagnosticLog';
import { wholeNumber } from '../common/wholeNumber';
import { AppPreferences } from '../database/AppPreferences';
import { Config } from '../flavour/Config';
import { LoggedInUser } from '../models/LoggedInUser';
import { StudentAppPackageDetails } from '../models/StudentAppPackageDetails';
import { ApiRepository } from '../network/ApiRepository';
import { CacheApiRepository } from '../network/CacheApiRepository';
import { apiLogoutByAdmin, apiSplash } from '../network/endpoints';
import { deviceInfo } from '../platform/device';
import { launcher } from '../platform/launcher';
import { localNotifications, type NotificationResponse } from '../platform/localNotifications';
import { packageInfo } from '../platform/packageInfo';
import { push, type PushMessage } from '../platform/push';
import { systemChrome } from '../platform/systemUi';
import { rootMyProvider } from '../ui/dashboard/MyProvider';
import { EventBus } from './eventBus';
import { pushReplacementNamed } from './navigation';
import { NavigateEvent } from './navigationEvents';
import { decodePushMessage, navigationMapOfMessage, navigationMapOfPayload } from './pushMessages';
import { redirectPayload } from './redirectPayload';
import { showStudentNotifications } from './showStudentNotifications';
import { serverSignOutBody, splashRequestBody } from './startUpRequests';
import { showUpdateDialog } from './UpdateDialog';

type JsonObject = Record<string, unknown>;

/**
 * The handlers registered with the messaging platform and the notification
 * service stay for the whole run. Only the first splash of a run registers
 * them: a splash built again (the maintenance page's retry) would otherwise
 * have every message handled once per splash.
 */
let pushHandlingRegistered = false;

/** A new run, as far as the push handling knows: for tests that build several first splashes. */
export function forgetPushHandling(): void {
  pushHandlingRegistered = false;
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => diagnosticLog.write(`${what}: ${String(error)}`);
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The splash screen's state: it prepares the run (system bars, orientation,
 * push and notification handling), refreshes the signed-in students from the
 * service, signs out on the service those this device may no longer show,
 * offers an update, and then leaves for the dashboard or the login page.
 */
export class MyHomePageState {
  /** The splash's own bus: a tapped notification or an opening push message raises `NavigateEvent` here. */
  readonly events = new EventBus();

  /**
   * The start-up request or the server sign-out failed: the page says so and
   * offers to try again, instead of staying a splash with nothing to wait for.
   */
  startUpFailed = false;

  /** Once replaced by the dashboard or the login page, the splash takes no further navigation step. */
  private replaced = false;
  private closed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly redraw: () => void) {}

  private get preferences(): AppPreferences {
    return AppPreferences.instance;
  }

  initState(): void {
    systemChrome.showSystemBars().catch(logFailure('System bars'));
    systemChrome.allowOrientations('portraitUp').catch(logFailure('Orientation'));
    this.preferences.ready.then(() => this.getData(), logFailure('Preferences'));
    if (pushHandlingRegistered) return;
    pushHandlingRegistered = true;
    requestAnimationFrame(() => {
      this.preferences.ready.then(() => this.fcmSetUp(), logFailure('Preferences'));
    });
    // Listening before anything can fire: the launch's own tap is raised on this bus.
    this.events.on(NavigateEvent, (event) => {
      void this.onNavigateEvent(event);
    });
    void this.setupInteractedMessage();
    void this.localNotification();
  }

  dispose(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }

  /** "Retry" after a failed start-up: the whole request again. */
  retry(): void {
    this.setStartUpFailed(false);
    void this.getData();
  }

  private setStartUpFailed(failed: boolean): void {
    if (this.closed || this.replaced) return;
    this.startUpFailed = failed;
    this.redraw();
  }

  // The start-up request.

  async getData(): Promise<void> {
    try {
      const preferences = this.preferences;
      const signedIn = await preferences.isLogin();
      // A signed-in device without a readable selection simply has no previous student.
      const previous = signedIn ? await preferences.getSelectedUser().catch(() => undefined) : undefined;
      const [students, device, installed] = await Promise.all([
        preferences.getLoggedData(),
        deviceInfo.get(),
        packageInfo.get(),
      ]);
      const body = splashRequestBody({
        packageName: installed.packageName,
        signedIn,
        students,
        androidId: device.androidId,
      });
      const answer = await CacheApiRepository.callApi(apiSplash, { mapData: body, doShowLoader: false });
      if (this.closed) return;
      if (!isObject(answer.data)) {
        this.setStartUpFailed(true);
        return;
      }
      await this.handleAnswer(answer.data, previous);
    } catch (error) {
      logFailure('Start-up')(error);
      this.setStartUpFailed(true);
    }
  }

  private async handleAnswer(data: JsonObject, previous: LoggedInUser | undefined): Promise<void> {
    const preferences = this.preferences;
    diagnosticLog.write(`Splash data: ${JSON.stringify(redactForLog(data))}`);
    preferences.setAppData(JSON.stringify(data.GetStudentAppPackageDetails ?? null));
    if (typeof data.CDNLink === 'string') preferences.setCDNLink(data.CDNLink);

    const list = data.GetDataForUserAuthenticatedStudentApps;
    if (!Array.isArray(list)) {
      this.startTime();
      return;
    }
    const users = list.map((entry) => LoggedInUser.fromJson(entry));
    const accessible = users.filter((user) => user.isUserAccessible === 'True');
    preferences.setLoggedData(JSON.stringify(accessible.map((user) => user.toJson())));

    // The student selected before stays selected while the service still lets this device show them.
    const selected =
      accessible.find((user) => previous !== undefined && user.stdId === previous.stdId) ?? accessible[0];
    if (selected) {
      preferences.setSelectedUser(JSON.stringify(selected.toJson()));
    } else {
      preferences.setLogin(false);
      this.replaceWith('/LoginPage');
    }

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
    if (this.replaced || this.closed) return;
    if (!signedOut) {
      this.setStartUpFailed(true);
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
    if (this.closed || this.replaced) return;
    this.timer = setTimeout(() => {
      void this.showbodyMediums();
    }, 1000);
  }

  async showbodyMediums(): Promise<void> {
    await this.preferences.ready;
    const signedIn = await this.preferences.isLogin();
    if (this.closed || this.replaced) return;
    this.replaceWith(signedIn ? '/DashboardPage' : '/LoginPage');
  }

  private replaceWith(route: '/DashboardPage' | '/LoginPage'): void {
    this.replaced = true;
    void pushReplacementNamed(route);
  }

  // Push messages and local notifications.

  async fcmSetUp(): Promise<void> {
    await push.setAutoInitEnabled(true).catch(logFailure('Messaging auto-init'));
    void this._saveDeviceToken();
    void this._subscribeToTopic();
    try {
      diagnosticLog.write(`User granted permission: ${await push.requestPermission()}`);
    } catch (error) {
      logFailure('Notification permission')(error);
    }
    push.onMessage((message) => {
      void this.onForegroundMessage(message);
    });
    // The background handler is registered by the entry module (startFlavour):
    // a message that starts the app in the background never builds this page.
  }

  async _saveDeviceToken(): Promise<void> {
    try {
      const token = await push.getToken();
      if (token === null) return;
      this.preferences.setFCMToken(token === '' ? 'TEST_TOKEN' : token);
    } catch (error) {
      logFailure('Push token')(error);
    }
  }

  async _subscribeToTopic(): Promise<void> {
    await push.subscribeToTopic('puppies').catch(logFailure('Topic subscription'));
  }

  private onForegroundMessage(message: PushMessage): Promise<void> {
    return showStudentNotifications(message, '0', () => this.preferences.getLoggedData());
  }

  async setupInteractedMessage(): Promise<void> {
    const initial = await push.getInitialMessage().catch(logFailure('Opening message'));
    if (initial) this._handleMessage(initial);
    push.onNotificationOpenedApp((message) => this._handleMessage(message));
  }

  _handleMessage(message: PushMessage): void {
    const content = decodePushMessage(message.data);
    const map = content && navigationMapOfMessage(content);
    if (map) this.events.fire(new NavigateEvent(map));
  }

  async localNotification(): Promise<void> {
    const launch = await localNotifications.getLaunchDetails().catch(logFailure('Launch details'));
    if (launch) this.onDidReceiveLocalNotification(launch);
    await localNotifications
      .initialize((response) => this.onDidReceiveLocalNotification(response))
      .catch(logFailure('Local notifications'));
  }

  onDidReceiveLocalNotification(response: NotificationResponse): void {
    if (response.payload === null) return;
    diagnosticLog.write(`notification payload: ${response.payload}`);
    const map = navigationMapOfPayload(response.payload);
    if (map) this.events.fire(new NavigateEvent(map));
  }

  /** Selects the event's student, keeps its map for the dashboard and hands it on through `MyProvider`. */
  private async onNavigateEvent(event: NavigateEvent): Promise<void> {
    const preferences = this.preferences;
    let students: LoggedInUser[];
    try {
      students = await preferences.getLoggedData();
    } catch (error) {
      logFailure('Signed-in students')(error);
      return;
    }
    // With a student in two academic years, the later record in the list stays selected.
    for (const student of students) {
      if (student.stdId === event.map.stdId) preferences.setSelectedUser(JSON.stringify(student.toJson()));
    }
    redirectPayload.set(event.map);
    rootMyProvider()?.fetchApiOnce(event.map);
  }
}
