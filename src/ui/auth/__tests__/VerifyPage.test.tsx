/*
 * Follows the code page from its opening to the dashboard, with the service, the SMS listener and
 * the connectivity faked. Four characters start a StudentLoginOTPMatch request; a good answer
 * leads to a picker, and its Continue stores the ticked students and replaces the pages with the
 * dashboard. If an offered student has no device slot left, a confirmed second request with the
 * status 'logoutall' comes in between. The fakes and AppPreferences are shared with the page, so
 * answers and stored records are set before the step that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dashboardLoaded } from '../../../../test/factories/dashboard';
import { aLoggedInUser, aLoginUser } from '../../../../test/factories/signedInRecords';
import { sentOnceInTheBackground, startUpRequestsFromNow } from '../../../../test/factories/startUp';
import { fakeConnectivity, fakeLog, fakeService, fakeSmsCode, pressBack } from '../../../../test/fakes';
import { navigate, renderRoot } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import { AppPreferences } from '../../../database/AppPreferences';
import { pop, pushNamed, pushReplacementNamed, routeStack } from '../../../core/navigation';
import type { VerifyPageArguments } from '../../../core/routeArguments';
import type { LoginUserFields } from '../../../models/LoginUser';

/**
 * The auth field sets the first state of the student's tick in the picker: true starts ticked,
 * false unticked.
 */
const asha = { stdId: '1001', studentName: 'Asha Verma', auth: true };
const rohan = { stdId: '1002', studentName: 'Rohan Verma', auth: true };
/**
 * The first two records share the student id 1001 but differ in academic year, since one student
 * can have several records. Picking goes by student, so both can be kept by a single tick.
 */
const ashaThisYear = aLoggedInUser({ stdId: '1001', stdTransId: '5001', academicYearId: '12' });
const ashaLastYear = aLoggedInUser({ stdId: '1001', stdTransId: '4001', academicYearId: '11' });
const rohanThisYear = aLoggedInUser({ stdId: '1002', stdTransId: '5002', studentName: 'Rohan Verma' });

/**
 * Builds the argument of a sign-in by mobile number. Callers name only the fields that matter to
 * them and the factory fills in the rest; toJson gives the raw form in which the login page hands
 * users over.
 */
function argument(...users: Partial<LoginUserFields>[]): VerifyPageArguments {
  return {
    username: '',
    password: '',
    mobile: '9800000001',
    type: 'M',
    users: users.map((u) => aLoginUser(u).toJson()),
  };
}

/**
 * The login page is put below first, as in real use, so closing the code page has somewhere to
 * return to and the route stack reads '/LoginPage', '/VerifyPage'.
 */
async function openVerifyPage(arg: VerifyPageArguments = argument(asha, rohan)) {
  await renderRoot();
  await navigate(() => pushReplacementNamed('/LoginPage'));
  await navigate(() => pushNamed('/VerifyPage', arg));
}

/**
 * Each character goes into its own box: for '4821' the 4 goes to pin-box-0 and the 1 to pin-box-3.
 * Hidden elements are included so that a covering dialog does not hide the boxes from the query.
 */
function typeCode(code: string) {
  Array.from(code).forEach((character, index) =>
    fireEvent.changeText(screen.getByTestId(`pin-box-${index}`, { includeHiddenElements: true }), character),
  );
}

/**
 * With four characters this also runs the check, because the page sends the code without a further
 * press; the settle waits for its outcome.
 */
async function enterCode(code: string) {
  await act(async () => typeCode(code));
  await settle();
}

/**
 * The page and the picker both use the name 'Continue'. getByRole throws on more than one match,
 * so this works only while just one of them is accessible. A string must match the whole name, a
 * pattern any part of it.
 */
async function press(name: string | RegExp) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
}

/**
 * Evaluated anew on each call, so it gives the bodies of the checks sent up to that moment, oldest
 * first.
 */
const checks = () =>
  fakeService.callsTo('StudentLoginOTPMatch').map((call) => JSON.parse(call.body ?? 'null'));
/**
 * Models are turned back into JSON so that they compare field by field with the factory records.
 */
const stored = async () => ({
  loggedIn: await AppPreferences.instance.isLogin(),
  logged: (await AppPreferences.instance.getLoggedData()).map((user) => user.toJson()),
  selected: (await AppPreferences.instance.getSelectedUser()).toJson(),
});

describe('the code verification page', () => {
  it('tells where the code went and listens for it by SMS until it closes', async () => {
    await openVerifyPage();
    // The first five characters are masked: 9800000001 becomes xxxxx followed by 00001.
    expect(screen.getByText('OTP has been sent to xxxxx00001 in order to login')).toBeOnTheScreen();
    expect(screen.getByText('60s')).toBeOnTheScreen();
    // The listener accepts four to six digits, which is wider than the four the page can use; the
    // page itself has to ignore longer codes.
    expect(fakeSmsCode.patterns).toEqual(['\\d{4,6}']);
    expect(fakeSmsCode.subscribed).toBe(1);
    await navigate(() => pop());
    expect(fakeSmsCode.subscribed).toBe(0);
  });

  it('shows a short number as "xxxxx" alone', async () => {
    // The argument's own mobile number is still 9800000001, so the text must come from the
    // student's record. Its five digits leave nothing to show after the mask.
    await openVerifyPage(argument({ ...asha, mobileNo: '98765' }));
    expect(screen.getByText('OTP has been sent to xxxxx in order to login')).toBeOnTheScreen();
  });

  describe('the countdown', () => {
    beforeEach(() => {
      // The clock has to be faked before the page opens, or its countdown would run on real time.
      // The three exceptions stay real so that promises and settling still progress while the
      // seconds are moved by hand.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    });
    // Real timers come back after each test, so that later tests do not wait on a clock that
    // nobody advances.
    afterEach(() => {
      jest.useRealTimers();
    });

    const tick = (seconds: number) => act(async () => jest.advanceTimersByTime(seconds * 1000));

    it('runs from 60 to 0 and only then offers "Resend OTP"', async () => {
      await openVerifyPage();
      await tick(59);
      expect(screen.getByText('1s')).toBeOnTheScreen();
      expect(screen.queryByText('Resend OTP')).toBeNull();
      await tick(1);
      expect(screen.getByText('0s')).toBeOnTheScreen();
      expect(screen.getByText('Resend OTP')).toBeOnTheScreen();
      // Five seconds more must not take the display below zero.
      await tick(5);
      expect(screen.getByText('0s')).toBeOnTheScreen();
    });

    it('asks for a new code with the same identification and counts down again', async () => {
      // An empty list is enough here: the re-send counts as successful and the countdown restarts
      // although no student is returned.
      fakeService.answerData('StudentLogin', []);
      await openVerifyPage({
        ...argument(asha),
        username: 'parent01',
        password: 'Verma@123',
        mobile: '',
        type: 'U',
      });
      await tick(60);
      await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
      await settle();
      expect(fakeService.callsTo('StudentLogin').map((call) => JSON.parse(call.body ?? ''))).toEqual([
        expect.objectContaining({ Username: 'parent01', Password: 'Verma@123', MobileNo: '', AuthType: 'U' }),
      ]);
      expect(screen.getByText('60s')).toBeOnTheScreen();
      expect(screen.queryByText('Resend OTP')).toBeNull();
      // One more second shows that the countdown is really running again and that the 60 is not
      // just a reset text.
      await tick(1);
      expect(screen.getByText('59s')).toBeOnTheScreen();
    });

    it('keeps "Resend OTP" offered when the re-send fails', async () => {
      fakeConnectivity.connection = 'none';
      await openVerifyPage();
      await tick(60);
      await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
      await settle();
      // The failure dialog has to be answered first; the countdown behind it must still be at
      // zero, not restarted by the failed attempt.
      await press(/retry/i);
      expect(screen.getByText('0s')).toBeOnTheScreen();
      expect(screen.getByText('Resend OTP')).toBeOnTheScreen();
    });
  });

  describe('sending the code', () => {
    // A refusal keeps the page in place and opens no picker, so these tests can count requests
    // without signing anybody in.
    beforeEach(() => {
      fakeService.answerData('StudentLoginOTPMatch', null, { success: false, message: 'Invalid OTP' });
    });

    it('checks it as soon as the fourth character is typed, and refuses a second check meanwhile', async () => {
      await openVerifyPage();
      // Typing and pressing share one act, so the check started by the fourth character is still
      // under way when Continue is pressed. The count of one shows that the press is ignored.
      await act(async () => {
        typeCode('4821');
        fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      });
      await settle();
      expect(checks()).toHaveLength(1);
      // StdIdStr joins the ids of all offered students with commas. The device flag is a string
      // and is 'true' because neither student lacks a slot.
      expect(checks()[0]).toMatchObject({
        OTP: '4821',
        MobileNo: '9800000001',
        StdIdStr: '1001,1002',
        OTPVerifiedLogoutAndCancelStatus: 'otpverified',
        IsNoOfDeviceLoginRemaining: 'true',
      });
    });

    it('sends nothing on "Continue" before four characters are in', async () => {
      await openVerifyPage();
      await act(async () => typeCode('482'));
      await press('Continue');
      expect(checks()).toHaveLength(0);
    });

    it('checks a four-digit code from the SMS listener at once and ignores a longer one', async () => {
      await openVerifyPage();
      // Six digits match the listener's pattern, yet they must not be cut down to 1234 and sent.
      await act(async () => fakeSmsCode.deliver('Your code is 123456'));
      await settle();
      expect(checks()).toHaveLength(0);
      await act(async () => fakeSmsCode.deliver('Your code is 4821 for the school app'));
      await settle();
      expect(checks().map((body) => body.OTP)).toEqual(['4821']);
    });

    it('shows the service’s message for a wrong code and lets the user send it again', async () => {
      await openVerifyPage();
      await enterCode('1111');
      expect(screen.getByText('Invalid OTP')).toBeOnTheScreen();
      await press(/okay/i);
      expect(routeStack()).toEqual(['/LoginPage', '/VerifyPage']);
      // Nothing is typed again: the boxes still hold 1111 after the refusal, so Continue sends the
      // same code.
      await press('Continue');
      expect(checks().map((body) => body.OTP)).toEqual(['1111', '1111']);
    });

    it('allows a new check after a failed call', async () => {
      // Replaces the refusal set in beforeEach with a failing status. The failure has to release
      // the block on a second check, or Continue would do nothing.
      fakeService.answer('StudentLoginOTPMatch', { status: 500, text: '' });
      await openVerifyPage();
      await enterCode('4821');
      await press('Continue');
      expect(checks()).toHaveLength(2);
    });

    it('keeps the code out of the diagnostic log', async () => {
      await openVerifyPage();
      await enterCode('4821');
      // Finding the request's name first proves that the check was logged, which gives the absence
      // of the code a meaning.
      expect(fakeLog.lines.join('\n')).toContain('StudentLoginOTPMatch');
      expect(fakeLog.lines.join('\n')).not.toContain('4821');
    });
  });

  describe('after a successful check', () => {
    it('signs in the picked students and leaves the dashboard as the only page', async () => {
      fakeService.answerData('StudentLoginOTPMatch', [ashaThisYear.toJson(), rohanThisYear.toJson()]);
      await openVerifyPage();
      await enterCode('4821');
      expect(screen.getByText(/You are authorized to login below students/)).toBeOnTheScreen();
      // Taken just before the press that signs in, so that only start-up requests caused by it are
      // counted.
      const startUps = startUpRequestsFromNow();
      await press('Continue');

      expect(routeStack()).toEqual(['/DashboardPage']);
      // The next start's request, so that its answer is stored for a start offline.
      await sentOnceInTheBackground(startUps, '1001:41:12,1002:41:12');
      await dashboardLoaded();
      expect(await stored()).toEqual({
        loggedIn: true,
        logged: [ashaThisYear.toJson(), rohanThisYear.toJson()],
        selected: ashaThisYear.toJson(),
      });
      // Leaving by way of the dashboard must release the SMS subscription too, just as closing the
      // page does.
      expect(fakeSmsCode.subscribed).toBe(0);
    });

    it('keeps only the picked student’s records, all its academic years included', async () => {
      // Rohan's record comes first on purpose. He starts unticked, so his record is dropped, and
      // the selected user is the first record of a picked student, not the first of the answer.
      fakeService.answerData('StudentLoginOTPMatch', [
        rohanThisYear.toJson(),
        ashaThisYear.toJson(),
        ashaLastYear.toJson(),
      ]);
      await openVerifyPage(argument(asha, { ...rohan, auth: false }));
      await enterCode('4821');
      await press('Continue');
      expect(await stored()).toEqual({
        loggedIn: true,
        logged: [ashaThisYear.toJson(), ashaLastYear.toJson()],
        selected: ashaThisYear.toJson(),
      });
    });

    it('adds new students to those signed in already and selects the first of the answer', async () => {
      // The stored record of 1001 has year 10 and the answer brings year 12. The list keeps the
      // stored one and gains only 1003, while the selection is taken from the answer and so has
      // year 12.
      const oldAsha = aLoggedInUser({ stdId: '1001', academicYearId: '10', academicYear: '2023-2024' });
      const kabir = aLoggedInUser({ stdId: '1003', studentName: 'Kabir Shah' });
      AppPreferences.instance.setLogin(true);
      AppPreferences.instance.setLoggedJson(JSON.stringify([oldAsha.toJson()]));
      fakeService.answerData('StudentLoginOTPMatch', [ashaThisYear.toJson(), kabir.toJson()]);
      await openVerifyPage(argument(asha, { stdId: '1003', studentName: 'Kabir Shah', auth: true }));
      await enterCode('4821');
      const startUps = startUpRequestsFromNow();
      await press('Continue');
      // Each part starts with the student id and ends with the academic year of the record in the
      // stored list, hence 10 for student 1001 and not the 12 from the answer.
      await sentOnceInTheBackground(startUps, '1001:41:10,1003:41:12');
      expect(await stored()).toEqual({
        loggedIn: true,
        logged: [oldAsha.toJson(), kabir.toJson()],
        selected: ashaThisYear.toJson(),
      });
      expect(routeStack()).toEqual(['/DashboardPage']);
      await dashboardLoaded();
    });

    it('lets the picker close only with a student ticked, not by the back key', async () => {
      fakeService.answerData('StudentLoginOTPMatch', [ashaThisYear.toJson()]);
      await openVerifyPage(argument({ ...asha, auth: false }));
      await enterCode('4821');
      expect(screen.getByRole('checkbox', { name: 'Asha Verma' })).not.toBeChecked();
      await press('Continue');
      expect(screen.getByText('Please select minimum one account')).toBeOnTheScreen();
      // The picker must survive the back key: the checkbox is still there to be ticked in the next
      // step, and the code page has not been closed.
      await act(async () => pressBack());
      expect(routeStack()).toEqual(['/LoginPage', '/VerifyPage']);
      await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Asha Verma' })));
      await press('Continue');
      expect(routeStack()).toEqual(['/DashboardPage']);
      await dashboardLoaded();
    });

    it.each([
      ['records that do not read', [{ StdId: '1001' }]],
      ['no data part', null],
    ])('signs nobody in for %s and allows a new check', async (_case, data) => {
      fakeService.answerData('StudentLoginOTPMatch', data);
      await openVerifyPage();
      await enterCode('4821');
      // The null case needs one Continue more, yet both cases end at two checks, so this press
      // sends no request.
      if (data === null) await press('Continue');
      expect(routeStack()).toEqual(['/LoginPage', '/VerifyPage']);
      expect(await AppPreferences.instance.isLogin()).toBe(false);
      expect(await AppPreferences.instance.getLoggedData()).toEqual([]);
      await press('Continue');
      expect(checks()).toHaveLength(2);
    });
  });

  describe('with a student that has no device slot left', () => {
    // One student without a slot is enough: the flag is then sent as 'false' for the whole check.
    const limited = () => argument(asha, { ...rohan, isNoOfDeviceLoginRemaining: false });

    beforeEach(() => {
      // The answer depends on the request. The first check succeeds with an empty list and only
      // 'logoutall' brings records, so whatever gets stored must come from the second request.
      fakeService.answer('StudentLoginOTPMatch', (call) => {
        const body = JSON.parse(call.body ?? '{}');
        const data =
          body.OTPVerifiedLogoutAndCancelStatus === 'logoutall' ? [ashaThisYear, rohanThisYear] : [];
        return { body: { IsSuccess: true, Message: 'Success', Data: data.map((record) => record.toJson()) } };
      });
    });

    it('signs the login out of all other devices and keeps only the picked students', async () => {
      await openVerifyPage(limited());
      await enterCode('4821');
      // Rohan starts ticked, so this press removes his tick. The sign-out question still appears,
      // although the student without a slot is no longer picked.
      await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Rohan Verma' })));
      await press('Continue');
      expect(screen.getByText('Confirm Sign out')).toBeOnTheScreen();
      await press('SIGN OUT');

      expect(
        checks().map((body) => [body.OTPVerifiedLogoutAndCancelStatus, body.IsNoOfDeviceLoginRemaining]),
      ).toEqual([
        ['otpverified', 'false'],
        ['logoutall', 'false'],
      ]);
      // The second request names both students even though Rohan is unticked; the choice is
      // applied to the answer, where his record is dropped.
      expect(checks()[1]).toMatchObject({ StdIdStr: '1001,1002', OTP: '4821' });
      expect(await stored()).toEqual({
        loggedIn: true,
        logged: [ashaThisYear.toJson()],
        selected: ashaThisYear.toJson(),
      });
      expect(routeStack()).toEqual(['/DashboardPage']);
      await dashboardLoaded();
    });

    it('stays on "Cancel", and a new "Continue" checks the same code and shows the earlier ticks', async () => {
      await openVerifyPage(limited());
      await enterCode('4821');
      await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Rohan Verma' })));
      await press('Continue');
      await press('CANCEL');
      expect(routeStack()).toEqual(['/LoginPage', '/VerifyPage']);
      expect(await AppPreferences.instance.isLogin()).toBe(false);

      await press('Continue');
      expect(checks().map((body) => body.OTP)).toEqual(['4821', '4821']);
      // Rohan's auth field alone would tick him again, so his empty box proves that the earlier
      // choice was kept across the cancelled attempt.
      expect(screen.getByRole('checkbox', { name: 'Rohan Verma' })).not.toBeChecked();
      expect(screen.getByRole('checkbox', { name: 'Asha Verma' })).toBeChecked();
    });
  });
});
