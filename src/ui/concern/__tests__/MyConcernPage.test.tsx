import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aConcernJson, aConcernResponseJson } from '../../../../test/factories/concern';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { envelope, fakeService } from '../../../../test/fakes';
import { navigate, renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { navigatorKey, pop, routeArgument, routeStack } from '../../../core/navigation';
import { Concern } from '../../../models/concern';

const list = 'GetStudentConcernDetailsList';
const detail = 'GetStudentConcernDetailsById';
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const statusOf = (call: { query: string }) => new URLSearchParams(call.query).get('ConcernStatus');
const settled = () => waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

async function openConcerns() {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  await renderPage('/ConcernListPage', { lable: 'My Concern' });
  await waitFor(() => expect(fakeService.callsTo(list)).toHaveLength(1));
  await settled();
}

describe('MyConcernPage', () => {
  it('asks for the open concerns and draws every row in the tab’s colour, the reopen line always', async () => {
    fakeService.answerData(list, [
      aConcernJson({
        ConcernStatus: 'ReOpen',
        ReferenceText: 'CON-1',
        LastReOpenDateDime: '06 Dec 2026 09:00 AM',
      }),
      aConcernJson({
        ConcernStatus: 'Open',
        ReferenceText: 'CON-2',
        GetStudentConcernProcessDetails: undefined,
      }),
      aConcernJson({ ConcernStatus: undefined, ReferenceText: undefined, categoryname: null }),
    ]);
    await openConcerns();
    const [call] = fakeService.callsTo(list);
    expect(call!.method).toBe('GET');
    expect(call!.query).toBe('SchoolId=41&AcademicYearId=12&StdId=1001&StdTransId=5001&ConcernStatus=Open');
    expect(screen.getByText('My Concern')).toBeOnTheScreen();

    expect(flat(screen.getByText('ReOpen').parent!.parent!.props.style).backgroundColor).toBe('#FF3333');
    expect(screen.getByText('No : CON-1')).toBeOnTheScreen();
    expect(screen.getByText('No : CON-2')).toBeOnTheScreen();
    // A concern without the keys shows empty texts.
    expect(screen.getByText('No : ')).toBeOnTheScreen();
    expect(screen.getAllByText('Category : ')).toHaveLength(3);
    expect(screen.getAllByText('Reopen Date : ')).toHaveLength(3);
    expect(screen.getByText('06 Dec 2026 09:00 AM')).toBeOnTheScreen();
  });

  it.each([
    ['In Process', 'InProcess', '#369DA9'],
    ['Closed', 'Closed', '#47D147'],
  ])('loads the tab "%s" as "%s" and colours its rows by the tab', async (tab, status, colour) => {
    fakeService.answerData(list, []);
    await openConcerns();
    fakeService.answerData(list, [aConcernJson({ ConcernStatus: 'Attended' })]);
    await press(screen.getByRole('tab', { name: tab }));
    await settled();
    expect(fakeService.callsTo(list).map(statusOf)).toEqual(['Open', status]);
    expect(flat(screen.getByText('Attended').parent!.parent!.props.style).backgroundColor).toBe(colour);
  });

  it('empties the list at once when the tab in force is tapped, then fills it again', async () => {
    fakeService.answerData(list, [aConcernJson({ ReferenceText: 'CON-1' })]);
    await openConcerns();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    fakeService.answer(list, () =>
      held.then(() => ({ body: envelope([aConcernJson({ ReferenceText: 'CON-2' })]) })),
    );
    await press(screen.getByRole('tab', { name: 'Open' }));
    expect(screen.queryByText('No : CON-1')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('No : CON-2')).toBeOnTheScreen();
    expect(fakeService.callsTo(list)).toHaveLength(2);
  });

  it.each<[string, () => void]>([
    [
      'a list with a response that lacks a text',
      () =>
        fakeService.answerData(list, [
          aConcernJson(),
          aConcernJson({ GetStudentConcernProcessDetails: [aConcernResponseJson({ ProcessByUser: null })] }),
        ]),
    ],
    [
      'a flag sent as a text',
      () => fakeService.answerData(list, [aConcernJson({ IsCloseByParent: 'true' })]),
    ],
    ['one concern in place of the list', () => fakeService.answerData(list, aConcernJson())],
    ['a failed request', () => fakeService.answer(list, { status: 500 })],
  ])('shows no rows and no message after %s', async (_, answer) => {
    answer();
    await openConcerns();
    expect(screen.queryByText('Category : ')).toBeNull();
    expect(screen.queryByText('Alert !!')).toBeNull();
  });

  it('reloads after the new-concern form closes with true, and only then', async () => {
    fakeService.answerData(list, []);
    fakeService.answerData('GetCategoryNameLst', []);
    await openConcerns();
    await press(screen.getByRole('button', { name: 'Add Concern' }));
    expect(routeStack().at(-1)).toBe('/NewConcernPage');
    await navigate(() => pop());
    expect(fakeService.callsTo(list)).toHaveLength(1);

    await press(screen.getByRole('button', { name: 'Add Concern' }));
    await navigate(() => pop(true));
    await waitFor(() => expect(fakeService.callsTo(list)).toHaveLength(2));
  });

  it('opens a concern with its record and the list’s argument, and reloads the tab when it closes', async () => {
    fakeService.answerData(list, [aConcernJson({ ReferenceText: 'CON-1' })]);
    fakeService.answerData(detail, null);
    await openConcerns();
    await press(screen.getByText('No : CON-1'));
    expect(routeStack().at(-1)).toBe('/ConcernDetailPage');
    const argument = routeArgument(navigatorKey.getCurrentRoute()?.params) as Record<string, unknown>;
    expect(argument.concern).toBeInstanceOf(Concern);
    expect(argument.extras).toEqual({ lable: 'My Concern' });

    await navigate(() => pop());
    await waitFor(() => expect(fakeService.callsTo(list)).toHaveLength(2));
    expect(statusOf(fakeService.callsTo(list)[1]!)).toBe('Open');
  });
});
