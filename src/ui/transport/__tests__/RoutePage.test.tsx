/*
 * Checks how the stops page draws a trip for each stop status, and what it shows when the answer
 * lacks the trip or cannot be read. The tests build a route from factory stops, open the page for
 * one trip and read back what each row contains. Rows are compared by their markers and bar
 * colour, found through test ids, because the status itself is not shown as text.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { fakeLog, fakeService } from '../../../../test/fakes';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { aRoute, aStop, aTransport } from '../../../../test/factories/transport';
import { renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import type { TransportRouteDetail } from '../../../models/transport';

/**
 * The colours are written out here instead of being imported, so a changed value in the app's
 * palette makes the tests fail.
 */
const endpoint = 'GetTransportStudentRouteDetails';
const blue = '#66B6D0';
const yellow = '#F8AF1C';

/**
 * `answer` runs before the page is rendered, since the page asks for its stops as it opens. The
 * two waits then make sure the call was made and its loader is gone before a test looks at the
 * rows.
 */
async function openStops(isPickup: boolean, answer: () => void) {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  answer();
  await renderPage('/TransportRoutePage', { data: aTransport({ DropPointName: 'Nal Stop' }), isPickup });
  await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

/**
 * The other trip's list is null, so a page that read the wrong list would show no rows.
 */
const withStops = (isPickup: boolean, stops: TransportRouteDetail[]) =>
  openStops(isPickup, () =>
    fakeService.answerData(endpoint, (isPickup ? aRoute(stops, null) : aRoute(null, stops)).toJson()),
  );

// The markers are decoration, passed by screen readers.
const hidden = { includeHiddenElements: true };
/**
 * Throws when there is no row at all, so tests that expect none have to query instead.
 */
const rows = () => screen.getAllByTestId('stop-row');
/** What row `i` draws: its pin, dot, bar colour and whether it is set in. */
function drawn(i: number) {
  // The lookups stay inside one row, as the same test ids occur in the others.
  const row = within(rows()[i]!);
  return {
    pin: row.queryByTestId('first-stop-pin', hidden)
      ? 'first'
      : row.queryByTestId('last-stop-pin', hidden)
        ? 'last'
        : null,
    dot: row.queryByTestId('green-dot', hidden) !== null,
    bar: row
      .queryByTestId('stop-bar')
      ?.props.style.find((s: { backgroundColor?: string }) => s?.backgroundColor)?.backgroundColor,
    indented: row.queryByTestId('stop-indent') !== null,
  };
}

/**
 * Both statuses are set on each stop, so the same stops serve either trip.
 */
const first = aStop({ PointName: 'Depot', PickupStatus: 'G', DropStatus: 'G' });
const last = aStop({ PointName: 'School', PickupStatus: 'Y', DropStatus: 'Y' });
/**
 * With one argument both trips get the same status.
 */
const middle = (PickupStatus: string, DropStatus = PickupStatus) =>
  aStop({ PointName: 'Middle', PickupStatus, DropStatus });

describe('RoutePage', () => {
  it("asks for the student's stops and shows the trip it was given above its stops", async () => {
    await withStops(false, [first, last]);
    expect(JSON.parse(fakeService.callsTo(endpoint)[0]!.body!)).toMatchObject({
      UserId: '1001',
      StdTransId: '5001',
    });
    expect(screen.getByText('Details')).toBeOnTheScreen();
    expect(screen.getByText('DROP')).toBeOnTheScreen();
    expect(screen.getByText('Nal Stop')).toBeOnTheScreen();
    expect(screen.getByText('Time : 02:20 PM')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /stops/ })).toBeNull();
    expect(drawn(0).pin).toBe('first');
    expect(drawn(1).pin).toBe('last');
    expect(fakeLog.lines).toContain('DropStatus => G');
  });

  // The two trips mirror each other: B sets a pick-up stop in, Y a drop stop. G draws the dot in
  // both, but its bar is yellow in the pick-up and blue in the drop. An unknown or empty status
  // falls back to a yellow bar with no dot and no indent.
  it.each([
    ['pick-up', 'B', { pin: null, dot: false, bar: blue, indented: true }],
    ['pick-up', 'Y', { pin: null, dot: false, bar: yellow, indented: false }],
    ['pick-up', 'G', { pin: null, dot: true, bar: yellow, indented: false }],
    ['pick-up', 'X', { pin: null, dot: false, bar: yellow, indented: false }],
    ['drop', 'Y', { pin: null, dot: false, bar: yellow, indented: true }],
    ['drop', 'B', { pin: null, dot: false, bar: blue, indented: false }],
    ['drop', 'G', { pin: null, dot: true, bar: blue, indented: false }],
    ['drop', '', { pin: null, dot: false, bar: yellow, indented: false }],
  ])('in the %s trip a middle stop of status %j draws %j', async (trip, status, expected) => {
    // The tested stop stands between two others, because the first and the last row draw a pin
    // that would hide the middle row's own look.
    await withStops(trip === 'pick-up', [first, middle(status), last]);
    expect(rows()).toHaveLength(3);
    expect(drawn(1)).toEqual(expected);
  });

  it("names a reached stop in bold red, also as the first stop, and shows each trip's own time", async () => {
    await withStops(true, [first, middle('Y'), last]);
    expect(drawn(0).pin).toBe('first');
    expect(screen.getByText('Depot')).toHaveStyle({ color: '#D4362D' });
    expect(screen.getByText('Middle')).toHaveStyle({ color: '#010101' });
    // The three stops share the factory's pick-up time, so one match is expected for each row.
    expect(screen.getAllByText('07:00 AM')).toHaveLength(3);
  });

  it('draws a trip of one stop with the first pin only', async () => {
    await withStops(true, [middle('B')]);
    expect(rows()).toHaveLength(1);
    // The only stop is first and last at once: the first pin wins and no bar is drawn, while
    // status B still sets the row in.
    expect(drawn(0)).toEqual({ pin: 'first', dot: false, bar: undefined, indented: true });
  });

  it('shows the header without stops when the answer lacks the trip', async () => {
    // The answer holds pick-up stops but the page is opened for the drop. The route itself was
    // read, so the header stays and the empty view does not appear.
    await openStops(false, () => fakeService.answerData(endpoint, aRoute([first, last], null).toJson()));
    expect(screen.getByText('DROP')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('stop-row')).toHaveLength(0);
    expect(screen.queryByText('Trust me, it is empty !')).toBeNull();
  });

  it('stays empty when the stops cannot be read', async () => {
    await openStops(true, () =>
      fakeService.answerData(endpoint, { GetTransportStudentPickUpRouteDetails: [{ PointName: 1 }] }),
    );
    expect(screen.getByText('Trust me, it is empty !')).toBeOnTheScreen();
  });
});
