import AsyncStorage from '@react-native-async-storage/async-storage';

import { LoggedInUser } from '../models/LoggedInUser';
import { LoginUser } from '../models/LoginUser';
import { packageDetailsSecretKeys, StudentAppPackageDetails } from '../models/StudentAppPackageDetails';

type PreferenceType = 'BOOL' | 'INTEGER' | 'DOUBLE' | 'STRING';
type PreferenceValue = boolean | number | string;

/** The names under which the values are filed in AsyncStorage, apart from anything else stored there. */
const storagePrefix = 'pellucor.prefs.';

const keys = {
  login: 'IS_LOGGED_IN',
  loggedData: 'LOGGED_DATA',
  selectedUser: 'SELECTED_USER',
  userData: 'USER_DATA',
  fcmToken: 'FCM_TOKEN',
  cdnLink: 'CDN_LINK',
  appDeviceData: 'APP_DEVICE_DATA',
  notificationReminder: 'PREF_NOTIFICATION_REMINDER',
  hwClassWorkMenuProperty: 'PREF_HW_CLASSWORK_MENU_PROPERTY',
  hwSubjectWiseMenuProperty: 'HW_SUBJECT_WISE_MENU_PROPERTY',
} as const;

function fitsType(type: PreferenceType, value: unknown): value is PreferenceValue {
  switch (type) {
    case 'BOOL':
      return typeof value === 'boolean';
    case 'INTEGER':
      return Number.isSafeInteger(value);
    case 'DOUBLE':
      return typeof value === 'number' && Number.isFinite(value);
    case 'STRING':
      return typeof value === 'string';
  }
}

function decodeStored(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string'
      ? value
      : undefined;
  } catch {
    // Not a value this store wrote: the key reads as unset.
    return undefined;
  }
}

function decodeArray(text: string, key: string): unknown[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError(`Preference "${key}" holds no JSON array`);
  return value;
}

/** A list of records as stored: a JSON list of what each record's `toJson` gives. */
function recordsJson(records: readonly { toJson(): unknown }[]): string {
  return JSON.stringify(records.map((record) => record.toJson()));
}

/**
 * The signed-in state and the app's few settings, persisted in AsyncStorage.
 *
 * All values are loaded once into memory; reads answer from that copy and see
 * every earlier write at once, while each write is persisted in the background,
 * in order. Writes made while the copy is still loading are kept and persisted
 * once it has loaded, so nothing written early is lost. One instance per
 * execution context: the push background context builds its own and meets the
 * main one only in the persisted values.
 */
export class AppPreferences {
  private static _instance: AppPreferences | undefined;

  /** This execution context's instance, created (and loading) on first use. */
  static get instance(): AppPreferences {
    AppPreferences._instance ??= new AppPreferences();
    return AppPreferences._instance;
  }

  /** A separate instance with its own copy, for the push platform's background context. */
  static createForBackground(): AppPreferences {
    return new AppPreferences();
  }

  /** Drops this context's instance: the next use loads afresh from persistence. */
  static resetInstance(): void {
    AppPreferences._instance = undefined;
  }

  /** Completes when the persisted values have loaded; fails when they cannot be. */
  readonly ready: Promise<void>;

  private readonly values = new Map<string, PreferenceValue>();
  /** Settles once loading has ended, either way: reads wait for it. */
  private readonly loaded: Promise<boolean>;
  private persisting: Promise<void>;

  private constructor() {
    this.ready = this.load();
    this.loaded = this.ready.then(
      () => true,
      () => false,
    );
    this.persisting = this.loaded.then(() => undefined);
  }

  private async load(): Promise<void> {
    const storedKeys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(storagePrefix));
    const entries = await AsyncStorage.multiGet(storedKeys);
    for (const [storedKey, raw] of entries) {
      const key = storedKey.slice(storagePrefix.length);
      const value = decodeStored(raw);
      // A key written while loading already holds the newer value.
      if (value !== undefined && !this.values.has(key)) this.values.set(key, value);
    }
  }

  /** Completes when every write made so far has been persisted (or could not be). */
  flush(): Promise<void> {
    return this.persisting;
  }

  private async _getPreference(key: string): Promise<PreferenceValue | undefined> {
    await this.loaded;
    return this.values.get(key);
  }

  private async read<T extends PreferenceValue>(
    key: string,
    kind: 'boolean' | 'number' | 'string',
  ): Promise<T | undefined> {
    const value = await this._getPreference(key);
    if (value === undefined) return undefined;
    if (typeof value !== kind) throw new TypeError(`Preference "${key}" holds a ${typeof value}`);
    return value as T;
  }

  /** Applies the write to the copy at once and persists it after the writes before it. */
  private _setPreference(key: string, type: PreferenceType, value: PreferenceValue): void {
    if (!fitsType(type, value)) throw new TypeError(`Preference "${key}" takes a ${type} value`);
    this.values.set(key, value);
    const text = JSON.stringify(value);
    this.persisting = this.persisting.then(async (): Promise<void> => {
      // Without a loaded store the value lives for this run only.
      if (!(await this.loaded)) return;
      try {
        await AsyncStorage.setItem(storagePrefix + key, text);
      } catch {
        // The copy in memory still holds it; the next write of the key tries again.
      }
    });
  }

  // Signed-in flag.

  async isLogin(): Promise<boolean> {
    return (await this.read<boolean>(keys.login, 'boolean')) ?? false;
  }

  /** The start-up request names the signed-in students: a change here is followed by `signedInStudents.changed`. */
  setLogin(isLoggedIn: boolean): void {
    this._setPreference(keys.login, 'BOOL', isLoggedIn);
  }

  // Signed-in students.

  async getLoggedJson(): Promise<string> {
    return (await this.read<string>(keys.loggedData, 'string')) ?? '[]';
  }

  async getLoggedData(): Promise<LoggedInUser[]> {
    return decodeArray(await this.getLoggedJson(), keys.loggedData).map((e) => LoggedInUser.fromJson(e));
  }

  /** Stores the signed-in students, each as `toJson` gives it. A change is followed by `signedInStudents.changed`. */
  setLoggedData(users: readonly LoggedInUser[]): void {
    this.setLoggedJson(recordsJson(users));
  }

  /** The stored text itself, as a phone keeps it: a JSON list of `LoggedInUser` records. */
  setLoggedJson(json: string): void {
    this._setPreference(keys.loggedData, 'STRING', json);
  }

  // Selected student.

  /** "[]" when none is stored, so that `getSelectedUser` fails. */
  async getSelectedUserJson(): Promise<string> {
    return (await this.read<string>(keys.selectedUser, 'string')) ?? '[]';
  }

  async getSelectedUser(): Promise<LoggedInUser> {
    return LoggedInUser.fromJson(JSON.parse(await this.getSelectedUserJson()));
  }

  /** The selected student, or null when none is stored or the stored one does not read. */
  async findSelectedUser(): Promise<LoggedInUser | null> {
    try {
      return await this.getSelectedUser();
    } catch {
      return null;
    }
  }

  setSelectedUser(user: LoggedInUser): void {
    this.setSelectedUserJson(JSON.stringify(user.toJson()));
  }

  /** The stored text itself, as a phone keeps it: the JSON of one `LoggedInUser`. */
  setSelectedUserJson(json: string): void {
    this._setPreference(keys.selectedUser, 'STRING', json);
  }

  // Students of the last sign-in answer.

  /** Fails when no sign-in answer has been stored. */
  async getUserJson(): Promise<string> {
    const json = await this.read<string>(keys.userData, 'string');
    if (json === undefined) throw new Error(`Preference "${keys.userData}" is not set`);
    return json;
  }

  async getUserData(): Promise<LoginUser[]> {
    return decodeArray(await this.getUserJson(), keys.userData).map((e) => LoginUser.fromJson(e));
  }

  setUserData(users: readonly LoginUser[]): void {
    this.setUserJson(recordsJson(users));
  }

  /** The stored text itself: a JSON list of `LoginUser` records, or the sign-in answer's list as received. */
  setUserJson(json: string): void {
    this._setPreference(keys.userData, 'STRING', json);
  }

  // Push token.

  async getFCMToken(): Promise<string> {
    return (await this.read<string>(keys.fcmToken, 'string')) ?? '';
  }

  setFCMToken(token: string): void {
    this._setPreference(keys.fcmToken, 'STRING', token);
  }

  // File base address.

  async getCDNLink(): Promise<string> {
    return (await this.read<string>(keys.cdnLink, 'string')) ?? '';
  }

  /** Kept with a closing "/", so that relative paths can be appended; an address that has one keeps just that one. */
  setCDNLink(url: string): void {
    this._setPreference(keys.cdnLink, 'STRING', url.endsWith('/') ? url : `${url}/`);
  }

  // Package details of the start-up answer.

  async getAppDataJson(): Promise<string> {
    return (await this.read<string>(keys.appDeviceData, 'string')) ?? '{}';
  }

  async getAppData(): Promise<StudentAppPackageDetails> {
    return StudentAppPackageDetails.fromJson(JSON.parse(await this.getAppDataJson()));
  }

  /** The start-up answer's package details as received ("GetStudentAppPackageDetails"), absent as null. */
  setAppData(details: unknown): void {
    this.setAppDataJson(JSON.stringify(details ?? null));
  }

  /**
   * The JSON text of the package-details object. Its live-class credentials are
   * left out: they stay in memory with the start-up answer and never reach the device's storage.
   * Text that is no JSON fails before anything is written.
   */
  setAppDataJson(json: string): void {
    const value: unknown = JSON.parse(json);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      const kept = { ...(value as Record<string, unknown>) };
      for (const key of packageDetailsSecretKeys) delete kept[key];
      this._setPreference(keys.appDeviceData, 'STRING', JSON.stringify(kept));
    } else {
      this._setPreference(keys.appDeviceData, 'STRING', json);
    }
  }

  // Notification-permission reminder.

  /** Milliseconds since the epoch before which the permission prompt stays hidden. */
  async getNotificationReminder(): Promise<number> {
    return (await this.read<number>(keys.notificationReminder, 'number')) ?? 0;
  }

  setNotificationReminder(epochMillis: number): void {
    this._setPreference(keys.notificationReminder, 'INTEGER', epochMillis);
  }

  // Homework menu properties, as the dashboard receives them.

  async getHWClassWorkMenuProperty(): Promise<string> {
    return (await this.read<string>(keys.hwClassWorkMenuProperty, 'string')) ?? '';
  }

  setHWClassWorkMenuProperty(property: string): void {
    this._setPreference(keys.hwClassWorkMenuProperty, 'STRING', property);
  }

  async getHWSubjectWiseMenuProperty(): Promise<string> {
    return (await this.read<string>(keys.hwSubjectWiseMenuProperty, 'string')) ?? '';
  }

  setHWSubjectWiseMenuProperty(property: string): void {
    this._setPreference(keys.hwSubjectWiseMenuProperty, 'STRING', property);
  }

  // Birthday greeting, one flag per key that the dashboard builds.

  async getBirthday(birthdayKey: string): Promise<boolean> {
    return (await this.read<boolean>(birthdayKey, 'boolean')) ?? false;
  }

  setBirthday(birthdayKey: string): void {
    this._setPreference(birthdayKey, 'BOOL', true);
  }
}
