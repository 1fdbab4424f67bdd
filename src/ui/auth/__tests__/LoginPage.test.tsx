/*
 * Drives the login page inside the rendered app while fakes stand in for the service, the
 * connectivity and the log. Config, the AppPreferences singleton and the fake answers are shared
 * state that the page reads, so tests set them before they open the page. Helpers then type, press
 * go and let the work settle, after which a test looks at the request bodies, the route stack, the
 * stored user list or the go button. A successful sign-in runs from field checks through the
 * StudentLogin request and the stored list to the code page; a failure leaves the login page on
 * top with go enabled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { aLoggedInUser, aLoginUser } from '../../../../test/factories/signedInRecords';
import { fakeConnectivity, fakeLog, fakeService, pressBack } from '../../../../test/fakes';
import { navigate, renderRoot } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import { AppPreferences } from '../../../database/AppPreferences';
import { Config } from '../../../flavour/Config';
import { Flavor } from '../../../flavour/Flavor';
import { navigatorKey, pushReplacementNamed, routeArgument, routeStack } from '../../../core/navigation';
import type { VerifyPageArguments } from '../../../core/routeArguments';

/**
 * Kept in the JSON form of the service, so the same object can be the faked answer, the stored
 * list and the expected route argument without conversion.
 */
const studentA = aLoginUser({ stdId: '1001', studentName: 'Asha Verma' }).toJson();
const studentB = aLoginUser({ stdId: '1002', studentName: 'Rohan Verma' }).toJson();
const studentC = aLoginUser({ stdId: '1003', studentName: 'Kabir Shah' }).toJson();

async function openLoginPage() {
  await renderRoot();
  // As the splash does: the login page takes the place of the first page.
  await navigate(() => pushReplacementNamed('/LoginPage'));
}

// Found also while a dialog or the code page covers it.
const goButton = () => screen.getByTestId('login-go', { includeHiddenElements: true });

/**
 * The async act lets React apply the change before the next query, so a following tap works with
 * the new text.
 */
async function type(placeholder: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
}

/**
 * Pressing only starts the sign-in. The settle afterwards lets the request, the store write and
 * the navigation finish before a test looks at the outcome.
 */
async function tapGo() {
  await act(async () => fireEvent.press(goButton()));
  await settle();
}

/**
 * Returns the parsed bodies in sending order. A call without a body becomes null, because the text
 * 'null' is valid JSON, instead of making the parse throw.
 */
function sentLogins(): Record<string, string>[] {
  return fakeService.callsTo('StudentLogin').map((call) => JSON.parse(call.body ?? 'null'));
}

/**
 * Reads the stored text itself, so expectations compare the raw service fields and not model
 * objects.
 */
const storedUserData = async () => JSON.parse(await AppPreferences.instance.getUserJson()) as unknown[];
/**
 * Looks at the current route, so it gives the code page's argument only while that page is on top.
 */
const verifyArgument = () => routeArgument(navigatorKey.getCurrentRoute()?.params) as VerifyPageArguments;

describe('the login page', () => {
  // The application id decides which mode comes first. Pressing the label of the other mode must
  // remove the first field, not just add the second.
  it.each([
    ['com.pellucor.tessivo', 'Mobile No.', 'USERNAME & PASSWORD'],
    ['com.pellucor.student', 'Username', 'MOBILE NUMBER'],
  ])('under the application id %p starts with the field %p', async (packageName, field, switchLabel) => {
    Config.appPackageName = packageName;
    await openLoginPage();
    expect(screen.getByPlaceholderText(field)).toBeOnTheScreen();
    expect(screen.getByText('OR LOGIN WITH')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(switchLabel)));
    expect(screen.queryByPlaceholderText(field)).toBeNull();
  });

  // The result depends on the list as written and not on the ids in it: '41,191' hides the switch,
  // while the same two ids reversed, or followed by 307, leave it visible. The mobile field is the
  // starting field in either case.
  it.each([
    ['41,191', false],
    ['191,41', true],
    ['41,191,307', true],
    ['', true],
  ])('with the school list %p shows the mode switch: %p', async (list, shown) => {
    Config.allowedSchoolIds = list;
    await openLoginPage();
    // queryByText gives null where getByText would throw, so presence can be compared with the
    // expected boolean.
    expect(screen.queryByText('OR LOGIN WITH') !== null).toBe(shown);
    expect(screen.queryByText('USERNAME & PASSWORD') !== null).toBe(shown);
    expect(screen.getByPlaceholderText('Mobile No.')).toBeOnTheScreen();
  });

  it('keeps the texts of both modes while switching between them', async () => {
    await openLoginPage();
    await type('Mobile No.', '98000');
    await act(async () => fireEvent.press(screen.getByText('USERNAME & PASSWORD')));
    await type('Username', 'parent01');
    await act(async () => fireEvent.press(screen.getByText('MOBILE NUMBER')));
    // The half-typed number survives the switch unchanged, since switching neither checks nor
    // clears a field.
    expect(screen.getByPlaceholderText('Mobile No.').props.value).toBe('98000');
    await act(async () => fireEvent.press(screen.getByText('USERNAME & PASSWORD')));
    expect(screen.getByPlaceholderText('Username').props.value).toBe('parent01');
  });

  // The second value has nine digits. The last two have ten characters, but one is a space or a
  // plus sign, so a check of the length alone would let them pass.
  it.each([
    ['', 'Mobile number is required.'],
    ['980000000', 'Mobile number is invalid.'],
    ['98000 0001', 'Mobile number is invalid.'],
    ['+980000001', 'Mobile number is invalid.'],
  ])('refuses the mobile number %p with %p after the go tap, sending nothing', async (number, message) => {
    await openLoginPage();
    await type('Mobile No.', number);
    // Typing alone must not show the message; the check belongs to the go tap.
    expect(screen.queryByText(message)).toBeNull();
    await tapGo();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(fakeService.calls).toHaveLength(0);
    expect(goButton()).toBeEnabled();
  });

  it('takes at most ten characters in the mobile field', async () => {
    await openLoginPage();
    // The property is checked because the native input applies the limit; a change event fired
    // from a test is not cut to ten characters.
    expect(screen.getByPlaceholderText('Mobile No.').props.maxLength).toBe(10);
  });

  it('asks for both the user name and the password', async () => {
    // With this application id the page starts on the user name and password fields, so the mode
    // switch need not be pressed.
    Config.appPackageName = 'com.pellucor.student';
    await openLoginPage();
    await tapGo();
    expect(screen.getByText('Username is required.')).toBeOnTheScreen();
    expect(screen.getByText('Password is required.')).toBeOnTheScreen();
    expect(fakeService.calls).toHaveLength(0);
  });

  it('hides the password until the eye is tapped', async () => {
    Config.appPackageName = 'com.pellucor.student';
    await openLoginPage();
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show password' })));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
  });

  it('signs in by mobile number and opens the code page with the offered students as received', async () => {
    // The token must be stored before the tap, because the request carries it as LoginRegId.
    AppPreferences.instance.setFCMToken('push-token');
    fakeService.answerData('StudentLogin', [studentA, studentB]);
    await openLoginPage();
    await type('Mobile No.', '9800000001');
    await tapGo();

    // Comparing the whole array also proves that a single request went out. The fields of the
    // unused mode are sent as empty strings, not left out, and the flag travels as the string
    // 'true'.
    expect(sentLogins()).toEqual([
      {
        Username: '',
        Password: '',
        MobileNo: '9800000001',
        LoginRegId: 'push-token',
        AuthType: 'M',
        ImeiNo: 'a1b2c3d4e5f60718',
        PackageName: 'com.pellucor.tessivo',
        AllowSchoolIdstr: Config.allowedSchoolIds,
        IsMaxAcademicYearLogin: 'true',
      },
    ]);
    expect(routeStack()).toEqual(['/LoginPage', '/VerifyPage']);
    // The users are handed over as raw records in the order of the answer, beside the
    // identification that the code page needs to ask for another code.
    expect(verifyArgument()).toEqual({
      username: '',
      password: '',
      mobile: '9800000001',
      type: 'M',
      users: [studentA, studentB],
    });
    expect(await storedUserData()).toEqual([studentA, studentB]);
    // The login page is still mounted below the code page, and its button stays disabled for as
    // long as it is covered.
    expect(goButton()).toBeDisabled();
  });

  // The as const keeps 'M' and 'U' as literal types and the pairs as tuples, so they can be taken
  // apart with known types below.
  it.each([
    ['the mobile number field', [['Mobile No.', '9800000001']], 'M'],
    [
      'the password field',
      [
        ['Username', 'parent01'],
        ['Password', 'Parent@1'],
      ],
      'U',
    ],
  ] as const)('signs in on Enter in %s, as the go button does', async (_label, texts, authType) => {
    fakeService.answerData('StudentLogin', [studentA]);
    await openLoginPage();
    // The mobile field comes first here, so the user name case has to switch modes before its
    // fields exist.
    if (authType === 'U') await act(async () => fireEvent.press(screen.getByText('USERNAME & PASSWORD')));
    for (const [placeholder, text] of texts) await type(placeholder, text);
    // The event goes to the last field in the list: for 'U' that is the password, after the user
    // name has been filled in.
    await act(async () => fireEvent(screen.getByPlaceholderText(texts.at(-1)![0]), 'submitEditing'));
    await settle();
    expect(sentLogins().map((body) => body.AuthType)).toEqual([authType]);
    expect(routeStack()).toEqual(['/LoginPage', '/VerifyPage']);
  });

  it('sends no school list in the product’s own build', async () => {
    Config.appFlavor = Flavor.BRAMBLE;
    fakeService.answerData('StudentLogin', []);
    await openLoginPage();
    await type('Mobile No.', '9800000001');
    await tapGo();
    // The key itself must be absent from the sent JSON; an empty value under it would fail here.
    expect(sentLogins()[0]).not.toHaveProperty('AllowSchoolIdstr');
  });

  it('adds only new students to the stored ones when a student is signed in already', async () => {
    const preferences = AppPreferences.instance;
    // The login flag is what makes the page append to the stored list; without it the offered
    // students replace the list.
    preferences.setLogin(true);
    preferences.setUserJson(JSON.stringify([studentA, studentB]));
    // The changed name shows which copy wins: id 1002 is stored already, so 'B again' is dropped
    // from the stored list and only 1003 is added.
    fakeService.answerData('StudentLogin', [{ ...studentB, StudentName: 'B again' }, studentC]);
    await openLoginPage();
    await type('Mobile No.', '9811111111');
    await tapGo();

    expect(await storedUserData()).toEqual([studentA, studentB, studentC]);
    // The code page still gets every offered student, including 1002, which was not added to the
    // store.
    expect(verifyArgument().users.map((user) => user.StdId)).toEqual(['1002', '1003']);
  });

  // A list left in the store does not count as a sign-in: with the login flag unset, student 1001
  // disappears instead of being merged.
  it('replaces the stored students with the offered ones while nobody is signed in', async () => {
    AppPreferences.instance.setUserJson(JSON.stringify([studentA]));
    fakeService.answerData('StudentLogin', [studentB, studentC]);
    await openLoginPage();
    await type('Mobile No.', '9811111111');
    await tapGo();
    expect(await storedUserData()).toEqual([studentB, studentC]);
  });

  it('refuses a user name signed in on this device, but not one that differs in letter case', async () => {
    Config.appPackageName = 'com.pellucor.student';
    const preferences = AppPreferences.instance;
    preferences.setLogin(true);
    // The refusal depends on the user name in this signed-in record, which is compared exactly:
    // 'parent01' matches, 'Parent01' does not.
    preferences.setLoggedJson(JSON.stringify([aLoggedInUser({ userName: 'parent01' }).toJson()]));
    preferences.setUserJson(JSON.stringify([studentA]));
    fakeService.answerData('StudentLogin', []);
    await openLoginPage();
    await type('Username', 'parent01');
    await type('Password', 'Verma@123');
    await tapGo();
    expect(screen.getByText('This student is already login in your device')).toBeOnTheScreen();
    // The refusal happens on the device, before any request is made.
    expect(fakeService.calls).toHaveLength(0);
    expect(goButton()).toBeEnabled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: /okay/i })));
    // Only the user name is typed again. The password found in the request below is the one from
    // the first attempt, so the refusal did not clear the fields.
    await type('Username', 'Parent01');
    await tapGo();
    expect(sentLogins()).toHaveLength(1);
    expect(sentLogins()[0]).toMatchObject({ Username: 'Parent01', Password: 'Verma@123', AuthType: 'U' });
  });

  describe('ends the attempt with the go button enabled and nothing stored', () => {
    // Seeding one student makes an unwanted write visible: an untouched store still holds
    // studentA, whereas an empty store could not tell untouched from cleared.
    beforeEach(() => {
      AppPreferences.instance.setUserJson(JSON.stringify([studentA]));
    });

    // Each case is a function, so its fake is set up when the test runs and not while the table is
    // built. In the unreadable case studentB is complete, yet one bad record rejects the whole
    // answer and studentB is not stored either.
    it.each([
      [
        'a refused sign-in',
        () => fakeService.answerData('StudentLogin', null, { success: false, message: 'Not found' }),
      ],
      ['an answer without students', () => fakeService.answerData('StudentLogin', [])],
      ['an unreadable student', () => fakeService.answerData('StudentLogin', [studentB, { StdId: '1003' }])],
      ['a data part that is no list', () => fakeService.answerData('StudentLogin', { StdId: '1003' })],
      ['a status outside the window', () => fakeService.answer('StudentLogin', { status: 500, body: {} })],
      ['a lost connection', () => (fakeConnectivity.connection = 'none')],
    ])('on %s', async (_case, answer) => {
      answer();
      await openLoginPage();
      await type('Mobile No.', '9800000001');
      await tapGo();
      expect(routeStack()).toEqual(['/LoginPage']);
      expect(goButton()).toBeEnabled();
      const stored = await storedUserData();
      // Only an answer that offers nobody replaces the list, with the empty one it sent.
      expect(stored).toEqual(_case === 'an answer without students' ? [] : [studentA]);
    });

    it('on a store write that fails', async () => {
      // The spy comes after the seeding in beforeEach, which still needs the real write. The
      // answer itself is good, so the throwing write alone keeps the code page from opening.
      jest.spyOn(AppPreferences.instance, 'setUserJson').mockImplementation(() => {
        throw new Error('disk full');
      });
      fakeService.answerData('StudentLogin', [studentB]);
      await openLoginPage();
      await type('Mobile No.', '9800000001');
      await tapGo();
      expect(routeStack()).toEqual(['/LoginPage']);
      expect(goButton()).toBeEnabled();
    });
  });

  it('shows the service’s message when the sign-in is refused', async () => {
    // The message differs from the page's own texts, so finding it proves that it came from the
    // answer.
    fakeService.answerData('StudentLogin', null, { success: false, message: 'Mobile number not registered' });
    await openLoginPage();
    await type('Mobile No.', '9899999999');
    await tapGo();
    expect(screen.getByText('Mobile number not registered')).toBeOnTheScreen();
  });

  it('starts one sign-in at a time', async () => {
    fakeService.answerData('StudentLogin', []);
    await openLoginPage();
    await type('Mobile No.', '9800000001');
    // Both presses share one act, so the page has not been rendered with a disabled button in
    // between. The second press has to be stopped by the sign-in already under way.
    await act(async () => {
      fireEvent.press(goButton());
      fireEvent.press(goButton());
    });
    await settle();
    expect(sentLogins()).toHaveLength(1);
  });

  it('reacts again after returning from the code page, with the typed texts kept', async () => {
    fakeService.answerData('StudentLogin', [studentA]);
    await openLoginPage();
    await type('Mobile No.', '9800000001');
    await tapGo();
    expect(routeStack()).toEqual(['/LoginPage', '/VerifyPage']);
    // Going back uncovers the same login page, which must enable the button that was disabled when
    // the code page opened; otherwise no further attempt would be possible.
    await act(async () => pressBack());
    await settle();
    expect(routeStack()).toEqual(['/LoginPage']);
    expect(goButton()).toBeEnabled();
    expect(screen.getByPlaceholderText('Mobile No.').props.value).toBe('9800000001');
  });

  it('keeps the password out of the diagnostic log', async () => {
    Config.appPackageName = 'com.pellucor.student';
    fakeService.answerData('StudentLogin', [studentA]);
    await openLoginPage();
    await type('Username', 'parent01');
    await type('Password', 'Verma@123');
    await tapGo();
    // This line and the next give the last check its meaning: the password really was sent and
    // something was logged, so its absence is not due to an idle page or an empty log.
    expect(sentLogins()[0]?.Password).toBe('Verma@123');
    expect(fakeLog.lines.length).toBeGreaterThan(0);
    expect(fakeLog.lines.join('\n')).not.toContain('Verma@123');
  });
});
