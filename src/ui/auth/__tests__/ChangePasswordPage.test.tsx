/*
 * Drives the password change page and its success page through the rendered app, with a fake
 * service recording what would be sent. Each password test starts from the same two stored
 * sign-ins, opens the page above the dashboard, types into the fields by their labels and then
 * checks the checklist, the recorded calls or the route stack. The recorded calls are emptied once
 * the dashboard has loaded, so a count of zero means that the page itself sent nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeLog, fakeService } from '../../../../test/fakes';
import { dashboardLoaded } from '../../../../test/factories/dashboard';
import { aLoggedInUser, aLoginUser } from '../../../../test/factories/signedInRecords';
import { navigate, renderRoot } from '../../../../test/renderApp';
import { colors } from '../../../common/colors';
import { AppPreferences } from '../../../database/AppPreferences';
import { pushNamed, pushReplacementNamed, routeStack } from '../../../core/navigation';

const endpoint = 'ChangeStudentPasswordStudentApp';
/**
 * In the order the page tests expect: index 0 is the reuse rule and index 4 the length rule, and
 * the tests rely on these positions.
 */
const ruleIds = ['notReusedOk', 'hasDigitOk', 'hasSymbolOk', 'mixedCaseOk', 'minLengthOk'];

/** Two sign-ins stored: the candidates of the last one come first, the selected student is Rohan. */
function storeSignIns() {
  const preferences = AppPreferences.instance;
  // The selected student's own user name, rohan.v, differs from that of the stored sign-in with
  // the same id, parent01. That lets the tests tell the name shown on the page from the name sent
  // to the service.
  preferences.setSelectedUserJson(
    JSON.stringify(
      aLoggedInUser({ stdId: '1002', userName: 'rohan.v', studentName: 'Rohan Verma' }).toJson(),
    ),
  );
  // The sign-in matching student 1002 stands second on purpose: code that simply took the first
  // entry would send kabir.shah and fail the body check.
  preferences.setUserJson(
    JSON.stringify([
      aLoginUser({ userName: 'kabir.shah', stdId: '1003', mobileNo: '9811111111' }).toJson(),
      aLoginUser({ userName: 'parent01', stdId: '1002', mobileNo: '9800000001' }).toJson(),
    ]),
  );
}

async function openChangePassword() {
  await renderRoot();
  await navigate(() => pushReplacementNamed('/DashboardPage'));
  // The dashboard below loads its own data first: only what this page sends is kept.
  await dashboardLoaded();
  fakeService.calls = [];
  await navigate(() => pushNamed('/ChangePasswordPage'));
  // The heading marks the page as ready; typing before it appears could miss the fields.
  await screen.findByText(/You will change password for/);
}

/**
 * The async `act` lets the state updates that follow the event finish before the next step reads
 * the screen.
 */
const type = (hint: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(hint), text));
const pressContinue = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: /^continue$/i })));

/** Each checklist line as its mark and colour, e.g. "√ green". */
function checklist(): string[] {
  return ruleIds.map((id) => {
    // Matches a text with at least one character and throws unless the rule's line holds exactly
    // one such text.
    const line = within(screen.getByTestId(`rule-${id}`)).getByText(/./);
    const green = StyleSheet.flatten(line.props.style).color === colors.positive;
    // Only the first character counts, so the wording of a rule may change without breaking the
    // tests. Any colour other than the positive one is reported as red.
    return `${String(line.props.children).trim().charAt(0)} ${green ? 'green' : 'red'}`;
  });
}

/**
 * The confirmation repeats the new password unless a third argument makes them differ.
 */
async function fill(oldPassword: string, newPassword: string, confirmPassword = newPassword) {
  await type('Type Old Password', oldPassword);
  await type('Type New Password', newPassword);
  await type('Re-type New Password', confirmPassword);
}

describe('ChangePasswordPage', () => {
  beforeEach(storeSignIns);

  it('names the selected student and starts with every rule unmet', async () => {
    await openChangePassword();
    expect(screen.getByText('You will change password for rohan.v - Rohan Verma')).toBeOnTheScreen();
    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
    expect(checklist()).toEqual(Array(5).fill('• red'));
  });

  it('turns all five rules to "√" for a valid password and sends it with the selected sign-in', async () => {
    fakeService.answerData(endpoint, null);
    await openChangePassword();
    await fill('Old#pass1', 'Abcdef1,');
    expect(checklist()).toEqual(Array(5).fill('√ green'));
    await pressContinue();
    // The success page has taken the place of the password page, so going back from it leads to
    // the dashboard.
    await waitFor(() => expect(routeStack()).toEqual(['/DashboardPage', '/ChangePasswordSuccessPage']));

    const [call] = fakeService.callsTo(endpoint);
    // Compared as text, so the order of the keys matters as well as their values. Username and
    // MobileNo come from the stored sign-in, StdId from the selected student.
    expect(call!.body).toBe(
      JSON.stringify({
        Username: 'parent01',
        MobileNo: '9800000001',
        Password: 'Abcdef1,',
        StdId: '1002',
        SchoolId: '41',
        OldPassword: 'Old#pass1',
      }),
    );
    // The request must leave a trace in the log by its endpoint, but neither the old nor the new
    // password may appear there.
    const log = fakeLog.lines.join('\n');
    expect(log).toContain(endpoint);
    expect(log).not.toMatch(/Abcdef1,|Old#pass1/);
    expect(await AppPreferences.instance.getSelectedUser()).toMatchObject({ stdId: '1002' });
  });

  it('sends the form on Enter in its last field only', async () => {
    fakeService.answerData(endpoint, null);
    await openChangePassword();
    await fill('Old#pass1', 'Abcdef1,');
    const enterIn = (hint: string) =>
      act(async () => fireEvent(screen.getByLabelText(hint), 'submitEditing'));
    // Enter in the first two fields must send nothing even though the form is already complete and
    // valid.
    await enterIn('Type Old Password');
    await enterIn('Type New Password');
    expect(fakeService.callsTo(endpoint)).toHaveLength(0);
    await enterIn('Re-type New Password');
    await waitFor(() => expect(routeStack()).toEqual(['/DashboardPage', '/ChangePasswordSuccessPage']));
    expect(fakeService.callsTo(endpoint)).toHaveLength(1);
  });

  it('does not send a 7-character password; at 8 the last rule is met', async () => {
    await openChangePassword();
    // Seven characters that meet the other character rules, so length is what holds the form back.
    // Adding the x below makes eight.
    await fill('Old#pass1', 'Abcde1,');
    expect(checklist()[4]).toBe('• red');
    await pressContinue();
    expect(fakeService.calls).toHaveLength(0);
    await type('Type New Password', 'Abcde1,x');
    expect(checklist()[4]).toBe('√ green');
  });

  it('sends a new password equal to the old one, the first rule left unmet', async () => {
    // Reuse is left to the service to judge: the unmet first rule does not stop the request, and
    // the refusal keeps the page open with its text.
    fakeService.answerData(endpoint, null, { success: false, message: 'Password was used before.' });
    await openChangePassword();
    await fill('Abcdef1,', 'Abcdef1,');
    expect(checklist()).toEqual(['• red', '√ green', '√ green', '√ green', '√ green']);
    await pressContinue();
    await screen.findByText('Password was used before.');
    expect(fakeService.callsTo(endpoint)).toHaveLength(1);
    expect(routeStack()).toEqual(['/DashboardPage', '/ChangePasswordPage']);
    // Hidden elements are included so that the field is still found while a dialog covers the
    // page.
    expect(screen.getByLabelText('Type New Password', { includeHiddenElements: true }).props.value).toBe(
      'Abcdef1,',
    );
  });

  it('shows the field messages and sends nothing', async () => {
    await openChangePassword();
    await pressContinue();
    for (const message of [
      'Old Password is required.',
      'New Password is required.',
      'Confirm Password is required.',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // The two new passwords differ only in their last character, a comma against a full stop.
    await fill('Old#pass1', 'Abcdef1,', 'Abcdef1.');
    await pressContinue();
    expect(screen.getByText('Confirm Password not matched.')).toBeOnTheScreen();
    expect(fakeService.calls).toHaveLength(0);
  });

  it('leaves the checklist alone while only the re-typed field changes', async () => {
    await openChangePassword();
    // The typed text would meet the character and length rules as a new password, so marks that
    // stay red show that the checklist does not read this field.
    await type('Re-type New Password', 'Abcdef1,');
    expect(checklist()).toEqual(Array(5).fill('• red'));
  });

  it('sends nothing when no stored sign-in belongs to the selected student', async () => {
    // Replaces the list stored by `beforeEach` before the page opens. The selected student is
    // still 1002, and the one remaining sign-in belongs to 1003.
    AppPreferences.instance.setUserJson(JSON.stringify([aLoginUser({ stdId: '1003' }).toJson()]));
    await openChangePassword();
    await fill('Old#pass1', 'Abcdef1,');
    await pressContinue();
    await screen.findByText('Alert !!');
    expect(fakeService.calls).toHaveLength(0);
  });
});

describe('ChangePasswordSuccessPage', () => {
  it("names the school's app and returns to the page beneath the password change", async () => {
    await renderRoot();
    await navigate(() => pushReplacementNamed('/DashboardPage'));
    // Opened directly above the dashboard, the position it holds after a real change, so Proceed
    // has the dashboard to return to.
    await navigate(() => pushNamed('/ChangePasswordSuccessPage'));
    expect(screen.getByText('Password Changed Successfully')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Login with your new password to enjoy the personalized experience in the Tessivo Public School Application.',
      ),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /proceed/i })));
    expect(routeStack()).toEqual(['/DashboardPage']);
  });
});
