import Constants from 'expo-constants';

import type { PackageInformation, PackageInfoService } from './index';

let information: PackageInformation | undefined;

/** The browser build stands in for the flavour's Android package and its version code. */
export const packageInfo: PackageInfoService = {
  async get() {
    information ??= {
      packageName: String(Constants.expoConfig?.extra?.androidPackage ?? ''),
      version: Constants.expoConfig?.version ?? '',
      buildNumber: String(Constants.expoConfig?.extra?.androidVersionCode ?? ''),
    };
    return information;
  },
};
