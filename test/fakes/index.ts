import { DeviceEventEmitter } from 'react-native';

import type { AnalyticsService } from '../../src/platform/analytics';
import type { ConnectionKind, ConnectivityService } from '../../src/platform/connectivity';
import type { DeviceInformation, DeviceInfoService } from '../../src/platform/device';
import type { LauncherService } from '../../src/platform/launcher';
import type { PackageInformation, PackageInfoService } from '../../src/platform/packageInfo';
import type { PushService } from '../../src/platform/push';
import type { HapticsService } from '../../src/platform/systemUi';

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
  fakeDeviceInfo.values = { androidId: 'a1b2c3d4e5f60718', brand: 'Pixel', model: 'Pixel 8', release: '14' };
  fakePackageInfo.values = { packageName: 'com.pellucor.tessivo', version: '1.0.0', buildNumber: '1' };
  fakeConnectivity.connection = 'wifi';
  fakeConnectivity.checks = 0;
  fakePush.coreInitialised = 0;
  fakeAnalytics.screenViews = [];
  fakeLauncher.opened = [];
  fakeLauncher.result = true;
  fakeHaptics.mediumImpacts = 0;
}

/** Presses Android's back key: the event that React Native's back handler chain receives from the system. */
export function pressBack(): void {
  DeviceEventEmitter.emit('hardwareBackPress');
}
