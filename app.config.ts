import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import builds from './src/flavour/flavourBuilds.json';

/** The Android version code: the build number that the start-up compares with the newest one. */
const versionCode = 1;

/** GOOGLE_SERVICES_JSON names the Firebase file; else one in the project's root, when there is one. */
function googleServicesFile(): string | undefined {
  const fromSetting = process.env.GOOGLE_SERVICES_JSON;
  if (fromSetting) return fromSetting;
  return existsSync('./google-services.json') ? './google-services.json' : undefined;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const build = process.env.EXPO_PUBLIC_FLAVOR === 'BRAMBLE' ? builds.BRAMBLE : builds.TESSIVO;
  return {
    ...config,
    name: build.appDisplayName,
    slug: 'pellucor-student',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/images/icon.png',
    userInterfaceStyle: 'light',
    android: {
      package: build.appPackageName,
      versionCode,
      // The Firebase project's file for this application id (see the README); only phone builds need it.
      ...(googleServicesFile() && { googleServicesFile: googleServicesFile() }),
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
    // The browser build's manifest keeps no Android section: it reads the application id and version code from here.
    extra: { ...config.extra, androidPackage: build.appPackageName, androidVersionCode: versionCode },
    plugins: [
      'expo-font',
      '@react-native-firebase/app',
      // The small icon of the app's notifications (the resource "ic_notification" stands for), also
      // taken by Firebase for the notifications the platform shows itself.
      ['expo-notifications', { icon: './assets/images/ic_notification.png', color: '#D4362D' }],
      '@react-native-firebase/messaging',
      // Photos only: the picker adds no microphone permission for video the app never records.
      ['expo-image-picker', { microphonePermission: false }],
    ],
  };
};
