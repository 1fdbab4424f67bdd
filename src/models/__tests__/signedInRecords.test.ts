import { aLoggedInUser, aLoginUser } from '../../../test/factories/signedInRecords';
import { LoggedInUser } from '../LoggedInUser';
import { LoginUser } from '../LoginUser';
import { StudentAppPackageDetails } from '../StudentAppPackageDetails';

const loggedInKeys = [
  'IsUserAccessible',
  'UserName',
  'StdId',
  'StdTransId',
  'SchoolId',
  'AcademicYearId',
  'AcademicYear',
  'StartAcademicYearDate',
  'EndAcademicYearDate',
  'StudentName',
  'Class',
  'Section',
  'StandardId',
  'DivisionId',
  'SchoolName',
  'SchoolSortName',
  'PhotoThumbPath',
  'Auth',
  'IsCurrentYear',
  'ISBirthdayToday',
  'uniqueNoBySchool',
];

/** A student as the start-up answer sends it: flags as "True"/"False" texts, "Auth" a boolean. */
function serviceStudent(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...aLoggedInUser().toJson(), IsCurrentYear: 'True', ISBirthdayToday: 'False', ...overrides };
}

describe('LoggedInUser', () => {
  it('writes the 21 keys in order and reads them back into an equal record', () => {
    const user = aLoggedInUser({ auth: true, isCurrentYear: true, isBirthdayToday: true });
    const json = user.toJson();
    expect(Object.keys(json)).toEqual(loggedInKeys);
    expect([json.Auth, json.IsCurrentYear, json.ISBirthdayToday]).toEqual([true, true, true]);
    expect(LoggedInUser.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(user);
  });

  it('reads a student of the service', () => {
    const user = LoggedInUser.fromJson(serviceStudent({ StdId: '77', Class: 'VII' }));
    expect(user).toBeInstanceOf(LoggedInUser);
    expect([user.stdId, user.className, user.isCurrentYear, user.isBirthdayToday]).toEqual([
      '77',
      'VII',
      true,
      false,
    ]);
  });

  it.each([
    ['"True"', 'True', true],
    ['"TRUE"', 'TRUE', true],
    ['"tRuE"', 'tRuE', true],
    ['a JSON true', true, true],
    ['"False"', 'False', false],
    ['"yes"', 'yes', false],
    ['the number 1', 1, false],
    ['a JSON false', false, false],
    ['null', null, false],
    ['an absent key', undefined, false],
  ])('reads "IsCurrentYear" and "ISBirthdayToday" given as %s', (_label, value, expected) => {
    const user = LoggedInUser.fromJson(serviceStudent({ IsCurrentYear: value, ISBirthdayToday: value }));
    expect([user.isCurrentYear, user.isBirthdayToday]).toEqual([expected, expected]);
  });

  it('gives "" and false for the optional keys when absent or null', () => {
    const json = serviceStudent();
    delete json.IsUserAccessible;
    delete json.Auth;
    const user = LoggedInUser.fromJson({ ...json, uniqueNoBySchool: null });
    expect([user.isUserAccessible, user.uniqueNoBySchool, user.auth]).toEqual(['', '', false]);
  });

  it('takes "Auth" only as a JSON boolean', () => {
    expect(LoggedInUser.fromJson(serviceStudent({ Auth: true })).auth).toBe(true);
    expect(() => LoggedInUser.fromJson(serviceStudent({ Auth: 'True' }))).toThrow(/"Auth"/);
  });

  it.each([
    ['a number as "StdId"', { StdId: 1001 }, /"StdId"/],
    ['no "PhotoThumbPath"', { PhotoThumbPath: undefined }, /"PhotoThumbPath"/],
    ['null as "SchoolId"', { SchoolId: null }, /"SchoolId"/],
    ['a number as "IsUserAccessible"', { IsUserAccessible: 1 }, /"IsUserAccessible"/],
  ])('refuses a student with %s', (_label, overrides, message) => {
    expect(() => LoggedInUser.fromJson(serviceStudent(overrides))).toThrow(message);
  });

  it.each([null, [], 'text', 7])('refuses %p in place of an object', (value) => {
    expect(() => LoggedInUser.fromJson(value)).toThrow();
  });
});

describe('LoginUser', () => {
  const keys = [
    'UserName',
    'StdId',
    'SchoolId',
    'StudentName',
    'MobileNo',
    'IsNoOfDeviceLoginRemaining',
    'CanAccessApp',
    'Auth',
  ];

  it('writes its 8 keys in order and round-trips', () => {
    const user = aLoginUser({ auth: true, canAccessApp: false });
    expect(Object.keys(user.toJson())).toEqual(keys);
    expect(LoginUser.fromJson(user.toJson())).toEqual(user);
  });

  it.each(keys.map((key, i) => [key, i % 2 === 0 ? undefined : null] as const))(
    'refuses an answer whose "%s" is %p',
    (key, value) => {
      expect(() => LoginUser.fromJson({ ...aLoginUser().toJson(), [key]: value })).toThrow(`"${key}"`);
    },
  );

  it('refuses a flag given as text', () => {
    expect(() => LoginUser.fromJson({ ...aLoginUser().toJson(), CanAccessApp: 'true' })).toThrow();
  });
});

describe('StudentAppPackageDetails', () => {
  it('reads an empty object as empty texts and false flags', () => {
    expect(StudentAppPackageDetails.fromJson({}).toJson()).toEqual({
      AppName: '',
      PackageName: '',
      CurrentVersion: '',
      IsAppUpdateMandatory: false,
      isAppUpdateMandatoryiOS: false,
      UserAppVersion: '',
      UserOsVersion: '',
      LiveClassKey: '',
      LiveClassSecret: '',
    });
  });

  it('keeps none of the further members and round-trips', () => {
    const details = StudentAppPackageDetails.fromJson({
      AppName: 'Tessivo',
      CurrentVersion: '14',
      IsAppUpdateMandatory: true,
      currentversioniOS: '3',
      UserAppVersion: null,
    });
    expect(details.toJson()).not.toHaveProperty('currentversioniOS');
    expect([details.currentVersion, details.isAppUpdateMandatory, details.userAppVersion]).toEqual([
      '14',
      true,
      '',
    ]);
    expect(StudentAppPackageDetails.fromJson(details.toJson())).toEqual(details);
  });

  it.each([
    ['a text as a flag', { IsAppUpdateMandatory: 'true' }],
    ['a number as a text', { CurrentVersion: 14 }],
  ])('refuses %s', (_label, json) => {
    expect(() => StudentAppPackageDetails.fromJson(json)).toThrow();
  });
});
