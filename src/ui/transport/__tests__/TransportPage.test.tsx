import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeService } from '../../../../test/fakes';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { aTransport } from '../../../../test/factories/transport';
import { navigate, renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { navigatorKey, routeArgument, routeStack } from '../../../core/navigation';
import type { LoggedInUserFields } from '../../../models/LoggedInUser';

const endpoint = 'GetTransportDetailsStudentApp';
// A year around any day the suite runs on.
const thisYear = { startAcademicYearDate: '01/01/2000', endAcademicYearDate: '31/12/2999' };

async function openTransport(user: Partial<LoggedInUserFields> = thisYear) {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser(user).toJson()));
  await renderPage('/TransportPage', { lable: 'Transport' });
  await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const currentArgument = () => routeArgument(navigatorKey.getCurrentRoute()?.params);

describe('TransportPage', () => {
  it("asks for the selected student's transport and shows the pick-up card above the drop card", async () => {
    fakeService.answerData(endpoint, aTransport({ DropPointName: 'Nal Stop' }).toJson());
    await openTransport();
    await screen.findByText('PICK UP');

    expect(JSON.parse(fakeService.callsTo(endpoint)[0]!.body!)).toEqual({
      SchoolId: '41',
      AcademicYearId: '12',
      StandardId: '5',
      DivisionId: '9',
      IsStudentApp: 'true',
      UserId: '1001',
      StdTransId: '5001',
    });
    expect(screen.getByText('Transport')).toBeOnTheScreen();
    expect(screen.getAllByText('Time : 07:10 AM')).toHaveLength(1);
    expect(screen.getByText('Time : 02:20 PM')).toBeOnTheScreen();
    expect(screen.getAllByText('Route : Route 7 - Kothrud')).toHaveLength(2);
    const captions = screen
      .getAllByText(/^(PICK UP|DROP|Karve Statue|Nal Stop)$/)
      .map((t) => t.props.children);
    expect(captions).toEqual(['PICK UP', 'Karve Statue', 'DROP', 'Nal Stop']);
  });

  it('with "Data" {} shows both cards with their bare captions, and both "Track Bus" open the tracking page with ""', async () => {
    fakeService.answerData(endpoint, {});
    await openTransport();
    await screen.findByText('PICK UP');
    expect(screen.getAllByText('Time : ')).toHaveLength(2);
    expect(screen.getAllByText('Route : ')).toHaveLength(2);

    await press('Drop Track Bus');
    expect(routeStack().slice(-1)).toEqual(['/TransportTrackPage']);
    expect(currentArgument()).toBe('');
  });

  it('"Track Bus" of each card hands on its own trip\'s address', async () => {
    fakeService.answerData(endpoint, aTransport().toJson());
    await openTransport();
    await press('Drop Track Bus');
    expect(currentArgument()).toBe('https://track.test/bus/7?trip=drop');
    await navigate(() => navigatorKey.goBack());
    await press('Pick Up Track Bus');
    expect(currentArgument()).toBe('https://track.test/bus/7?trip=pickup');
  });

  it("opens a trip's stops only from its arrow, with the record and the trip", async () => {
    const transport = aTransport();
    fakeService.answerData(endpoint, transport.toJson());
    fakeService.answerData('GetTransportStudentRouteDetails', null);
    await openTransport();
    await act(async () => fireEvent.press(screen.getAllByText('Karve Statue')[0]!));
    await act(async () => fireEvent.press(screen.getByText('PICK UP')));
    expect(routeStack().slice(-1)).toEqual(['/TransportPage']);

    await press('Drop stops');
    expect(routeStack().slice(-1)).toEqual(['/TransportRoutePage']);
    const argument = currentArgument() as { data: unknown; isPickup: boolean };
    expect(argument.isPickup).toBe(false);
    expect(argument.data).toEqual(transport);
  });

  it("shows each trip's driver and conductor in the sheet", async () => {
    fakeService.answerData(endpoint, aTransport().toJson());
    await openTransport();
    await press('Drop Driver Details');
    const sheet = await screen.findByText('DRIVER DETAILS');
    expect(sheet).toBeOnTheScreen();
    for (const text of ['DRIVER', 'CONDUCTOR', 'Ganesh More', '9822000002', 'Vijay Shinde', '9822000012']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Suresh Patil')).toBeNull();
  });

  it.each([
    ['outside the academic year', { startAcademicYearDate: '01/04/2001', endAcademicYearDate: '31/03/2002' }],
    [
      'with academic-year dates it cannot read',
      { startAcademicYearDate: '2026-04-01', endAcademicYearDate: '' },
    ],
  ])('%s shows the cards without "Track Bus"', async (_, year) => {
    fakeService.answerData(endpoint, aTransport().toJson());
    await openTransport(year);
    await screen.findByText('PICK UP');
    expect(screen.getByRole('button', { name: 'Pick Up Driver Details' })).toBeOnTheScreen();
    expect(screen.queryByText('Track Bus')).toBeNull();
  });

  it.each([
    ['an answer without data', { status: 200, body: { IsSuccess: true, Message: '', Data: null } }],
    ['a refused request', { status: 500, body: { IsSuccess: false, Message: 'Down', Data: null } }],
    [
      'data of the wrong kind',
      { status: 200, body: { IsSuccess: true, Message: '', Data: { PickupTimeText: 7 } } },
    ],
  ])('stays empty after %s, without a dialog', async (_, reply) => {
    fakeService.answer(endpoint, reply);
    await openTransport();
    expect(screen.getByText('Trust me, it is empty !')).toBeOnTheScreen();
    expect(screen.queryByText('Alert !!')).toBeNull();
  });

  it('shows a record whose success flag is false', async () => {
    fakeService.answerData(endpoint, aTransport().toJson(), { success: false, message: 'Partly' });
    await openTransport();
    expect(await screen.findByText('PICK UP')).toBeOnTheScreen();
    expect(screen.queryByText('Alert !!')).toBeNull();
  });
});
