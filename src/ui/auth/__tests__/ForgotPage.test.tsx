/*
 * Drives the forgotten-password page from the login page through success, refusal, server error
 * and lost connection, against a fake service and a fake connection. Success opens a confirmation
 * sheet and empties the fields; a failure must leave the typed texts in place and open no sheet.
 * The tests tell these apart by the sheet's text, the field values, the recorded calls and the
 * route stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeConnectivity, fakeService, pressBack } from '../../../../test/fakes';
import { navigate, renderPage } from '../../../../test/renderApp';
import { pushNamed, routeStack } from '../../../core/navigation';

const endpoint = 'ResetOrForgotPasswordStudentApp';
const sent = 'Password has been sent to your mobile no via SMS';

/**
 * Starts on the login page so that there is a page to return to: the stack becomes /, /LoginPage,
 * /ForgotPage.
 */
async function openForgotPage() {
  await renderPage('/LoginPage');
  await navigate(() => pushNamed('/ForgotPage'));
}

const type = (hint: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(hint), text));
const press = (name: RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Reads the field even while the confirmation sheet or a dialog hides the page beneath it.
 */
const fieldText = (hint: string) =>
  screen.getByLabelText(hint, { includeHiddenElements: true }).props.value as string;

async function fillAndContinue(userName: string, mobileNo: string) {
  await type('Enter Username', userName);
  await type('Enter Mobile No.', mobileNo);
  await press(/^continue$/i);
}

describe('ForgotPage', () => {
  it('sends the two texts exactly as typed, then confirms and clears its fields', async () => {
    fakeService.answerData(endpoint, null);
    await openForgotPage();
    // The spaces around the name and the short number are deliberate: the page neither trims the
    // text nor checks the number's length.
    await fillAndContinue(' parent01 ', '98000');
    await screen.findByText(sent);

    const [call] = fakeService.callsTo(endpoint);
    expect(call!.body).toBe('{"Username":" parent01 ","MobileNo":"98000"}');
    expect(screen.getByText('Confirmation !!')).toBeOnTheScreen();
    expect([fieldText('Enter Username'), fieldText('Enter Mobile No.')]).toEqual(['', '']);
  });

  it('sends the form on Enter in the mobile number field', async () => {
    fakeService.answerData(endpoint, null);
    await openForgotPage();
    await type('Enter Username', 'parent01');
    await type('Enter Mobile No.', '9800000001');
    // Stands for the keyboard's Enter key; the continue button is not touched in this test.
    await act(async () => fireEvent(screen.getByLabelText('Enter Mobile No.'), 'submitEditing'));
    await screen.findByText(sent);
    expect(fakeService.callsTo(endpoint)).toHaveLength(1);
  });

  it("returns to the login page in one tap on the sheet's button", async () => {
    fakeService.answerData(endpoint, null);
    await openForgotPage();
    await fillAndContinue('parent01', '9800000001');
    await screen.findByText(sent);
    await press(/back to login/i);
    expect(screen.queryByText(sent)).toBeNull();
    // One press has to do two things, close the sheet and leave the forgotten-password page.
    expect(routeStack()).toEqual(['/', '/LoginPage']);
  });

  it('stays with emptied fields when the sheet is closed with the back key', async () => {
    fakeService.answerData(endpoint, null);
    await openForgotPage();
    await fillAndContinue('parent01', '9800000001');
    await screen.findByText(sent);
    // The back key takes away only the sheet. The page beneath stays on the stack, unlike after
    // the sheet's own button.
    await act(async () => pressBack());
    expect(screen.queryByText(sent)).toBeNull();
    expect(routeStack()).toEqual(['/', '/LoginPage', '/ForgotPage']);

    // Pressing continue again shows that the fields are really empty: both required messages
    // appear, and the call count stays at the one from before.
    await press(/^continue$/i);
    expect(screen.getByText('Username is required.')).toBeOnTheScreen();
    expect(screen.getByText('Mobile Number is required.')).toBeOnTheScreen();
    expect(fakeService.callsTo(endpoint)).toHaveLength(1);
  });

  it('shows both messages at once and sends nothing when both fields are empty', async () => {
    await openForgotPage();
    await press(/^continue$/i);
    expect(screen.getByText('Username is required.')).toBeOnTheScreen();
    expect(screen.getByText('Mobile Number is required.')).toBeOnTheScreen();
    expect(fakeService.calls).toHaveLength(0);
  });

  // Two kinds of failure with one expected outcome: an ordinary answer that reports no success,
  // and an HTTP status of 500.
  it.each([
    ['refused', { body: { IsSuccess: false, Message: 'Invalid Username or Mobile No.', Data: null } }],
    ['answered with a server error', { status: 500, body: { Message: 'Server error' } }],
  ])('keeps the typed texts and opens no sheet when the request is %s', async (_case, reply) => {
    fakeService.answer(endpoint, reply);
    await openForgotPage();
    await fillAndContinue('parent01', '9800000009');
    // Both waits are needed before checking that something is absent. The first makes sure the
    // request went out, the second that its loading indicator has gone; without them the sheet
    // could be missing merely because the answer had not been handled yet.
    await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(screen.queryByText(sent)).toBeNull();
    expect([fieldText('Enter Username'), fieldText('Enter Mobile No.')]).toEqual(['parent01', '9800000009']);
  });

  it('shows the Network Issue dialog offline and keeps what was typed', async () => {
    await openForgotPage();
    // The connection is cut after the page has opened, so it is the request that meets the offline
    // state. No call may reach the service.
    fakeConnectivity.connection = 'none';
    await fillAndContinue('parent01', '9800000001');
    await screen.findByText('Network Issue');
    expect(fakeService.calls).toHaveLength(0);
    expect(fieldText('Enter Username')).toBe('parent01');
  });

  it('closes with its link back to the login page', async () => {
    await openForgotPage();
    // Looked up by role alone, which works only while exactly one link can be found on the screen.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(routeStack()).toEqual(['/', '/LoginPage']);
  });
});
