/*
 * Opens the learning portal page with a fake service and web view, then checks the form it posts,
 * what reaches the log and when it posts nothing. The answer with the student's record is set
 * before the page is drawn, because the unique number in it completes the form. Tests that expect
 * no web view after an answer wait for the request to finish first; otherwise its absence would
 * prove nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeConnectivity, fakeLog, fakeService, fakeWebView } from '../../../../test/fakes';
import { aProfileJson } from '../../../../test/factories/profile';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { renderPage } from '../../../../test/renderApp';
import { untilSettled } from '../../../../test/settle';
import { AppPreferences } from '../../../database/AppPreferences';
import { navigatorKey, routeArgument, routeStack } from '../../../core/navigation';

const endpoint = 'GetStudentDetailsByStudent';

/**
 * The link is typed unknown and cast so that a test can also pass undefined, which the route's own
 * type would not allow. A test may swap the default record for another answer.
 */
async function openPortal(
  url: unknown,
  answer: () => void = () => fakeService.answerData(endpoint, aProfileJson({ UniqueNoBySchool: '42' })),
) {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  answer();
  await renderPage('/LmsPage', { url } as { url: string });
}

/**
 * The order matters: before the request has gone out there may be no loading indicator yet, and
 * waiting for its absence alone could end too early.
 */
async function settled() {
  await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

describe('OmbreviaPage', () => {
  it("posts the link's query and the unique number to the link without its query", async () => {
    await openPortal('https://LMS.Ombrevia.TEST/sso/Login.aspx?a=1&no=');
    await screen.findByTestId('web-view');
    // The request body is a JSON string, and only the listed fields are compared, so further ones
    // may be present.
    expect(JSON.parse(fakeService.callsTo(endpoint)[0]!.body!)).toMatchObject({
      UserId: '1001',
      IsStudentApp: 'true',
    });
    // The link is split at its "?": the part before it becomes the address, with the host in lower
    // case, and "a=1&no=" followed by "42" becomes the body.
    expect(fakeWebView.controller.request).toEqual({
      url: 'https://lms.ombrevia.test/sso/Login.aspx',
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'a=1&no=42',
    });
    expect(screen.getByText('LMS')).toBeOnTheScreen();
    expect(fakeLog.lines).toContain('Lms Url => https://lms.ombrevia.test/sso/Login.aspx');
    // The posted form never reaches the log (the client logs the record's answer as it logs every answer).
    expect(fakeLog.lines.join('\n')).not.toMatch(/no=42/);
  });

  it('downloads PDF links into the "ombrevia" folder and takes "Toaster" messages of the portal', async () => {
    await openPortal('https://lms.ombrevia.test/sso/Login.aspx?a=1&no=');
    await screen.findByTestId('web-view');
    act(() => fakeWebView.postToChannel('Toaster', 'Welcome', 'https://lms.ombrevia.test/home'));
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    const decision = await untilSettled(() =>
      fakeWebView.followLink('https://lms.ombrevia.test/notes/unit-1.pdf'),
    );
    expect(decision).toBe('navigate');
    expect(
      fakeLog.lines.some((line) => line.startsWith('File => file:///data/user/0/app/files/1001/ombrevia/')),
    ).toBe(true);
  });

  // In the second case the unique number is a number where the record needs a string, so no
  // profile is read and the portal is not opened.
  it.each([
    ['an answer without data', () => fakeService.answerData(endpoint, null)],
    [
      'a record it cannot read',
      () => fakeService.answerData(endpoint, aProfileJson({ UniqueNoBySchool: 42 })),
    ],
  ])('stays empty after %s, without a dialog of its own', async (_, answer) => {
    await openPortal('https://lms.ombrevia.test/sso/Login.aspx?a=1&no=', answer);
    await settled();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByText('Alert !!')).toBeNull();
    expect(screen.getByText('LMS')).toBeOnTheScreen();
  });

  // Each link fails at a different step: plain http to a host that is not loopback is not
  // loadable, a link without a scheme yields no request, and undefined is not a string.
  it.each([
    ['a plain http link', 'http://lms.ombrevia.test/sso?a=1&no='],
    ['a link without a scheme', 'lms.ombrevia.test/sso?a=1&no='],
    ['no link', undefined],
  ])('posts nothing to %s', async (_, url) => {
    await openPortal(url);
    await settled();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(fakeWebView.shown).toEqual([]);
  });

  it('offline shows the offline view, whose retry opens the portal again with the same link', async () => {
    fakeConnectivity.connection = 'none';
    await openPortal('https://lms.ombrevia.test/sso/Login.aspx?a=1&no=');
    expect(await screen.findByText('You are not connected !')).toBeOnTheScreen();
    // The connection is still off here, so this checks only the route: one entry in the stack,
    // carrying the same link.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(routeStack().filter((route) => route === '/LmsPage')).toHaveLength(1);
    expect(routeArgument(navigatorKey.getCurrentRoute()?.params)).toEqual({
      url: 'https://lms.ombrevia.test/sso/Login.aspx?a=1&no=',
    });
  });
});
