import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeService } from '../../../../test/fakes';
import { anELibrarySubject } from '../../../../test/factories/media';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { navigatorKey, routeArgument, routeStack } from '../../../core/navigation';
import { ELibrarySummaryPageState } from '../ELibrarySummaryPageState';

const endpoint = 'GetSubjectHierarchyWises';

const subjectNames = [
  'Mathematics',
  'Science',
  'English',
  'Hindi',
  'Social Studies',
  'Computer',
  'Art & Craft',
  'Music',
  'Environmental Studies',
  'General Knowledge',
];

const tenSubjects = subjectNames.map((SubjectName, i) =>
  anELibrarySubject({
    SubjectId: String(501 + i),
    SubjectName,
    // Later subjects carry other values: only the first one's are shown.
    GoodMorningType: i === 0 ? 'Good Morning' : 'Good Night',
    LiveClassTotalCount: i === 0 ? '5' : '9',
    LiveClassWiseVideoCount: i === 0 ? '40 Video' : '1 Video',
    AssignmentDocumentCount: i === 0 ? '40 Document' : '1 Document',
  }).toJson(),
);

async function openLibrary() {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  await renderPage('/ELibrarySummaryPage', { lable: 'E-Library' });
}

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const topArgument = () => routeArgument(navigatorKey.getCurrentRoute()?.params);

describe('ELibrarySummaryPage', () => {
  it("asks for the student's subjects, with the library's keys in the service's order", async () => {
    fakeService.answerData(endpoint, tenSubjects);
    await openLibrary();
    await screen.findByText('Science');
    const body = JSON.parse(fakeService.callsTo(endpoint)[0]!.body!);
    expect(Object.entries(body)).toEqual([
      ['SchoolId', '41'],
      ['AcademicYearId', '12'],
      ['StandardId', '5'],
      ['DivisionId', '9'],
      ['IsStudentApp', 'true'],
      ['IsGetOnlySubject', 'false'],
      ['UserId', '1001'],
      ['StdTransId', '5001'],
      ['FilterStatus', 'today'],
    ]);
  });

  it("greets and counts with the first subject's values, and shows every subject's tile", async () => {
    fakeService.answerData(endpoint, tenSubjects);
    await openLibrary();
    await screen.findByText('Good Morning');
    expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
    expect(screen.getByText('40 Video | 40 Document')).toBeOnTheScreen();
    expect(screen.getByText('STD. V')).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: /^Live Classes/ })).getByText('5')).toBeOnTheScreen();
    expect(screen.queryByText('Good Night')).toBeNull();
    for (const name of subjectNames) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    expect(screen.queryByText('Trust me, it is empty !')).toBeNull();
  });

  it.each([
    ['no data part', { body: { IsSuccess: true, Message: '' } }],
    [
      'a subject without its greeting',
      { body: { IsSuccess: true, Data: [{ ...tenSubjects[0], GoodMorningType: null }] } },
    ],
    [
      'a count that is a number',
      { body: { IsSuccess: true, Data: [{ ...tenSubjects[0], LiveClassTotalCount: 5 }] } },
    ],
    ['no connection', 'offline' as const],
  ])('without subjects (%s) says hello, counts nothing and shows the empty view', async (_case, reply) => {
    fakeService.answer(endpoint, reply);
    await openLibrary();
    await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(screen.getByText('Hello')).toBeOnTheScreen();
    expect(screen.getByText('0 Video | 0 Document')).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: /^Live Classes/ })).getByText('0')).toBeOnTheScreen();
    expect(screen.getByText('Trust me, it is empty !')).toBeOnTheScreen();
    expect(screen.queryByText('Alert !!')).toBeNull();
  });

  it('opens a subject with its index modulo 9 as its position: the tenth with 0', async () => {
    fakeService.answerData(endpoint, tenSubjects);
    fakeService.answerData('GetLessonDetailsForELearningBySubject', null);
    await openLibrary();
    await press(await screen.findByRole('button', { name: 'General Knowledge' }));
    await waitFor(() => expect(routeStack()).toEqual(['/', '/ELibrarySummaryPage', '/ELibrarySubjectPage']));
    expect(topArgument()).toEqual({ SubjectId: '510', SubjectName: 'General Knowledge', position: 0 });
  });

  it('opens the live classes under the title "Live Class"', async () => {
    fakeService.answerData(endpoint, tenSubjects);
    fakeService.answerData('GetClassScheduleLiveClasses', []);
    await openLibrary();
    await press(await screen.findByRole('button', { name: /^Live Classes/ }));
    await waitFor(() => expect(routeStack()).toEqual(['/', '/ELibrarySummaryPage', '/LiveClassPage']));
    expect(topArgument()).toEqual({ lable: 'Live Class' });
  });

  it('reads "STD. " alone and says hello until the student and the subjects are known', () => {
    const state = new ELibrarySummaryPageState();
    expect([state.greeting, state.classChip, state.liveClassCount, state.libraryCounts]).toEqual([
      'Hello',
      'STD. ',
      '0',
      '0 Video | 0 Document',
    ]);
  });
});
