import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeService } from '../../../../test/fakes';
import { anAssignment } from '../../../../test/factories/documents';
import { anELibraryDocument } from '../../../../test/factories/media';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { navigatorKey, routeArgument, routeStack } from '../../../core/navigation';
import type { ELibraryDocumentArguments } from '../../../core/routeArguments';
import type { Assignment } from '../../../models/assignment';

const endpoint = 'GetAssignmentDocumentTopicDetails';
const lesson: ELibraryDocumentArguments = {
  SubjectId: '502',
  SubjectName: 'Science',
  position: 1,
  LessonId: '5020',
  LessonName: 'Parts of a Plant',
  DocumentCount: '3',
};

const topics = [
  anELibraryDocument({
    TopicName: 'Key ideas',
    TopicWiseDocCount: '2 Document',
    GetAssignmentDocumentTopicList: [
      anAssignment({ assignmentId: '1', assignmentDate: '06/07/2026', description: 'Class notes on roots' }),
      anAssignment({ assignmentId: '2', assignmentDate: '08/07/2026', description: 'Worksheet on leaves' }),
    ],
  }),
  anELibraryDocument({
    TopicName: 'Practice',
    TopicWiseDocCount: '1 Document',
    GetAssignmentDocumentTopicList: [anAssignment({ assignmentId: '3', description: 'Label the plant' })],
  }),
].map((topic) => topic.toJson());

async function openDocuments(argument = lesson) {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  await renderPage('/ELibraryDocumentPage', argument);
}

describe('ELibraryDocumentPage', () => {
  it("asks for the lesson's topics with the lesson last, and lists each topic's documents", async () => {
    fakeService.answerData(endpoint, topics);
    await openDocuments();
    await screen.findByText('Key ideas');
    expect(Object.keys(JSON.parse(fakeService.callsTo(endpoint)[0]!.body!))).toEqual([
      'SchoolId',
      'AcademicYearId',
      'StandardId',
      'DivisionId',
      'IsStudentApp',
      'UserIdOrStdId',
      'StdTransId',
      'SubjectId',
      'LessonId',
    ]);
    expect(JSON.parse(fakeService.callsTo(endpoint)[0]!.body!).LessonId).toBe('5020');
    expect(screen.getByText('Parts of a Plant')).toBeOnTheScreen();
    expect(screen.getByText('2 Document')).toBeOnTheScreen();
    expect(screen.getByText('Description : Worksheet on leaves')).toBeOnTheScreen();
    expect(screen.getByText('Description : Label the plant')).toBeOnTheScreen();
  });

  it('opens a document as its assignment', async () => {
    fakeService.answerData(endpoint, topics);
    await openDocuments();
    await act(async () => fireEvent.press(await screen.findByText('Description : Label the plant')));
    await waitFor(() =>
      expect(routeStack()).toEqual(['/', '/ELibraryDocumentPage', '/AssignmentDetailPage']),
    );
    expect((routeArgument(navigatorKey.getCurrentRoute()?.params) as Assignment).assignmentId).toBe('3');
  });

  it.each([
    ['1', '1 Document'],
    ['2', '2 Documents'],
    ['12', '12 Documents'],
    ['0', '0 Document'],
  ])('counts %s as "%s"', async (DocumentCount, shown) => {
    fakeService.answerData(endpoint, []);
    await openDocuments({ ...lesson, DocumentCount });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['no data part', { body: { IsSuccess: true } }],
    ['a topic without its documents', { body: { IsSuccess: true, Data: [{ TopicName: 'Key ideas' }] } }],
  ])('shows no topic for %s, and no empty view', async (_case, answer) => {
    fakeService.answer(endpoint, answer);
    await openDocuments();
    await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(screen.queryByText('Key ideas')).toBeNull();
    expect(screen.queryByText('Trust me, it is empty !')).toBeNull();
  });
});
