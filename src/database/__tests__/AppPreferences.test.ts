/*
 * Checks `AppPreferences` from both sides: what its getters answer from memory, and what its
 * setters leave behind in AsyncStorage. Persistence is shown by flushing, dropping the shared
 * instance and loading a new one, so that a value read afterwards must have come through the
 * store. Creating an instance starts its load at once, so a test that seeds the store or replaces
 * a storage call has to do it before it first touches `AppPreferences.instance`. The second group
 * compares the stored text itself, key order included, and not just the records read from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { aLoggedInUser, aLoginUser } from '../../../test/factories/signedInRecords';
import { LoggedInUser } from '../../models/LoggedInUser';
import { LoginUser } from '../../models/LoginUser';
import { AppPreferences } from '../AppPreferences';

/**
 * One pass gives the text that a JSON setter takes; a second pass gives the form in which that
 * text lies in AsyncStorage, because the store encodes every value once more.
 */
const json = (value: unknown) => JSON.stringify(value);

/** What the next load of the store finds: the persisted values, as a restart would. */
async function restarted(): Promise<AppPreferences> {
  // Dropping the instance does not stop its queued writes. Without the flush the new instance
  // could load before they land and miss them.
  await AppPreferences.instance.flush();
  AppPreferences.resetInstance();
  const prefs = AppPreferences.instance;
  await prefs.ready;
  return prefs;
}

/**
 * Reads AsyncStorage directly and without filtering by prefix, so an empty list means that nothing
 * at all was stored, whatever the key.
 */
function persisted(): Promise<readonly (readonly [string, string | null])[]> {
  return AsyncStorage.getAllKeys().then((keys) => AsyncStorage.multiGet(keys));
}

describe('AppPreferences', () => {
  it('is one instance per context, and a separate one for the background context', () => {
    expect(AppPreferences.instance).toBe(AppPreferences.instance);
    expect(AppPreferences.createForBackground()).not.toBe(AppPreferences.instance);
  });

  it('gives the defaults on a fresh installation', async () => {
    const prefs = AppPreferences.instance;
    await prefs.ready;
    expect(await prefs.isLogin()).toBe(false);
    expect(await prefs.getLoggedData()).toEqual([]);
    expect(await prefs.getFCMToken()).toBe('');
    expect(await prefs.getCDNLink()).toBe('');
    expect(await prefs.getHWSubjectWiseMenuProperty()).toBe('');
    expect(await prefs.getHWClassWorkMenuProperty()).toBe('');
    expect(await prefs.getNotificationReminder()).toBe(0);
    expect(await prefs.getBirthday('1001_5001_12_2026')).toBe(false);
    expect((await prefs.getAppData()).currentVersion).toBe('');
    // An unset student reads as the text "[]", which parses but is no student record, so the plain
    // getter rejects while `findSelectedUser` turns the same failure into null. The sign-in list
    // has no default: its getter throws when the key is unset.
    await expect(prefs.getSelectedUser()).rejects.toThrow();
    expect(await prefs.findSelectedUser()).toBeNull();
    await expect(prefs.getUserData()).rejects.toThrow();
  });

  it('reads a write back at once, before it has been persisted', async () => {
    const prefs = AppPreferences.instance;
    await prefs.ready;
    // Assigned when the replaced `setItem` runs, which the compiler cannot see, hence the `!`.
    let finishWrite!: () => void;
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));

    const student = aLoggedInUser({ stdId: '2002', studentName: 'Ravi Verma' });
    prefs.setSelectedUserJson(json(student.toJson()));

    // Reads wait for loading but not for the write queue, so the student is already there while
    // `setItem` hangs. The replacement stores nothing, which keeps the persisted list empty.
    expect(await prefs.getSelectedUser()).toEqual(student);
    expect(await prefs.findSelectedUser()).toEqual(student);
    expect(await persisted()).toEqual([]);
    finishWrite();
  });

  it('reads the persisted values after a restart', async () => {
    const prefs = AppPreferences.instance;
    const students = [aLoggedInUser(), aLoggedInUser({ stdId: '2002', academicYearId: '13' })];
    prefs.setLogin(true);
    prefs.setLoggedJson(json(students.map((s) => s.toJson())));
    prefs.setSelectedUserJson(json(students[0]!.toJson()));
    // A second write of the same key: the queue runs the writes one after another, so the later
    // student must be the one found after the restart.
    prefs.setSelectedUserJson(json(students[1]!.toJson()));
    prefs.setUserJson(json([aLoginUser().toJson()]));
    prefs.setFCMToken('token-1');
    prefs.setNotificationReminder(1_767_225_600_000);
    prefs.setHWSubjectWiseMenuProperty('{"view":"subject"}');
    prefs.setHWClassWorkMenuProperty('both');

    const again = await restarted();
    expect(again).not.toBe(prefs);
    expect(await again.isLogin()).toBe(true);
    expect(await again.getLoggedData()).toEqual(students);
    expect(await again.getSelectedUser()).toEqual(students[1]);
    expect(await again.getUserData()).toEqual([aLoginUser()]);
    expect(await again.getFCMToken()).toBe('token-1');
    expect(await again.getNotificationReminder()).toBe(1_767_225_600_000);
    expect(await again.getHWSubjectWiseMenuProperty()).toBe('{"view":"subject"}');
    expect(await again.getHWClassWorkMenuProperty()).toBe('both');
  });

  it('keeps a write made before the store has loaded', async () => {
    let finishLoad!: () => void;
    const keysLoaded = new Promise<void>((resolve) => (finishLoad = resolve));
    const getAllKeys = jest.mocked(AsyncStorage.getAllKeys);
    // Holds the load open at its first step. It has to be in place before the instance is created,
    // since the constructor calls `getAllKeys` straight away; being a one-time replacement, it
    // leaves the later restart to load normally.
    getAllKeys.mockImplementationOnce(async () => {
      await keysLoaded;
      return [];
    });

    const prefs = AppPreferences.instance;
    prefs.setLogin(true);
    // Asked while the load is still held, so this promise stays pending until `finishLoad` and
    // must then see the early write, not the default false.
    const answer = prefs.isLogin();
    finishLoad();
    await prefs.ready;

    expect(await answer).toBe(true);
    expect(await (await restarted()).isLogin()).toBe(true);
  });

  it('lets a write made while loading win over the value it replaces', async () => {
    AppPreferences.instance.setFCMToken('old');
    await restarted();
    // `restarted` leaves an instance that has finished loading; the case needs one whose load is
    // still under way when "new" is set.
    AppPreferences.resetInstance();

    const prefs = AppPreferences.instance;
    // Enters the copy before the load gets to "old", and the load skips keys that the copy already
    // holds. The restart below shows that "new" also replaced "old" in the store.
    prefs.setFCMToken('new');
    await prefs.ready;
    expect(await prefs.getFCMToken()).toBe('new');
    expect(await (await restarted()).getFCMToken()).toBe('new');
  });

  it.each([
    ['https://c.x', 'https://c.x/'],
    ['https://c.x/', 'https://c.x/'],
  ])('stores the file base address %s as %s', async (address, stored) => {
    AppPreferences.instance.setCDNLink(address);
    expect(await AppPreferences.instance.getCDNLink()).toBe(stored);
    expect(await (await restarted()).getCDNLink()).toBe(stored);
  });

  it('keeps the live-class credentials out of storage and keeps the other members in order', async () => {
    const answer = {
      AppName: 'Tessivo',
      LiveClassKey: 'key-123',
      CurrentVersion: '14',
      LiveClassSecret: 's3cr3t',
      IsAppUpdateMandatory: true,
    };
    AppPreferences.instance.setAppData(answer);
    expect(await AppPreferences.instance.getAppDataJson()).toBe(
      '{"AppName":"Tessivo","CurrentVersion":"14","IsAppUpdateMandatory":true}',
    );

    const details = await (await restarted()).getAppData();
    expect([details.currentVersion, details.isAppUpdateMandatory, details.liveClassSecret]).toEqual([
      '14',
      true,
      '',
    ]);
    // Searches the raw stored text for the member names as well as their values, so a credential
    // kept under an emptied member would fail here too.
    expect(JSON.stringify(await persisted())).not.toMatch(/key-123|s3cr3t|LiveClass/);
  });

  it('fails to read package details stored as null, and refuses to store text that is no JSON', async () => {
    const prefs = AppPreferences.instance;
    // "null" is valid JSON but no object, so it is stored as it stands and the failure comes only
    // on reading. The cut-off text fails in the setter itself, before the write, and the earlier
    // "null" survives.
    prefs.setAppDataJson('null');
    await expect(prefs.getAppData()).rejects.toThrow();
    expect(() => prefs.setAppDataJson('{"AppName":')).toThrow();
    expect(await prefs.getAppDataJson()).toBe('null');
  });

  it('keeps one birthday flag per key', async () => {
    const prefs = AppPreferences.instance;
    prefs.setBirthday('1001_5001_12_2025');
    expect(await prefs.getBirthday('1001_5001_12_2025')).toBe(true);
    expect(await prefs.getBirthday('1001_5001_12_2026')).toBe(false);
  });

  it.each([
    ['an object where a list is expected', 'LOGGED_DATA', json(json({ StdId: '1' })), 'getLoggedData'],
    ['a list where an object is expected', 'SELECTED_USER', json('[]'), 'getSelectedUser'],
    ['text that is no JSON', 'USER_DATA', json('[{'), 'getUserData'],
    ['a student of the wrong shape', 'LOGGED_DATA', json(json([{ StdId: 7 }])), 'getLoggedData'],
    ['text under a flag', 'IS_LOGGED_IN', json('true'), 'isLogin'],
    ['a number under a text', 'FCM_TOKEN', json(12), 'getFCMToken'],
  ] as const)('fails a read of %s', async (_label, key, stored, getter) => {
    // Goes past the setters, which would refuse some of these values, and comes before the
    // instance is used, so that its load picks the value up. A flag stored as the text "true"
    // fails on its type; "[{" passes as a text and fails when it is parsed as a list.
    await AsyncStorage.setItem(`pellucor.prefs.${key}`, stored);
    await expect(AppPreferences.instance[getter]()).rejects.toThrow();
  });

  it('refuses a value of the wrong kind before writing anything', async () => {
    const prefs = AppPreferences.instance;
    // The type check throws synchronously, ahead of the change to the copy, so the reminder still
    // reads as its default 0.
    expect(() => prefs.setNotificationReminder(1.5)).toThrow(/INTEGER/);
    expect(await prefs.getNotificationReminder()).toBe(0);
  });

  it('keeps working in memory when the store cannot be loaded', async () => {
    // Rejects one call only: the instance's load fails, while `persisted` at the end of the test
    // can list the keys again.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('storage unavailable'));
    const prefs = AppPreferences.instance;
    await expect(prefs.ready).rejects.toThrow('storage unavailable');
    expect(await prefs.isLogin()).toBe(false);

    prefs.setLogin(true);
    expect(await prefs.isLogin()).toBe(true);
    // Completes although nothing can be saved: after a failed load each queued write returns
    // without calling `setItem`.
    await prefs.flush();
    expect(await persisted()).toEqual([]);
  });

  it('gives the background context its own copy, which sees what was persisted when it loaded', async () => {
    const main = AppPreferences.instance;
    main.setLoggedJson(json([aLoggedInUser().toJson()]));
    await main.flush();

    const background = AppPreferences.createForBackground();
    await background.ready;
    expect(await background.getLoggedData()).toHaveLength(1);

    main.setLoggedJson('[]');
    background.setFCMToken('from-background');
    // Neither copy follows the other after loading: the background still counts one student
    // although the main list is now empty, and the main instance does not see the background's
    // token.
    expect(await background.getLoggedData()).toHaveLength(1);
    expect(await main.getFCMToken()).toBe('');
  });
});

describe('the records as stored', () => {
  // The texts a phone holds today, key order included: the typed setters must write them again byte for byte.
  const asha =
    '{"IsUserAccessible":"True","UserName":"parent01","StdId":"1001","StdTransId":"5001","SchoolId":"41",' +
    '"AcademicYearId":"12","AcademicYear":"2025-2026","StartAcademicYearDate":"01/04/2025",' +
    '"EndAcademicYearDate":"31/03/2026","StudentName":"Asha Verma","Class":"V","Section":"A","StandardId":"5",' +
    '"DivisionId":"9","SchoolName":"Tessivo Public School","SchoolSortName":"TPS",' +
    '"PhotoThumbPath":"https://files.test/photos/1001.jpg","Auth":true,"IsCurrentYear":true,' +
    '"ISBirthdayToday":false,"uniqueNoBySchool":"TPS-1001"}';
  // `replace` with a string changes the first match only, and the quoted "1001" matches just the
  // StdId. The photo path and "TPS-1001" stay as they are, so the two students differ in id and
  // name alone.
  const ravi = asha.replace('"1001"', '"1003"').replace('Asha', 'Ravi');
  const candidate =
    '{"UserName":"parent01","StdId":"1001","SchoolId":"41","StudentName":"Asha Verma","MobileNo":"9800000001",' +
    '"IsNoOfDeviceLoginRemaining":true,"CanAccessApp":true,"Auth":false}';
  const student = (text: string) => LoggedInUser.fromJson(JSON.parse(text));

  it.each([
    ['the selected student', 'SELECTED_USER', asha, (p: AppPreferences) => p.setSelectedUser(student(asha))],
    [
      'the signed-in students',
      'LOGGED_DATA',
      `[${asha},${ravi}]`,
      (p: AppPreferences) => p.setLoggedData([student(asha), student(ravi)]),
    ],
    ['no signed-in student', 'LOGGED_DATA', '[]', (p: AppPreferences) => p.setLoggedData([])],
    [
      'the sign-in candidates',
      'USER_DATA',
      `[${candidate}]`,
      (p: AppPreferences) => p.setUserData([LoginUser.fromJson(JSON.parse(candidate))]),
    ],
    [
      'the package details',
      'APP_DEVICE_DATA',
      '{"AppName":"Tessivo","CurrentVersion":"14"}',
      (p: AppPreferences) => p.setAppData({ AppName: 'Tessivo', CurrentVersion: '14' }),
    ],
    ['absent package details', 'APP_DEVICE_DATA', 'null', (p: AppPreferences) => p.setAppData(undefined)],
  ])('writes %s as the text a phone holds', async (_case, key, text, store) => {
    store(AppPreferences.instance);
    await AppPreferences.instance.flush();
    // The expected text is encoded once more because the store files each value as JSON: the empty
    // list "[]" lies there as a quoted string of two characters.
    expect(await AsyncStorage.getItem(`pellucor.prefs.${key}`)).toBe(JSON.stringify(text));
  });

  it('reads back after a restart what the typed setters stored', async () => {
    const prefs = AppPreferences.instance;
    prefs.setLoggedData([student(asha), student(ravi)]);
    prefs.setSelectedUser(student(ravi));
    prefs.setUserData([LoginUser.fromJson(JSON.parse(candidate))]);
    const again = await restarted();
    expect(await again.getLoggedData()).toEqual([student(asha), student(ravi)]);
    expect(await again.getSelectedUser()).toEqual(student(ravi));
    // Compares the text rather than the records, so a changed key order or an added member would
    // show.
    expect(await again.getUserJson()).toBe(`[${candidate}]`);
  });
});
