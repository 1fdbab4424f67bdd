import { DeviceEventEmitter } from 'react-native';

import type { AnalyticsService } from '../../src/platform/analytics';
import type { ConnectionKind, ConnectivityService } from '../../src/platform/connectivity';
import type { DeviceInformation, DeviceInfoService } from '../../src/platform/device';
import type { FilesService } from '../../src/platform/files';
import type { LauncherService } from '../../src/platform/launcher';
import type { PackageInformation, PackageInfoService } from '../../src/platform/packageInfo';
import type { PushService } from '../../src/platform/push';
import type { HapticsService } from '../../src/platform/systemUi';
import { diagnosticLog } from '../../src/common/diagnosticLog';
import { fakeService } from './fakeService';

export { envelope, fakeService, type FakeCall, type FakeReply } from './fakeService';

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

export const fakePush: PushService & { coreInitialised: number } = {
  coreInitialised: 0,
  async initializeCore() {
    this.coreInitialised += 1;
  },
};

export const fakeAnalytics: AnalyticsService & { screenViews: string[] } = {
  screenViews: [],
  async logScreenView(screenName) {
    this.screenViews.push(screenName);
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

/** A device's files in memory: addresses the test serves, files kept, files opened. */
export const fakeFiles: FilesService & {
  folder: string;
  kept: Map<string, string>;
  served: Map<string, FakeDownload>;
  downloads: string[];
  opened: string[];
} = {
  folder: 'file:///data/user/0/app/files',
  kept: new Map(),
  served: new Map(),
  downloads: [],
  opened: [],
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

/** `mediumImpacts` counts the impacts given. */
export const fakeHaptics: HapticsService & { mediumImpacts: number } = {
  mediumImpacts: 0,
  async mediumImpact() {
    this.mediumImpacts += 1;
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
  fakePush.coreInitialised = 0;
  fakeAnalytics.screenViews = [];
  fakeService.install();
  fakeFiles.kept = new Map();
  fakeFiles.served = new Map();
  fakeFiles.downloads = [];
  fakeFiles.opened = [];
  fakeLauncher.opened = [];
  fakeLauncher.result = true;
  fakeHaptics.mediumImpacts = 0;
}

/** Presses Android's back key: the event that React Native's back handler chain receives from the system. */
export function pressBack(): void {
  DeviceEventEmitter.emit('hardwareBackPress');
}
