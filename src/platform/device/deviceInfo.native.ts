import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfoService } from './index';

export const deviceInfo: DeviceInfoService = {
  async get() {
    return {
      androidId: Application.getAndroidId() ?? '',
      brand: Device.brand ?? '',
      model: Device.modelName ?? '',
      release: Device.osVersion ?? '',
    };
  },
};
