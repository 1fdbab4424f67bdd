/*
 * Opens the bus-tracking page on fake connectivity and a fake web view, and checks which addresses
 * load, what the loaded page may do and when the offline view appears. That view has two causes, a
 * missing connection and an address that does not load, and the tests cover each on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeConnectivity, fakeLog, fakeWebView } from '../../../../test/fakes';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { navigatorKey, routeArgument, routeStack } from '../../../core/navigation';

/**
 * `student: false` leaves the preferences without a selected student, which holds the page in its
 * state before the student is read.
 */
async function openTracking(url: string, { student = true } = {}) {
  if (student) AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  await renderPage('/TransportTrackPage', url);
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('TrackingPage', () => {
  it('loads the address with a space as %20, logging the address and the progress', async () => {
    await openTracking('https://track.test/bus?route=Route 7');
    const view = await screen.findByTestId('web-view');
    expect(view.props.accessibilityLabel).toBe('https://track.test/bus?route=Route%207');
    expect(screen.getByText('Bus Tracking')).toBeOnTheScreen();
    // The log keeps the address as it was given, with the space, while the web view gets the
    // encoded one.
    expect(fakeLog.lines).toContain('Tracking Url => https://track.test/bus?route=Route 7');
    fakeWebView.controller.reportProgress(40);
    expect(fakeLog.lines).toContain('progress 40');
  });

  it('takes "Toaster" messages from its own origin only, and refuses the blocked prefix without a PDF step', async () => {
    await openTracking('https://track.test/bus/7');
    await screen.findByTestId('web-view');
    // Both messages use the same channel and differ in their origin; the second comes from another
    // host and must not appear.
    act(() => fakeWebView.postToChannel('Toaster', 'Bus is near', 'https://track.test/bus/7'));
    act(() => fakeWebView.postToChannel('Toaster', 'Portal', 'https://portal.test/'));
    expect(screen.getByText('Bus is near')).toBeOnTheScreen();
    expect(screen.queryByText('Portal')).toBeNull();
    // Declared outside because the callback given to `act` only fills it; the expectations follow
    // once the updates are done.
    let decisions: string[] = [];
    await act(async () => {
      decisions = [
        await fakeWebView.followLink('https://track.test/route.pdf'),
        await fakeWebView.followLink('https://search.test/maps'),
      ];
    });
    expect(decisions).toEqual(['navigate', 'prevent']);
    // The tracking page passes null for `pdfLinks`, so a link to a PDF is followed like any other
    // page and no download starts.
    expect(fakeLog.lines).not.toContain('downloading https://track.test/route.pdf');
  });

  it.each([
    ['empty', ''],
    ['without a scheme', 'track.test/bus/7'],
    ['not https', 'http://track.test/bus/7'],
  ])(
    'shows the offline view for an address %s once the student is read; "Retry" opens it again',
    async (_, url) => {
      await openTracking(url);
      expect(await screen.findByText('You are not connected !')).toBeOnTheScreen();
      expect(screen.queryByTestId('web-view')).toBeNull();
      await press('Retry');
      // One entry after the retry shows that the page was replaced, not stacked on the first.
      expect(routeStack().filter((route) => route === '/TransportTrackPage')).toHaveLength(1);
      expect(routeArgument(navigatorKey.getCurrentRoute()?.params)).toBe(url);
    },
  );

  // The address is empty here too, yet the offline view must wait: a missing controller counts as
  // a failed load only once the student is there.
  it('shows an empty body, not the offline view, until the student has been read', async () => {
    await openTracking('', { student: false });
    expect(screen.getByText('Bus Tracking')).toBeOnTheScreen();
    expect(screen.queryByText('You are not connected !')).toBeNull();
  });

  it('offline shows the offline view', async () => {
    fakeConnectivity.connection = 'none';
    // This address loads in the other tests, so the missing connection is what brings up the
    // offline view.
    await openTracking('https://track.test/bus/7');
    expect(await screen.findByText('You are not connected !')).toBeOnTheScreen();
  });
});
