import { existsSync } from 'node:fs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import builds from './src/flavour/flavourBuilds.json';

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
      versionCode: 1,
      // The Firebase project's file for this application id (see the README); only phone builds need it.
      ...(existsSync('./google-services.json') && { googleServicesFile: './google-services.json' }),
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
    plugins: ['expo-font', '@react-native-firebase/app'],
  };
};
