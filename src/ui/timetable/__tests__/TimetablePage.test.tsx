/*
 * Runs the timetable page through the app's own navigation, with a fake service for its calls and
 * a fake file store for its downloads. A test puts a student into the preferences, sets the
 * answer, opens the page and then looks at the screen, the recorded calls or the opened files. The
 * student has to be stored before the page is rendered, because the request body and the download
 * folder are both built from that record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFiles, fakeService } from '../../../../test/fakes';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { navigate, renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { pushNamed } from '../../../core/navigation';

const endpoint = 'GetStudentAppTimeTableDetails';
const file = 'https://files.test/timetable/class-5-a.pdf';

async function openTimetable(stdId = '1001') {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser({ stdId }).toJson()));
  await renderPage('/TimetablePage', { lable: 'Time Table' });
}

/**
 * `count` is the total of calls since the test began, not since the last step. The call is awaited
 * first: before it is made there may be no loader yet, so the second wait alone could pass too
 * early.
 */
async function settled(count = 1) {
  await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(count));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

/**
 * A query rather than a get, so that a missing button gives null and the empty cases can assert on
 * it.
 */
const downloadButton = () => screen.queryByRole('button', { name: 'Download' });
const tapDownload = () => act(async () => fireEvent.press(downloadButton()!));
/**
 * Parsed afresh at every use, so a `waitFor` around it sees logs that arrive later; the page does
 * not wait for the log call before it downloads.
 */
const readLogs = () => fakeService.callsTo('PostStudentReadLogHistory').map((call) => JSON.parse(call.body!));

beforeEach(() => {
  fakeService.answerData('PostStudentReadLogHistory', null);
  fakeFiles.served.set(file, { chunks: [100] });
});

describe('TimetablePage', () => {
  it("asks for the class's time table and offers its file", async () => {
    fakeService.answerData(endpoint, { TimeTablePath: file, TimeTableId: '31' });
    await openTimetable();
    await screen.findByText('Class Time Table!');
    expect(screen.getByText('Tap below to download Class Time Table')).toBeOnTheScreen();
    expect(screen.getByText('Time Table')).toBeOnTheScreen();
    // Comparing entries instead of the object also pins the order of the fields and rules out
    // extra ones.
    expect(Object.entries(JSON.parse(fakeService.callsTo(endpoint)[0]!.body!))).toEqual([
      ['SchoolId', '41'],
      ['AcademicYearId', '12'],
      ['StandardId', '5'],
      ['DivisionId', '9'],
      ['IsStudentApp', 'true'],
      ['UserId', '1001'],
      ['StdTransId', '5001'],
    ]);
  });

  // The cases leave `getData` at different points. An empty or missing path becomes "" and is
  // stored, which still offers nothing; null and a list are dropped before any field is read; the
  // number 31 is not a text, so the whole answer is refused although its path is good; the `file:`
  // path fails the http(s) check.
  it.each<[string, unknown]>([
    ['an empty "TimeTablePath"', { TimeTablePath: '', TimeTableId: '' }],
    ['no "TimeTablePath"', { TimeTableId: '31' }],
    ['no data part', null],
    ['a list for data', [{ TimeTablePath: file }]],
    ['a number for "TimeTableId"', { TimeTablePath: file, TimeTableId: 31 }],
    ['a path that is no web address', { TimeTablePath: 'file:///data/app.db', TimeTableId: '31' }],
  ])('shows the empty view and no button for %s', async (_case, data) => {
    fakeService.answerData(endpoint, data);
    await openTimetable();
    // The empty view also stands before the answer has come, so without this wait the assertions
    // could pass without testing the answer.
    await settled();
    expect(screen.getByText('Trust me, it is empty !')).toBeOnTheScreen();
    expect(downloadButton()).toBeNull();
  });

  it('reports every tap as a download of menu 13, also when the kept file only opens', async () => {
    fakeService.answerData(endpoint, { TimeTablePath: file, TimeTableId: '31' });
    await openTimetable();
    await screen.findByText('Class Time Table!');
    await tapDownload();
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(1));
    await tapDownload();
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(2));
    // Two openings but one download: the second tap was served from the kept copy.
    expect(fakeFiles.downloads).toEqual([file]);
    await waitFor(() => expect(readLogs()).toHaveLength(2));
    for (const log of readLogs()) {
      expect(log).toMatchObject({
        MenuId: '13',
        OperationId: '31',
        StdId: '1001',
        IsRead: false,
        IsDownload: true,
      });
    }
    // The kept copy's path holds the student's id, the folder name given to the download, 16 hex
    // digits and the file's own name.
    expect(fakeFiles.opened[0]).toMatch(/\/files\/1001\/timetable\/[0-9a-f]{16}\/class-5-a\.pdf$/);
  });

  it("keeps two children's time tables apart, even from the same address", async () => {
    fakeService.answerData(endpoint, { TimeTablePath: file, TimeTableId: '31' });
    await openTimetable('1001');
    await screen.findByText('Class Time Table!');
    await tapDownload();
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(1));

    AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser({ stdId: '1002' }).toJson()));
    await navigate(() => pushNamed('/TimetablePage', { lable: 'Time Table' }));
    // The first child's page has already made one call, so the second child's makes the total 2.
    await settled(2);
    await tapDownload();
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(2));
    // The same address is fetched twice, since the copy kept for 1001 does not serve 1002.
    expect(fakeFiles.downloads).toEqual([file, file]);
    expect(fakeFiles.opened[1]).toMatch(/\/files\/1002\/timetable\//);
  });

  it('stays on the empty view, with no dialog, when the service cannot be reached', async () => {
    fakeService.answer(endpoint, 'offline');
    await openTimetable();
    await settled();
    expect(screen.getByText('Trust me, it is empty !')).toBeOnTheScreen();
    expect(screen.queryByText('Alert !!')).toBeNull();
  });
});
