import { asJsonObject, optionalFlag, optionalText, type JsonObject } from './jsonFields';

export interface StudentAppPackageDetailsFields {
  appName: string;
  packageName: string;
  /** The latest build number, compared as a whole number with the installed build. */
  currentVersion: string;
  /** The update prompt offers no way to postpone. */
  isAppUpdateMandatory: boolean;
  isAppUpdateMandatoryiOS: boolean;
  /** App version last reported for this device. */
  userAppVersion: string;
  /** OS version last reported for this device. */
  userOsVersion: string;
  liveClassKey: string;
  liveClassSecret: string;
}

const record = 'StudentAppPackageDetails';

/**
 * Members of the service's object that are credentials: they live in this
 * record in memory only and are never persisted (the preference store drops them).
 */
export const packageDetailsSecretKeys = ['LiveClassKey', 'LiveClassSecret'] as const;

/** The package details of the start-up answer. No key is required, but a value of the wrong kind refuses the record. */
export class StudentAppPackageDetails implements StudentAppPackageDetailsFields {
  appName!: string;
  packageName!: string;
  currentVersion!: string;
  isAppUpdateMandatory!: boolean;
  isAppUpdateMandatoryiOS!: boolean;
  userAppVersion!: string;
  userOsVersion!: string;
  liveClassKey!: string;
  liveClassSecret!: string;

  constructor(fields: StudentAppPackageDetailsFields) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): StudentAppPackageDetails {
    const json = asJsonObject(value, record);
    const text = (key: string) => optionalText(json, key, record);
    const flag = (key: string) => optionalFlag(json, key, record);
    return new StudentAppPackageDetails({
      appName: text('AppName'),
      packageName: text('PackageName'),
      currentVersion: text('CurrentVersion'),
      isAppUpdateMandatory: flag('IsAppUpdateMandatory'),
      isAppUpdateMandatoryiOS: flag('isAppUpdateMandatoryiOS'),
      userAppVersion: text('UserAppVersion'),
      userOsVersion: text('UserOsVersion'),
      liveClassKey: text('LiveClassKey'),
      liveClassSecret: text('LiveClassSecret'),
    });
  }

  toJson(): JsonObject {
    return {
      AppName: this.appName,
      PackageName: this.packageName,
      CurrentVersion: this.currentVersion,
      IsAppUpdateMandatory: this.isAppUpdateMandatory,
      isAppUpdateMandatoryiOS: this.isAppUpdateMandatoryiOS,
      UserAppVersion: this.userAppVersion,
      UserOsVersion: this.userOsVersion,
      LiveClassKey: this.liveClassKey,
      LiveClassSecret: this.liveClassSecret,
    };
  }
}
