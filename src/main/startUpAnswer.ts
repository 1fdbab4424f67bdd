import { logFailure } from '../common/diagnosticLog';
import { AppPreferences } from '../database/AppPreferences';
import type { LoggedInUser } from '../models/LoggedInUser';
import { CacheApiRepository } from '../network/CacheApiRepository';
import { apiSplash } from '../network/endpoints';
import type { SplashBody } from '../network/requestBodies';
import { deviceInfo } from '../platform/device';
import { packageInfo } from '../platform/packageInfo';
import { splashRequestBody } from './startUpRequests';

/** The start-up request for what this device has stored now. */
export interface StoredStartUp {
  signedIn: boolean;
  /** The stored signed-in students, in stored order. */
  students: LoggedInUser[];
  body: SplashBody;
}

export async function storedStartUp(): Promise<StoredStartUp> {
  const preferences = AppPreferences.instance;
  const signedIn = await preferences.isLogin();
  const [students, device, installed] = await Promise.all([
    preferences.getLoggedData(),
    deviceInfo.get(),
    packageInfo.get(),
  ]);
  const body = splashRequestBody({
    packageName: installed.packageName,
    signedIn,
    students,
    androidId: device.androidId,
  });
  return { signedIn, students, body };
}

/**
 * The start-up request names the signed-in students, and the response store
 * answers only a request it has seen. So after each change of the signed-in
 * students or the signed-in flag (screens announce it through
 * `signedInStudents.changed`, which the shell points here): the
 * request the next start will send goes out now, while the device is online,
 * and its answer is stored for a start without a connection. It runs in the
 * background: no indicator, no dialog, and a failure changes nothing.
 */
export function signedInStudentsChanged(): void {
  void storeStartUpAnswer().catch(logFailure('Start-up answer'));
}

async function storeStartUpAnswer(): Promise<void> {
  const { body } = await storedStartUp();
  await CacheApiRepository.callApi(apiSplash, { mapData: body, doShowLoader: false, showErrorDialog: false });
}
