import { AppPreferences } from '../../database/AppPreferences';
import { deviceInfo } from '../../platform/device';
import { packageInfo } from '../../platform/packageInfo';

/** What the sign-in requests tell the service about this device and installation. */
export interface SignInDevice {
  androidId: string;
  brand: string;
  model: string;
  release: string;
  packageName: string;
  /** The version text, not the build number. */
  appVersion: string;
  /** The stored push token, "" when none is stored. */
  fcmToken: string;
}

export async function readSignInDevice(): Promise<SignInDevice> {
  const [device, installed, fcmToken] = await Promise.all([
    deviceInfo.get(),
    packageInfo.get(),
    AppPreferences.instance.getFCMToken(),
  ]);
  return { ...device, packageName: installed.packageName, appVersion: installed.version, fcmToken };
}
