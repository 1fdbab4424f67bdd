import { DeviceEventEmitter } from 'react-native';

import type { AnalyticsService } from '../../src/platform/analytics';
import type { ConnectionKind, ConnectivityService } from '../../src/platform/connectivity';
import type { DeviceInformation, DeviceInfoService } from '../../src/platform/device';
import type { LauncherService } from '../../src/platform/launcher';
import type { PackageInformation, PackageInfoService } from '../../src/platform/packageInfo';
import type { PushService } from '../../src/platform/push';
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
  fakeLauncher.opened = [];
  fakeLauncher.result = true;
}

/** Presses Android's back key: the event that React Native's back handler chain receives from the system. */
export function pressBack(): void {
  DeviceEventEmitter.emit('hardwareBackPress');
}
