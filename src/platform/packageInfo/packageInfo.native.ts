/*
 * Reads the installed build's identity once at module load and hands out that same object.
 */
import * as Application from 'expo-application';

import type { PackageInformation, PackageInfoService } from './index';

/**
 * A null value becomes empty text.
 */
const information: PackageInformation = {
  packageName: Application.applicationId ?? '',
  version: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
};

export const packageInfo: PackageInfoService = {
  async get() {
    return information;
  },
};
