import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeFiles, fakeService, pressBack } from '../../../../test/fakes';
import { aHolidayHomework, anAssignment } from '../../../../test/factories/documents';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { navigate, renderRoot, renderPage } from '../../../../test/renderApp';
import { cardAccentColors } from '../../../common/cardAccentColors';
import { AppPreferences } from '../../../database/AppPreferences';
import { pop, pushNamed } from '../../../core/navigation';

const assignments = 'GetAssignmentDetailsForStudentApp';
const holidays = 'GetStudentAppHolidayHomeworkDetails';
const readLog = 'PostStudentReadLogHistory';

beforeEach(() => {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  fakeService.answerData(readLog, null, { message: 'Saved' });
});

const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

async function openList(route: '/AssignmentPage' | '/HolidayHomeworkPage', endpoint: string) {
  await renderPage(route, { lable: 'Assignment' });
  await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

const reports = () =>
  fakeService.callsTo(readLog).map((call) => {
    const body = JSON.parse(call.body!) as Record<string, unknown>;
    return [body.MenuId, body.OperationId, body.IsRead, body.IsDownload];
  });

describe('the document lists', () => {
  it('sends the standard student body and draws one row per record, the ninth in the first colour again', async () => {
    const records = Array.from({ length: 9 }, (_, i) =>
      anAssignment({ assignmentDate: `0${i + 1}/07/2026` }).toJson(),
    );
    fakeService.answerData(assignments, records);
    await openList('/AssignmentPage', assignments);
    expect(Object.keys(JSON.parse(fakeService.callsTo(assignments)[0]!.body!))).toEqual([
      'SchoolId',
      'AcademicYearId',
      'StandardId',
      'DivisionId',
      'IsStudentApp',
      'UserId',
      'StdTransId',
    ]);
    await screen.findByText('09/07/2026');
    const colours = screen
      .getAllByTestId('row-colour', { includeHiddenElements: true })
      .map((box) => StyleSheet.flatten(box.props.style).backgroundColor);
    expect(colours[0]).toBe(cardAccentColors[0]);
    expect(colours[8]).toBe(cardAccentColors[0]);
  });

  it.each([
    ['an empty list: no rows and no empty view', [], false],
    ['no data part: the empty view', null, true],
    ['a holiday homework without its subject: the empty view', [{ HhMasterId: '1' }], true],
  ])('shows for %s', async (_case, data, empty) => {
    fakeService.answerData(holidays, data);
    await openList('/HolidayHomeworkPage', holidays);
    expect(screen.queryByText('Trust me, it is empty !') !== null).toBe(empty);
    expect(screen.queryAllByRole('button', { name: /Subject : / })).toHaveLength(0);
  });

  it('filters through the sheet; a dismissed sheet keeps its ticks for the next "Apply"', async () => {
    fakeService.answerData(
      holidays,
      [
        aHolidayHomework({ subjectDisplayText: 'English', holidayPeriodName: 'Diwali' }),
        aHolidayHomework({ subjectDisplayText: 'Maths', holidayPeriodName: 'Summer' }),
      ].map((r) => r.toJson()),
    );
    await openList('/HolidayHomeworkPage', holidays);
    await press('Filter');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Holiday Period' })));
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Summer' })));
    await act(async () => pressBack());
    expect(screen.getAllByRole('button', { name: /Subject : / })).toHaveLength(2);

    await press('Filter');
    expect(screen.getByRole('checkbox', { name: 'Summer' })).toBeChecked();
    await press('APPLY');
    expect(screen.getAllByRole('button', { name: /Subject : / })).toHaveLength(1);
    expect(screen.getByText('Holiday Period : Summer')).toBeTruthy();
    expect(screen.queryByText('Holiday Period : Diwali')).toBeNull();
  });
});

describe('the document details', () => {
  it('reports every opening as a read and every download tap as a download, the file under its folder', async () => {
    AppPreferences.instance.setCDNLink('https://cdn.example.org/files');
    const record = anAssignment({ assignmentId: '301', assignmentPath: 'a/plants.pdf' });
    fakeFiles.served.set('https://cdn.example.org/files/a/plants.pdf', { chunks: [10] });
    await renderRoot();
    for (let opening = 0; opening < 2; opening += 1) {
      await navigate(() => pushNamed('/AssignmentDetailPage', record));
      await screen.findByText('Photosynthesis');
      await waitFor(() => expect(fakeService.callsTo(readLog)).toHaveLength(opening + 1));
      if (opening === 0) await navigate(() => pop());
    }
    await press('Download');
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(1));
    await press('Download');
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(2));

    expect(reports()).toEqual([
      ['11', '301', true, false],
      ['11', '301', true, false],
      ['11', '301', false, true],
      ['11', '301', false, true],
    ]);
    expect(fakeFiles.downloads).toEqual(['https://cdn.example.org/files/a/plants.pdf']);
    expect(fakeFiles.opened[0]).toMatch(/\/1001\/assignment\/[0-9a-f]+\/plants\.pdf$/);
  });

  it('fetches nothing without a stored file base address, and shows no bar without a file', async () => {
    await renderPage('/AssignmentDetailPage', anAssignment({ assignmentPath: 'x/sheet.pdf' }));
    await waitFor(() => expect(fakeService.callsTo(readLog)).toHaveLength(1));
    await press('Download');
    await screen.findByText('Download Failed');
    expect(fakeFiles.downloads).toEqual([]);
    await press('Okay');

    await navigate(() => pushNamed('/HolidayHomeworkDetailPage', aHolidayHomework({ filePath: '' })));
    await screen.findByText('Period');
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    expect(screen.getByText('Diwali')).toBeTruthy();
  });
});
