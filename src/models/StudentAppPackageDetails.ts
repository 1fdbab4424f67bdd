import { field, recordOf, type FieldsOf } from './recordTable';

const text = (key: string) => field.text(key, { fallback: '' });
const flag = (key: string) => field.flag(key, { fallback: false });

const packageDetailsTable = {
  appName: text('AppName'),
  packageName: text('PackageName'),
  /** The latest build number, compared as a whole number with the installed build. */
  currentVersion: text('CurrentVersion'),
  /** The update prompt offers no way to postpone. */
  isAppUpdateMandatory: flag('IsAppUpdateMandatory'),
  isAppUpdateMandatoryiOS: flag('isAppUpdateMandatoryiOS'),
  /** App version last reported for this device. */
  userAppVersion: text('UserAppVersion'),
  /** OS version last reported for this device. */
  userOsVersion: text('UserOsVersion'),
  liveClassKey: text('LiveClassKey'),
  liveClassSecret: text('LiveClassSecret'),
};

export type StudentAppPackageDetailsFields = FieldsOf<typeof packageDetailsTable>;

/**
 * Members of the service's object that are credentials: they live in this
 * record in memory only and are never persisted (the preference store drops them).
 */
export const packageDetailsSecretKeys = [
  packageDetailsTable.liveClassKey.key,
  packageDetailsTable.liveClassSecret.key,
] as const;

/** The package details of the start-up answer. No key is required, but a value of the wrong kind refuses the record. */
export class StudentAppPackageDetails extends recordOf('StudentAppPackageDetails', packageDetailsTable) {}
