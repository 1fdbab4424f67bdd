import { createElement, useEffect, useState } from 'react';
import { DeviceEventEmitter, View } from 'react-native';

import type { AppLifecycleService } from '../../src/platform/appLifecycle';
import type { ClockService } from '../../src/platform/clock';
import type { PhotoPagerProps } from '../../src/platform/photoPager';
import type { VideoPlayerViewProps } from '../../src/platform/videoPlayer';
import { useVideoTarget } from '../../src/platform/videoPlayer/useVideoTarget';

import type { AnalyticsService } from '../../src/platform/analytics';
import type { ConnectionKind, ConnectivityService } from '../../src/platform/connectivity';
import type { DatePickerService, DatePickOptions } from '../../src/platform/datePicker';
import type { DeviceInformation, DeviceInfoService } from '../../src/platform/device';
import type { FilesService } from '../../src/platform/files';
import type { KeyboardService } from '../../src/platform/keyboard';
import type { LauncherService } from '../../src/platform/launcher';
import type { PackageInformation, PackageInfoService } from '../../src/platform/packageInfo';
import type { CropOptions, ImageSource, PickedFile, PickersService } from '../../src/platform/pickers';
import type {
  LocalNotification,
  LocalNotificationsService,
  NotificationResponse,
} from '../../src/platform/localNotifications';
import type { NotificationPermissionStatus, PermissionsService } from '../../src/platform/permissions';
import type { PushMessage, PushPermission, PushService } from '../../src/platform/push';
import type { AllowedOrientations, HapticsService, SystemChromeService } from '../../src/platform/systemUi';
import type { ShareContent, ShareService } from '../../src/platform/share';
import type { SmsCodeService } from '../../src/platform/smsCode';
import type { ConsoleLevel, NavigationDecision, WebViewController } from '../../src/platform/webView';
import { codeListeners } from '../../src/platform/smsCode/codeListeners';
import { diagnosticLog } from '../../src/common/diagnosticLog';
import { installClientPorts } from '../../src/network/clientPorts';
import { fakeClientPorts } from './fakeClientPorts';
import { resetFakePdf } from './fakePdf';
import { fakeService } from './fakeService';

export { fakeClientPorts } from './fakeClientPorts';

export { envelope, fakeService, type FakeCall, type FakeReply } from './fakeService';
export { fakePdf, type FakePdfDocument } from './fakePdf';

/** Device values a test can change; reset before each test. */
export const fakeDeviceInfo: DeviceInfoService & { values: DeviceInformation } = {
  values: { androidId: '', brand: '', model: '', release: '' },
  async get() {
    return { ...this.values };
  },
};

export const fakePackageInfo: PackageInfoService & { values: PackageInformation } = {
  values: { packageName: '', version: '', buildNumber: '' },
  async get() {
    return { ...this.values };
  },
};

/** `connection` is what the next checks report; `checks` counts them. */
export const fakeConnectivity: ConnectivityService & { connection: ConnectionKind; checks: number } = {
  connection: 'wifi',
  checks: 0,
  async check() {
    this.checks += 1;
    return this.connection;
  },
};

type PushListener = (message: PushMessage) => void;

/**
 * The messaging platform. A test sets what it reports (`token`, `permission`,
 * `initialMessage`) and delivers messages as the platform would: in front, by
 * a tap that brings the app to the front, or to the background handler.
 */
class FakePush implements PushService {
  coreInitialised = 0;
  autoInitEnabled: boolean | undefined;
  /** What `getToken` gives; an Error makes it fail. */
  token: string | null | Error = 'fcm-token-1';
  topics: string[] = [];
  permission: PushPermission = 'authorized';
  permissionRequests = 0;
  initialMessage: PushMessage | null = null;
  messageListeners = new Set<PushListener>();
  openedListeners = new Set<PushListener>();
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

  async initializeCore() {
    this.coreInitialised += 1;
  }
  async setAutoInitEnabled(enabled: boolean) {
    this.autoInitEnabled = enabled;
  }
  async getToken() {
    if (this.token instanceof Error) throw this.token;
    return this.token;
  }
  async subscribeToTopic(topic: string) {
    this.topics.push(topic);
  }
  async requestPermission() {
    this.permissionRequests += 1;
    return this.permission;
  }
  onMessage(listener: PushListener) {
    this.messageListeners.add(listener);
    return () => {
      this.messageListeners.delete(listener);
    };
  }
  async getInitialMessage() {
    return this.initialMessage;
  }
  onNotificationOpenedApp(listener: PushListener) {
    this.openedListeners.add(listener);
    return () => {
      this.openedListeners.delete(listener);
    };
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    this.backgroundHandler = handler;
  }

  /** A message that arrives while the app is in front. */
  deliverInFront(message: PushMessage): void {
    for (const listener of [...this.messageListeners]) listener(message);
  }
  /** A tap on the platform's own notification of a message, bringing the app to the front. */
  openApp(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
  reset(): void {
    this.coreInitialised = 0;
    this.autoInitEnabled = undefined;
    this.token = 'fcm-token-1';
    this.topics = [];
    this.permission = 'authorized';
    this.permissionRequests = 0;
    this.initialMessage = null;
    this.messageListeners.clear();
    this.openedListeners.clear();
    this.backgroundHandler = undefined;
  }
}

export const fakePush = new FakePush();

/**
 * The local-notification service: `shown` holds what is on the shade, the
 * oldest first; `tap` taps one as the user would; `launch` is the tap that
 * started the app.
 */
class FakeLocalNotifications implements LocalNotificationsService {
  shown: LocalNotification[] = [];
  initialised = 0;
  launch: NotificationResponse | null = null;
  onTap: ((response: NotificationResponse) => void) | undefined;

  async initialize(onTap: (response: NotificationResponse) => void) {
    this.initialised += 1;
    this.onTap = onTap;
  }
  async getLaunchDetails() {
    return this.launch;
  }
  async show(notification: LocalNotification) {
    this.shown = [...this.shown.filter((n) => n.number !== notification.number), notification];
  }
  async shownNumbers() {
    return this.shown.map((n) => n.number);
  }

  /** Taps the notification with that title: it leaves the shade and its payload goes to the tap handler. */
  tap(title: string): void {
    const notification = this.shown.find((n) => n.title === title);
    if (!notification) throw new Error(`No notification "${title}" is shown`);
    this.shown = this.shown.filter((n) => n !== notification);
    this.onTap?.({ payload: notification.payload });
  }
  reset(): void {
    this.shown = [];
    this.initialised = 0;
    this.launch = null;
    this.onTap = undefined;
  }
}

export const fakeLocalNotifications = new FakeLocalNotifications();

/** Records the system-bar and orientation requests. */
export const fakeSystemChrome: SystemChromeService & {
  barsShown: number;
  orientations: AllowedOrientations[];
} = {
  barsShown: 0,
  orientations: [],
  async showSystemBars() {
    this.barsShown += 1;
  },
  async allowOrientations(orientations) {
    this.orientations.push(orientations);
  },
};

export const fakeAnalytics: AnalyticsService & { screenViews: string[] } = {
  screenViews: [],
  async logScreenView(screenName) {
    this.screenViews.push(screenName);
  },
};

/** `mediumImpacts` counts the impacts given. */
export const fakeHaptics: HapticsService & { mediumImpacts: number } = {
  mediumImpacts: 0,
  async mediumImpact() {
    this.mediumImpacts += 1;
  },
};

let smsListeners = codeListeners();

/**
 * The SMS listener: `patterns` records each request to listen, `deliver` hands
 * the subscribers the code found in a message, as the platform would;
 * `subscribed` counts the subscriptions not cancelled yet.
 */
export const fakeSmsCode: SmsCodeService & {
  patterns: string[];
  subscribed: number;
  deliver(message: string): void;
} = {
  patterns: [],
  subscribed: 0,
  async listenForCode(pattern) {
    this.patterns.push(pattern);
    smsListeners.pattern = new RegExp(pattern);
  },
  subscribe(onCode) {
    const cancel = smsListeners.subscribe(onCode);
    this.subscribed += 1;
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      this.subscribed -= 1;
      cancel();
    };
  },
  deliver(message) {
    smsListeners.receive(message);
  },
};

/** How the fake file server answers one address: progress reports, then the file or a failure. */
export interface FakeDownload {
  /** Bytes received at each report; the total is the last of them unless `total` says otherwise. */
  chunks: number[];
  total?: number;
  /** The download ends only once this settles (the test decides when). */
  until?: Promise<void>;
  fail?: boolean;
}

/**
 * A device's files in memory: addresses the test serves, files kept, files
 * opened, and the picked files' contents (`local`, by path; `readBase64` of one
 * missing there fails, as a file gone from the device would).
 */
export const fakeFiles: FilesService & {
  folder: string;
  kept: Map<string, string>;
  served: Map<string, FakeDownload>;
  downloads: string[];
  opened: string[];
  local: Map<string, Uint8Array>;
  /** A file on the device with that name and content (or that many bytes), as a picker hands it out. */
  putLocal(name: string, content: number | string | Uint8Array): PickedFile;
} = {
  folder: 'file:///data/user/0/app/files',
  kept: new Map(),
  served: new Map(),
  downloads: [],
  opened: [],
  local: new Map(),
  putLocal(name, content) {
    const path = `file:///data/user/0/app/cache/${this.local.size + 1}/${name}`;
    const bytes =
      typeof content === 'number'
        ? new Uint8Array(content)
        : typeof content === 'string'
          ? new TextEncoder().encode(content)
          : content;
    this.local.set(path, bytes);
    return { path, name };
  },
  async length(path) {
    const bytes = this.local.get(path);
    if (!bytes) throw new Error(`No file at ${path}`);
    return bytes.length;
  },
  async readBase64(path) {
    const bytes = this.local.get(path);
    if (!bytes) throw new Error(`No file at ${path}`);
    return Buffer.from(bytes).toString('base64');
  },
  async storageFolder() {
    return this.folder;
  },
  async exists(path) {
    return this.kept.has(path);
  },
  async download(url, path, onProgress) {
    this.downloads.push(url);
    const served = this.served.get(url);
    if (!served) throw new Error('404');
    const total = served.total ?? served.chunks[served.chunks.length - 1] ?? 0;
    for (const received of served.chunks) onProgress(received, total);
    await served.until;
    if (served.fail) throw new Error('The connection broke');
    this.kept.set(path, url);
  },
  async open(path) {
    if (!this.kept.has(path)) throw new Error(`No file at ${path}`);
    this.opened.push(path);
  },
};

/**
 * The image picker, cropper and file picker: each answers with what the test
 * set (null: the user backed out); `requests` records what was asked, in order.
 */
export const fakePickers: PickersService & {
  image: PickedFile | null;
  /** The cropper's answer; undefined gives back the picture it was handed. */
  cropped: PickedFile | null | undefined;
  document: PickedFile | null;
  requests: string[];
  cropOptions: CropOptions[];
} = {
  image: null,
  cropped: undefined,
  document: null,
  requests: [],
  cropOptions: [],
  async pickImage(source: ImageSource) {
    this.requests.push(source);
    return this.image;
  },
  async cropImage(image, options) {
    this.requests.push(`crop ${image.name}`);
    this.cropOptions.push(options);
    return this.cropped === undefined ? image : this.cropped;
  },
  async pickFile(extensions) {
    this.requests.push(`file ${extensions.join(',')}`);
    return this.document;
  },
};

type KeyboardListener = (shown: boolean) => void;

/**
 * The on-screen keyboard: `open` and `close` are the user's doing, as the
 * platform reports it; a `dismiss` from a screen closes it and is counted.
 */
export const fakeKeyboard: KeyboardService & {
  shown: boolean;
  dismissals: number;
  listeners: Set<KeyboardListener>;
  open(): void;
  close(): void;
} = {
  shown: false,
  dismissals: 0,
  listeners: new Set(),
  onVisibilityChange(listener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  },
  dismiss() {
    this.dismissals += 1;
    this.close();
  },
  open() {
    if (this.shown) return;
    this.shown = true;
    for (const listener of [...this.listeners]) listener(true);
  },
  close() {
    if (!this.shown) return;
    this.shown = false;
    for (const listener of [...this.listeners]) listener(false);
  },
};

/** The diagnostic log's lines of the current test, kept instead of printed. */
export const fakeLog = { lines: [] as string[] };

/** Records the addresses opened; `result` is what the next openings report. */
export const fakeLauncher: LauncherService & { opened: string[]; result: boolean } = {
  opened: [],
  result: true,
  async openUrl(url) {
    this.opened.push(url);
    return this.result;
  },
};

/** Records what was handed to the share sheet. */
export const fakeShare: ShareService & { shared: ShareContent[] } = {
  shared: [],
  async share(content) {
    this.shared.push(content);
  },
};

/**
 * A clock that moves on when the test says: `tick` moves it on and gives
 * every running ticker one tick, however far it moved (a late tick). As on a
 * phone, where the code between two readings takes time, every reading also
 * finds a millisecond gone.
 */
class FakeClock implements ClockService {
  now = 0;
  private readonly tickers = new Set<{ intervalMs: number; tick: () => void }>();

  monotonicNow() {
    this.now += 1;
    return this.now;
  }
  every(intervalMs: number, tick: () => void) {
    const ticker = { intervalMs, tick };
    this.tickers.add(ticker);
    return () => {
      this.tickers.delete(ticker);
    };
  }
  /** How many tickers run. */
  get running(): number {
    return this.tickers.size;
  }
  tick(elapsedMs = 1000): void {
    this.now += elapsedMs;
    for (const ticker of [...this.tickers]) if (this.tickers.has(ticker)) ticker.tick();
  }
  reset(): void {
    this.now = 0;
    this.tickers.clear();
  }
}

export const fakeClock = new FakeClock();

/** `resume` brings the app back to the foreground. */
export const fakeAppLifecycle: AppLifecycleService & { listeners: Set<() => void>; resume(): void } = {
  listeners: new Set(),
  onResume(listener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  },
  resume() {
    for (const listener of [...this.listeners]) listener();
  },
};

/**
 * The player: the view on screen shows what its controller asks for in its
 * label; `view` is the props of the one drawn, `end` plays its video to the end.
 */
export const fakeVideoPlayer = {
  view: null as VideoPlayerViewProps | null,
  end(): void {
    if (!this.view) throw new Error('No player is drawn');
    this.view.onEnded();
  },
  fullScreen(fullScreen: boolean): void {
    this.view?.onFullScreenChange(fullScreen);
  },
};

export function FakeVideoPlayerView(props: VideoPlayerViewProps) {
  const target = useVideoTarget(props.controller);
  useEffect(() => {
    fakeVideoPlayer.view = props;
    return () => {
      if (fakeVideoPlayer.view === props) fakeVideoPlayer.view = null;
    };
  }, [props]);
  const label = `video ${target.videoId} ${target.playing ? 'playing' : 'paused'}`;
  return createElement(View, { testID: 'video-player', accessibilityLabel: label });
}

/**
 * The photo pager: the one drawn shows its page's address in its label;
 * `swipe` pages as a finger would, staying put past either end.
 */
export const fakePhotoPager = {
  view: null as { props: PhotoPagerProps; page: number; turn(page: number): void } | null,
  swipe(direction: 'next' | 'previous'): void {
    const view = this.view;
    if (!view) throw new Error('No photo pager is drawn');
    const page = view.page + (direction === 'next' ? 1 : -1);
    if (page < 0 || page >= view.props.photos.length) return;
    view.turn(page);
    view.props.onPageChanged(page);
  },
};

export function FakePhotoPager(props: PhotoPagerProps) {
  const [page, setPage] = useState(props.initialIndex);
  useEffect(() => {
    const view = { props, page, turn: setPage };
    fakePhotoPager.view = view;
    return () => {
      if (fakePhotoPager.view === view) fakePhotoPager.view = null;
    };
  }, [props, page]);
  return createElement(View, { testID: 'photo-pager', accessibilityLabel: `photo ${props.photos[page]}` });
}

/**
 * The notification permission: `status` is what the system reports, `grantOnRequest`
 * whether a request turns it on; `requests` counts the requests (each also opens the settings).
 */
export const fakePermissions: PermissionsService & {
  status: NotificationPermissionStatus;
  grantOnRequest: boolean;
  requests: number;
} = {
  status: 'granted',
  grantOnRequest: false,
  requests: 0,
  async notificationStatus() {
    return this.status;
  },
  async requestNotifications() {
    this.requests += 1;
    if (this.grantOnRequest) this.status = 'granted';
    return this.status;
  },
};

/** The date-wheel sheet: each opening's settings kept; it answers with `result` (null: dismissed). */
export const fakeDatePicker: DatePickerService & { requests: DatePickOptions[]; result: Date | null } = {
  requests: [],
  result: null,
  async pick(options) {
    this.requests.push(options);
    if (this.result) options.onChange?.(this.result);
    return this.result;
  },
};

export function resetPlatformFakes(): void {
  fakeLog.lines = [];
  diagnosticLog.enabled = true;
  diagnosticLog.output = (line) => fakeLog.lines.push(line);
  fakeDeviceInfo.values = { androidId: 'a1b2c3d4e5f60718', brand: 'Pixel', model: 'Pixel 8', release: '14' };
  fakePackageInfo.values = { packageName: 'com.pellucor.tessivo', version: '1.0.0', buildNumber: '1' };
  fakeConnectivity.connection = 'wifi';
  fakeConnectivity.checks = 0;
  fakePush.reset();
  fakeLocalNotifications.reset();
  fakeSystemChrome.barsShown = 0;
  fakeSystemChrome.orientations = [];
  fakeAnalytics.screenViews = [];
  fakeLauncher.opened = [];
  fakeLauncher.result = true;
  fakeShare.shared = [];
  fakeHaptics.mediumImpacts = 0;
  fakeClock.reset();
  fakeAppLifecycle.listeners.clear();
  fakeVideoPlayer.view = null;
  fakePhotoPager.view = null;
  fakePermissions.status = 'granted';
  fakePermissions.grantOnRequest = false;
  fakePermissions.requests = 0;
  fakeService.install();
  // The clients talk to the fake until a test renders the app, which installs the real ports.
  fakeClientPorts.reset();
  installClientPorts(fakeClientPorts);
  fakeFiles.kept = new Map();
  fakeFiles.served = new Map();
  fakeFiles.downloads = [];
  fakeFiles.opened = [];
  fakeFiles.local = new Map();
  fakePickers.image = null;
  fakePickers.cropped = undefined;
  fakePickers.document = null;
  fakePickers.requests = [];
  fakePickers.cropOptions = [];
  fakeKeyboard.shown = false;
  fakeKeyboard.dismissals = 0;
  fakeKeyboard.listeners.clear();
  fakeSmsCode.patterns = [];
  fakeWebView.reset();
  fakeSmsCode.subscribed = 0;
  fakeDatePicker.requests = [];
  fakeDatePicker.result = null;
  smsListeners = codeListeners();
  resetFakePdf();
}

/** Presses Android's back key: the event that React Native's back handler chain receives from the system. */
export function pressBack(): void {
  DeviceEventEmitter.emit('hardwareBackPress');
}

/**
 * The embedded web view: `shown` holds the controllers whose page is on screen,
 * the newest last. A test acts as the page would: following a link, posting
 * to a channel or writing to the console, each from the page at an address.
 */
export const fakeWebView = {
  shown: [] as WebViewController[],
  /** Addresses the view went on to, in order. */
  visited: [] as string[],
  get controller(): WebViewController {
    const controller = this.shown[this.shown.length - 1];
    if (!controller) throw new Error('No web view is shown');
    return controller;
  },
  /** A tap on a link of the page: resolves with the decision, once it is taken. */
  async followLink(url: string): Promise<NavigationDecision> {
    const decision = await this.controller.decide(url);
    if (decision === 'navigate') this.visited.push(url);
    return decision;
  },
  postToChannel(name: string, message: string, pageUrl: string): void {
    this.controller.receiveChannelMessage(name, message, pageUrl);
  },
  writeToConsole(message: string, level: ConsoleLevel, pageUrl: string): void {
    this.controller.receiveConsoleMessage(message, level, pageUrl);
  },
  reset(): void {
    this.shown = [];
    this.visited = [];
  },
};
