/*
 * Runs the report card detail page against fake PDF, file and service back ends. Each test
 * registers what the address serves, opens the page and waits for the page text or the failure
 * message before it acts. Together the tests cover paging, the download with its read log entry, a
 * missing student, and failed loads with their retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { fakeFiles, fakePdf, fakeService } from '../../../../test/fakes';
import { renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';

const address = 'https://files.test/report-cards/9101.pdf';
const readLog = 'PostStudentReadLogHistory';

/**
 * The overrides are spread last, so even an empty path replaces the default. Passing false as the
 * second argument leaves the student unset.
 */
async function openCard(argument: { path?: string; isAllowDownload?: boolean } = {}, withStudent = true) {
  if (withStudent) AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  await renderPage('/ExamReportCardDetail', {
    id: '9101',
    lable: 'Term 1 Report Card',
    path: address,
    isAllowDownload: true,
    ...argument,
  });
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const failure = 'The report card could not be opened.';

describe('ExamReportCardDetail', () => {
  it('shows the card and pages through it with the navigation bar and the page picker', async () => {
    fakePdf.served.set(address, { pages: 3 });
    await openCard();
    await screen.findByText('Page 1 of 3');
    expect(screen.getByText('1/3')).toBeOnTheScreen();
    expect(screen.getByText('Term 1 Report Card')).toBeOnTheScreen();
    await press('Next');
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    await press('Last');
    // Already on page 3 of 3, so this tap must change nothing. The step back to page 2 confirms
    // it: a counter that had run on to 4 would now show 3.
    await press('Next');
    expect(screen.getByText('Page 3 of 3')).toBeOnTheScreen();
    await press('Previous');
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    await press('First');
    expect(screen.getByText('1/3')).toBeOnTheScreen();

    await press('Pick a page');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Page number'), '4'));
    await press('Jump');
    // Page 4 lies outside 1 to 3, so the picker stays open. Entering 3 is accepted, closes it and
    // moves the viewer.
    expect(screen.getByLabelText('Page number')).toBeOnTheScreen();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Page number'), '3'));
    await press('Jump');
    expect(screen.queryByLabelText('Page number')).toBeNull();
    expect(screen.getByText('3/3')).toBeOnTheScreen();
  });

  it.each([
    [true, true],
    [false, false],
  ])('shows the download bar when downloads are allowed (%p): %p', async (isAllowDownload, shown) => {
    fakePdf.served.set(address, { pages: 1 });
    await openCard({ isAllowDownload });
    await screen.findByText('Page 1 of 1');
    expect(screen.queryByRole('button', { name: 'Download' }) !== null).toBe(shown);
  });

  it("records the download in the read log and keeps the card in the student's report-card folder", async () => {
    fakePdf.served.set(address, { pages: 1 });
    fakeFiles.served.set(address, { chunks: [4096] });
    fakeService.answerData(readLog, null, { message: 'Saved' });
    await openCard();
    // The download bar is drawn only with a loaded document, so the taps have to wait for the
    // page.
    await screen.findByText('Page 1 of 1');
    // Two taps before any redraw: one report, one download.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Download' }));
      fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    });
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(1));
    // The second tap arrives while the first download is still running, and `oneAtATime` drops it
    // under the shared 'download' key.
    expect(fakeService.callsTo(readLog)).toHaveLength(1);
    expect(fakeFiles.downloads).toHaveLength(1);
    const [log] = fakeService.callsTo(readLog);
    // `OperationId` is the id of the card and `MenuId` the constant kept beside the page state;
    // the ids are sent as text.
    expect(JSON.parse(log!.body!)).toEqual({
      SchoolId: '41',
      AcademicYearId: '12',
      MenuId: '24',
      ImeiNo: 'a1b2c3d4e5f60718',
      OperationId: '9101',
      StdId: '1001',
      StdTransId: '5001',
      IsRead: false,
      IsDownload: true,
    });
    // The path runs through the student's id and the report card folder. The folder after that is
    // matched by pattern only, while the file keeps the last part of its address as its name.
    expect(fakeFiles.opened[0]).toMatch(
      /^file:\/\/\/data\/user\/0\/app\/files\/1001\/reportCard\/\w+\/9101\.pdf$/,
    );
  });

  it('shows the card without a readable student, and its download bar then does nothing', async () => {
    fakePdf.served.set(address, { pages: 1 });
    await openCard({}, false);
    await screen.findByText('Page 1 of 1');
    // The bar is visible because it depends on the permission alone, but `download` returns before
    // both the log call and the file download when no student is selected.
    await press('Download');
    expect(fakeService.callsTo(readLog)).toEqual([]);
    expect(fakeFiles.downloads).toEqual([]);
  });

  // Both failures must end in the same message and the same way out.
  it.each([
    ['cannot be fetched', 'unreachable' as const],
    ['cannot be read', 'unreadable' as const],
  ])('tells when the card %s, and shows it once a retry loads it', async (_case, served) => {
    fakePdf.served.set(address, served);
    await openCard();
    await screen.findByText(failure);
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();

    // The address now serves a good document, so only a fresh load can bring up the pages.
    fakePdf.served.set(address, { pages: 2 });
    await press('Try again');
    await screen.findByText('Page 1 of 2');
    expect(screen.queryByText(failure)).toBeNull();
    // Exactly two loads: the failed one and the one the tap asked for, with no automatic retry
    // between them.
    expect(fakePdf.loads).toEqual([address, address]);
  });

  it.each([
    ['an empty address', ''],
    ['an address that is no web address', 'file:///data/user/0/app/secret.pdf'],
  ])('loads nothing for %s and says so', async (_case, path) => {
    await openCard({ path });
    await screen.findByText(failure);
    // The address is checked before `pdf.load` is called. A refused one leaves the document null,
    // which counts as a failure, so the message appears although nothing was fetched.
    expect(fakePdf.loads).toEqual([]);
  });
});
