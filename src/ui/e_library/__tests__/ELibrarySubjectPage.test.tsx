import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeService } from '../../../../test/fakes';
import { aLiveClass } from '../../../../test/factories/liveClass';
import { anELibraryLesson } from '../../../../test/factories/media';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { navigatorKey, routeArgument, routeStack } from '../../../core/navigation';
import type { RouteArguments } from '../../../core/routeArguments';

const endpoint = 'GetLessonDetailsForELearningBySubject';
const subject = { SubjectId: '502', SubjectName: 'Science', position: 8 };

const lessons = [
  anELibraryLesson({
    LessonId: '5020',
    LessonName: 'Parts of a Plant',
    DocumentCount: '3',
    LessonWiseVideoCount: '2 Video',
    GetLiveClassScheduleVideoLists: [
      aLiveClass({ clsScheduleId: '50201', scheduleTitle: 'Introduction' }),
      aLiveClass({
        clsScheduleId: '50202',
        scheduleTitle: 'Doubt-clearing class',
        scheduleSource: 'fcc',
        scheduleClassLink: 'https://meet.test/fcc/room?passcode=2207',
        liveClassImage: 'https://files.test/fcc.png',
      }),
    ],
  }),
  anELibraryLesson({ LessonId: '5021', LessonName: 'The Water Cycle', DocumentCount: '0' }),
  anELibraryLesson({
    LessonId: '5022',
    LessonName: 'Light and Shadow',
    DocumentCount: 'two',
    LessonWiseVideoCount: '0 Video',
    GetLiveClassScheduleVideoLists: [],
  }),
].map((lesson) => lesson.toJson());

const reply = { LessonCount: '3 Lesson', VideoCount: '4 Video', GetLessonAndVideoDetails: lessons };

async function openSubject() {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  await renderPage('/ELibrarySubjectPage', subject);
}

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const topArgument = () => routeArgument(navigatorKey.getCurrentRoute()?.params);
const settled = async () => {
  await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
};
/** The documents' chip of the lesson with that count. */
const documentChip = (count: string) =>
  screen.getAllByRole('button', { name: 'Document' }).find((chip) => within(chip).queryByText(count))!;

describe('ELibrarySubjectPage', () => {
  it('asks with the student id as "UserIdOrStdId", then the subject', async () => {
    fakeService.answerData(endpoint, reply);
    await openSubject();
    await screen.findByText('Parts of a Plant');
    expect(Object.entries(JSON.parse(fakeService.callsTo(endpoint)[0]!.body!))).toEqual([
      ['SchoolId', '41'],
      ['AcademicYearId', '12'],
      ['StandardId', '5'],
      ['DivisionId', '9'],
      ['IsStudentApp', 'true'],
      ['UserIdOrStdId', '1001'],
      ['StdTransId', '5001'],
      ['SubjectId', '502'],
    ]);
    expect(screen.getByText('3 Lesson | 4 Video')).toBeOnTheScreen();
    expect(screen.getByText('Science')).toBeOnTheScreen();
  });

  it('shows a lesson without videos as the "No Videos Found!" box, and a meeting with its own picture', async () => {
    fakeService.answerData(endpoint, reply);
    await openSubject();
    await screen.findByText('Light and Shadow');
    expect(screen.getAllByText('No Videos Found!')).toHaveLength(1);
    const meeting = screen.getByRole('button', { name: 'Doubt-clearing class' });
    const picture = within(meeting).getByTestId('network-image', { includeHiddenElements: true });
    expect(picture.props.source[0].uri).toBe('https://files.test/fcc.png');
  });

  it('opens a video in the live class detail, with the lesson’s videos up next in the colour of today', async () => {
    fakeService.answerData(endpoint, reply);
    fakeService.answerData('GetCurrentDateTime', null);
    await openSubject();
    await press(await screen.findByRole('button', { name: 'Introduction' }));
    await waitFor(() => expect(routeStack()).toEqual(['/', '/ELibrarySubjectPage', '/LiveClassDetailPage']));
    const argument = topArgument() as RouteArguments['/LiveClassDetailPage'];
    expect(argument.selectedType).toBe('today');
    expect(argument.selected.clsScheduleId).toBe('50201');
    expect(argument.list.map((live) => live.clsScheduleId)).toEqual(['50201', '50202']);
    const chips = screen
      .getAllByText('Science')
      .map((text) => StyleSheet.flatten(text.parent!.parent!.props.style));
    expect(chips.some((style) => style?.borderColor === '#1892B8')).toBe(true);
  });

  it('opens the documents of a lesson that has some, and nothing for a count of 0 or one that is no number', async () => {
    fakeService.answerData(endpoint, reply);
    fakeService.answerData('GetAssignmentDocumentTopicDetails', null);
    await openSubject();
    await screen.findByText('Parts of a Plant');
    await press(documentChip('0'));
    await press(documentChip('two'));
    expect(routeStack()).toEqual(['/', '/ELibrarySubjectPage']);

    await press(documentChip('3'));
    await waitFor(() => expect(routeStack()).toEqual(['/', '/ELibrarySubjectPage', '/ELibraryDocumentPage']));
    expect(topArgument()).toEqual({
      ...subject,
      LessonId: '5020',
      LessonName: 'Parts of a Plant',
      DocumentCount: '3',
    });
  });

  it('shows the counts over an empty list when a lesson does not read', async () => {
    fakeService.answerData(endpoint, { ...reply, GetLessonAndVideoDetails: [...lessons, { LessonId: '9' }] });
    await openSubject();
    await screen.findByText('3 Lesson | 4 Video');
    expect(screen.getByText('Trust me, it is empty !')).toBeOnTheScreen();
    expect(screen.queryByText('Parts of a Plant')).toBeNull();
  });

  it.each([
    ['no data part', { body: { IsSuccess: true } }],
    ['counts that are numbers', { body: { IsSuccess: true, Data: { ...reply, LessonCount: 3 } } }],
    ['a list in place of the object', { body: { IsSuccess: true, Data: lessons } }],
  ])('keeps "0 Lesson | 0 Video" and the empty view for %s', async (_case, answer) => {
    fakeService.answer(endpoint, answer);
    await openSubject();
    await settled();
    expect(screen.getByText('0 Lesson | 0 Video')).toBeOnTheScreen();
    expect(screen.getByText('Trust me, it is empty !')).toBeOnTheScreen();
  });
});
