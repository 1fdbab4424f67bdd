/** What the app reads of the device to identify itself to the service. */
export interface DeviceInformation {
  /** The Android ID: the same for every request of one installation. */
  androidId: string;
  brand: string;
  model: string;
  /** The Android release, such as "14". */
  release: string;
}

export interface DeviceInfoService {
  /** Asked anew by each caller; a value the platform does not supply is "". */
  get(): Promise<DeviceInformation>;
}

export { deviceInfo } from './deviceInfo';
