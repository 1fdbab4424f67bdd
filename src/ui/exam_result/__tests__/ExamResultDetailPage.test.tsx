/*
 * Drives the exam detail page through the rendered app, with a fake service for replies and fake
 * files for downloads. Each test queues its marks reply, opens the page for a stored student, and
 * then reads the table or goes through the report sheet. Replies have to be set before the step
 * that requests them. The report tests follow the whole chain from button to sheet, service call,
 * download and opened file.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { anExam } from '../../../../test/factories/exams';
import { resultJson } from '../../../../test/factories/examJson';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { fakeFiles, fakeService } from '../../../../test/fakes';
import { renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import type { Exams } from '../../../models/exam_result';

const marks = 'GetSubjectWiseProgressReportsApp';
const report = 'GenerateClassTestReportCardFormat';
/**
 * Both exams carry schedule 701, as exams opened together from the list do.
 */
const written = anExam({ examTypeName: 'TERM 1 WRITTEN', examScheduledId: '701' });
const practical = anExam({ examTypeName: 'TERM 1 PRACTICAL', examScheduledId: '701' });
const subjects = ['English', 'Mathematics', 'Science', 'Hindi', 'Computer'];

/** Results of the written exam (marks 40 up), then of the practical one (marks 10 up). */
function resultsOf(count: number, examCodes = ['T1W', 'T1P']) {
  // Mirrors the table's own block split. Seven results for two exams give ceil(7 / 2) = 4 per
  // exam: indexes 0 to 3 become T1W with marks 40 to 43, indexes 4 to 6 become T1P with marks 14
  // to 16. A count of 0 gives an empty array, so the callback never divides by zero.
  const perExam = Math.ceil(count / examCodes.length);
  return Array.from({ length: count }, (_, i) =>
    resultJson(
      subjects[i % perExam]!,
      examCodes[Math.floor(i / perExam)]!,
      String((i < perExam ? 40 : 10) + i),
    ),
  );
}

async function openDetail(exams: Exams[]) {
  // The student is stored before rendering, because the page builds its first query from the
  // selected user.
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  await renderPage('/ExamResultDetailPage', { exams, lable: 'Exam Result' });
  // The request has to be seen first; checking only for a missing loading indicator could pass
  // before loading has begun.
  await waitFor(() => expect(fakeService.callsTo(marks)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

/**
 * Looks only inside the table body, so titles in the header row or subject column can't match.
 */
const cell = (text: string) => within(screen.getByTestId('bodyVertical')).getByText(text);
/**
 * Flattening merges a nested style array into one object, from which the final colour can be read.
 */
const colourOf = (text: string) => StyleSheet.flatten(cell(text).props.style).color;
/**
 * The async `act` lets state updates that follow the press settle; work that takes longer is
 * awaited by the tests themselves.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('ExamResultDetailPage', () => {
  it('lays eight results of two exams out in two columns of four, asking for the schedule twice', async () => {
    fakeService.answerData(marks, resultsOf(8));
    await openDetail([written, practical]);
    // The schedule id is sent once per exam without removing duplicates, so two exams on 701 give
    // "701,701", with the comma encoded as %2C.
    expect(fakeService.callsTo(marks)[0]!.query).toBe(
      'schoolId=41&academicYearId=12&standardId=5&divisionId=9&examScheduledIdStr=701%2C701&IsStudentApp=true&UserId=1001&stdTransId=5001',
    );
    expect(screen.getByText('V-A')).toBeOnTheScreen();
    expect(screen.getByText('Subject')).toBeOnTheScreen();
    const header = within(screen.getByTestId('columnHeaderHorizontal'));
    expect(header.getByText('T1W')).toBeOnTheScreen();
    expect(header.getByText('T1P')).toBeOnTheScreen();
    const titles = within(screen.getByTestId('rowHeaderVertical'));
    expect(subjects.slice(0, 4).map((name) => titles.queryByText(name) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(titles.queryByText('Computer')).toBeNull();
    // First and last mark of each column: 40 + 0 and 40 + 3 for the written exam, 10 + 4 and 10 +
    // 7 for the practical.
    for (const text of ['40/50', '43/50', '14/50', '17/50']) expect(cell(text)).toBeOnTheScreen();
  });

  it('shows all seven results of two exams, the missing cell empty', async () => {
    fakeService.answerData(marks, resultsOf(7));
    await openDetail([written, practical]);
    // The second column holds only three marks, 14 to 16, so its fourth row has no text to look
    // for.
    for (const text of ['40/50', '41/50', '42/50', '43/50', '14/50', '15/50', '16/50']) {
      expect(cell(text)).toBeOnTheScreen();
    }
  });

  it('draws an absent or failed mark in red and the others in black', async () => {
    fakeService.answerData(marks, [
      resultJson('English', 'UT1', '42'),
      resultJson('Science', 'UT1', 'AB', 'Absent'),
      resultJson('Hindi', 'UT1', '7', 'Fail'),
    ]);
    // With one exam all three results fall into a single column, and the colour depends on the
    // status, not on the mark itself.
    await openDetail([written]);
    expect(colourOf('42/50')).toBe('#010101');
    expect(colourOf('AB/50')).toBe('#D4362D');
    expect(colourOf('7/50')).toBe('#D4362D');
  });

  it.each([
    ['a published exam with results', true, resultsOf(5, ['UT1']), true],
    ['a published exam without results', true, [], true],
    ['an unpublished exam', false, resultsOf(5, ['UT1']), false],
  ])('offers the report for %s: %p', async (_case, published, results, offered) => {
    // An empty list still counts as an answer: `results` becomes [] rather than null, so a
    // published exam offers its report even with no marks.
    fakeService.answerData(marks, results);
    await openDetail([anExam({ isExamPublished: published })]);
    expect(screen.queryByRole('button', { name: 'View Report' }) !== null).toBe(offered);
  });

  it('offers the two term reports for a schedule of two exams; only "Download" reacts', async () => {
    fakeService.answerData(marks, resultsOf(8));
    await openDetail([written, practical]);
    await press('View Report');
    expect(screen.getByText('REPORT - 1')).toBeOnTheScreen();
    expect(screen.getByText('REPORT - 2')).toBeOnTheScreen();
    // The label lies outside the pressable half of the row, so this press must neither call the
    // service nor close the sheet.
    await act(async () => fireEvent.press(screen.getByText('REPORT - 1')));
    expect(fakeService.callsTo(report)).toHaveLength(0);

    fakeService.answerData(report, { ReportUrl: 'https://files.test/reports/701-3.pdf' });
    await press('Download Report - 2');
    await waitFor(() => expect(fakeService.callsTo(report)).toHaveLength(1));
    // The second report on offer carries number 3, because number 1 belongs to the report of a
    // single exam.
    expect(new URLSearchParams(fakeService.callsTo(report)[0]!.query).get('reportCardNo')).toBe('3');
    // Choosing a report also closes the sheet.
    expect(screen.queryByText('REPORT - 1')).toBeNull();
  });

  it("generates the single exam's report, opens it from the student's folder, and the stored copy the next time", async () => {
    const address = 'https://files.test/reports/702-1.pdf';
    fakeService.answerData(marks, resultsOf(5, ['UT1']));
    fakeService.answerData(report, { ReportUrl: address });
    fakeFiles.served.set(address, { chunks: [2048] });
    await openDetail([anExam({ examScheduledId: '702' })]);

    // Each pass asks the service for the report again; only the file transfer is spared the second
    // time.
    for (let i = 0; i < 2; i += 1) {
      await press('View Report');
      await press('Download Report');
      await waitFor(() => expect(fakeFiles.opened).toHaveLength(i + 1));
    }
    const [first] = fakeService.callsTo(report);
    expect(first!.query).toBe(
      'schoolId=41&academicYearId=12&standardId=5&divisionId=9&examScheduledIdStr=702&IsStudentApp=true&UserId=1001&stdTransId=5001&reportCardNo=1&academicYear=2025-2026',
    );
    // Two openings but one download: the second pass finds the file already stored.
    expect(fakeFiles.downloads).toEqual([address]);
    expect(fakeFiles.opened[0]).toMatch(
      /^file:\/\/\/data\/user\/0\/app\/files\/1001\/exam_result\/\w+\/702-1\.pdf$/,
    );
    // The same path both times shows that the stored copy was opened.
    expect(fakeFiles.opened[1]).toBe(fakeFiles.opened[0]);
  });

  it("keeps a report whose address climbs out of its folder inside the student's folder", async () => {
    // The encoded part decodes to "../../x.pdf", which would leave the folder if it were used as a
    // path. The address itself is https, so it gets past the web address check and reaches the
    // download step.
    const address = 'https://files.test/reports/%2E%2E%2F%2E%2E%2Fx.pdf';
    fakeService.answerData(marks, resultsOf(5, ['UT1']));
    fakeService.answerData(report, { ReportUrl: address });
    fakeFiles.served.set(address, { chunks: [10] });
    await openDetail([anExam()]);
    await press('View Report');
    await press('Download Report');
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(1));
    // After the generated folder exactly one path segment may follow; `[^/]+` leaves the file name
    // open but allows no further slash.
    expect(fakeFiles.opened[0]).toMatch(
      /^file:\/\/\/data\/user\/0\/app\/files\/1001\/exam_result\/\w+\/[^/]+$/,
    );
  });

  it.each([
    [
      'an address that is no web address',
      { body: { IsSuccess: true, Message: '', Data: { ReportUrl: 'file:///data/x.pdf' } } },
    ],
    ['no address', { body: { IsSuccess: true, Message: '', Data: { ReportUrl: null } } }],
    ['no data', { body: { IsSuccess: false, Message: 'Not published', Data: null } }],
    ['a failed call', { status: 500, body: { IsSuccess: false, Message: 'Down', Data: null } }],
  ])('fetches nothing for %s, and shows no dialog', async (_case, reply) => {
    // The marks reply is good in each case, so the report button is there and only the report
    // reply differs.
    fakeService.answerData(marks, resultsOf(5, ['UT1']));
    fakeService.answer(report, reply);
    await openDetail([anExam()]);
    await press('View Report');
    await press('Download Report');
    // Waiting for the call, then for the loading indicator to go, keeps the checks for nothing
    // downloaded from passing before the reply has been handled.
    await waitFor(() => expect(fakeService.callsTo(report)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(fakeFiles.downloads).toEqual([]);
    // The report call is made with `showErrorDialog: false`, so even the status 500 reply must
    // stay silent.
    expect(screen.queryByText('Alert !!')).toBeNull();
  });
});
