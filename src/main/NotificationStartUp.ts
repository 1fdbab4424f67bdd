import { whenIdle } from '../common/afterNextFrame';
import { diagnosticLog, logFailure } from '../common/diagnosticLog';
import { AppPreferences } from '../database/AppPreferences';
import type { LoggedInUser } from '../models/LoggedInUser';
import { localNotifications, type NotificationResponse } from '../platform/localNotifications';
import { push, type PushMessage } from '../platform/push';
import { rootMyProvider } from '../core/MyProvider';
import { EventBus } from '../core/eventBus';
import { NavigateEvent } from '../core/navigationEvents';
import { decodePushMessage, navigationMapOfMessage, navigationMapOfPayload } from './pushMessages';
import { redirectPayload } from '../core/redirectPayload';
import { showStudentNotifications } from './showStudentNotifications';

/**
 * The push and local-notification handling of one launch. The handlers it
 * registers with the messaging platform and the notification service stay
 * for the whole run, so the flavour's start runs it once: a splash built
 * again (the maintenance page's retry) must not have every message handled
 * twice.
 */
export class NotificationStartUp {
  /** A tapped notification or an opening push message raises `NavigateEvent` here. */
  readonly events = new EventBus();

  private get preferences(): AppPreferences {
    return AppPreferences.instance;
  }

  start(): void {
    // Once the first frame is drawn and the thread is idle: on the web the root is drawn after this start.
    whenIdle(() => {
      this.preferences.ready.then(() => this.fcmSetUp(), logFailure('Preferences'));
    });
    // Listening before anything can fire: the launch's own tap is raised on this bus.
    this.events.on(NavigateEvent, (event) => {
      void this.onNavigateEvent(event);
    });
    void this.setupInteractedMessage();
    void this.localNotification();
  }

  // Push messages.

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
    // a message that starts the app in the background never runs this.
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

  // Local notifications.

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
      if (student.stdId === event.map.stdId) preferences.setSelectedUser(student);
    }
    redirectPayload.set(event.map);
    rootMyProvider()?.fetchApiOnce(event.map);
  }
}
