import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure } from '@testing-library/react-native';

import { AppPreferences } from '../src/database/AppPreferences';
import { Config } from '../src/flavour/Config';
import { responseStore } from '../src/network/ResponseStore';
import { closeAllDialogs } from '../src/shared_views/dialogs/showDialog';
import { tessivoBuild } from '../src/flavour/flavourBuilds';
import { resetPlatformFakes } from './fakes';

// Waits for what a screen shows end when it shows, or after 10 s: the default
// second is too short for animations and first renders on a loaded machine.
configure({ asyncUtilTimeout: 10_000 });

// Every test runs against the platform fakes, never the native libraries.
jest.mock('../src/platform/device/deviceInfo', () => ({
  deviceInfo: jest.requireActual('./fakes').fakeDeviceInfo,
}));
jest.mock('../src/platform/packageInfo/packageInfo', () => ({
  packageInfo: jest.requireActual('./fakes').fakePackageInfo,
}));
jest.mock('../src/platform/connectivity/connectivity', () => ({
  connectivity: jest.requireActual('./fakes').fakeConnectivity,
}));
jest.mock('../src/platform/files/files', () => ({ files: jest.requireActual('./fakes').fakeFiles }));
jest.mock('../src/platform/pickers/pickers', () => ({ pickers: jest.requireActual('./fakes').fakePickers }));
jest.mock('../src/platform/keyboard/keyboard', () => ({
  keyboard: jest.requireActual('./fakes').fakeKeyboard,
}));
jest.mock('../src/platform/push/push', () => ({ push: jest.requireActual('./fakes').fakePush }));
jest.mock('../src/platform/smsCode/smsCode', () => ({ smsCode: jest.requireActual('./fakes').fakeSmsCode }));
jest.mock('../src/platform/analytics/analytics', () => ({
  analytics: jest.requireActual('./fakes').fakeAnalytics,
}));
jest.mock('../src/platform/pdf/pdf', () => {
  const { fakePdf, FakePdfPages } = jest.requireActual('./fakes/fakePdf');
  return { pdf: fakePdf, PdfPages: FakePdfPages };
});
jest.mock('../src/platform/launcher/launcher', () => ({
  launcher: jest.requireActual('./fakes').fakeLauncher,
}));
jest.mock('../src/platform/webView/webViewWidget', () => jest.requireActual('./fakes/FakeWebViewWidget'));
jest.mock('../src/platform/datePicker/datePicker', () => ({
  datePicker: jest.requireActual('./fakes').fakeDatePicker,
}));
jest.mock('../src/platform/share/share', () => ({ share: jest.requireActual('./fakes').fakeShare }));
jest.mock('../src/platform/permissions/permissions', () => ({
  permissions: jest.requireActual('./fakes').fakePermissions,
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../src/platform/systemUi/haptics', () => ({ haptics: jest.requireActual('./fakes').fakeHaptics }));
jest.mock('../src/platform/systemUi/systemChrome', () => ({
  systemChrome: jest.requireActual('./fakes').fakeSystemChrome,
}));
jest.mock('../src/platform/clock/clock', () => ({ clock: jest.requireActual('./fakes').fakeClock }));
jest.mock('../src/platform/appLifecycle/appLifecycle', () => ({
  appLifecycle: jest.requireActual('./fakes').fakeAppLifecycle,
}));
jest.mock('../src/platform/videoPlayer/VideoPlayerView', () => ({
  VideoPlayerView: jest.requireActual('./fakes').FakeVideoPlayerView,
}));
jest.mock('../src/platform/photoPager/PhotoPager', () => ({
  PhotoPager: jest.requireActual('./fakes').FakePhotoPager,
}));
jest.mock('../src/platform/localNotifications/localNotifications', () => ({
  localNotifications: jest.requireActual('./fakes').fakeLocalNotifications,
}));

// Screen tests open their page over an empty first page (`renderPage`): the splash's start-up is
// its own tests' business. And each page's module is required when the page is first drawn.
jest.mock('../src/main/MyHomePage', () => jest.requireActual('./mocks/MyHomePage'));
jest.mock('../src/main/laterPages', () => jest.requireActual('./mocks/laterPages'));

// The build under test is this school's.
beforeEach(() => {
  jest.requireMock<typeof import('./mocks/MyHomePage')>('../src/main/MyHomePage').restoreSplash();
  Object.assign(Config, {
    appFlavor: tessivoBuild.flavor,
    allowedSchoolIds: tessivoBuild.allowedSchoolIds,
    appPackageName: tessivoBuild.appPackageName,
    appDisplayName: tessivoBuild.appDisplayName,
  });
  resetPlatformFakes();
});

// A dialog left open by one test must not sit over the next one's screen.
afterEach(() => act(() => closeAllDialogs()));

// Each test starts on a fresh installation: nothing persisted, no loaded preferences.
beforeEach(async () => {
  await AsyncStorage.clear();
  AppPreferences.resetInstance();
});

// Fonts are assets of the bundle; tests render without waiting for them (icons ask `isLoaded`).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  isLoaded: () => true,
}));
// The safe-area provider waits for a native measurement that never comes in Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// SQLite for Jest: expo-sqlite's async API over sql.js, so storage tests run real SQL.
jest.mock('expo-sqlite', () => jest.requireActual('./mocks/expoSqlite'));
afterEach(() => {
  jest.requireMock<typeof import('./mocks/expoSqlite')>('expo-sqlite').emptyMockDatabases();
  responseStore.forgetRecent();
});
