/*
 * Runs shared checks over three conversation pages that differ in route, list request, headings,
 * posted ids and the direction of their list. The kinds table holds those differences, and
 * describe.each takes each row through opening and sending. The second group checks failures,
 * repeated presses and message layout on the homework row alone, and brings in the subject-wise
 * row to compare what a tap does while the keyboard is open. A successful send loads the thread
 * again, so the tests follow progress by the total of list requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeKeyboard, fakeService } from '../../../../test/fakes';
import { aHomework, aSubjectHomework } from '../../../../test/factories/homework';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { navigate, renderRoot } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { pushNamed } from '../../../core/navigation';
import { ScrollController } from '../../../shared_views/ScrollController';

/**
 * Its id, 77, comes back in the queries and posted bodies of the first two kinds.
 */
const homework = aHomework({
  hwId: '77',
  hwDateText: '22 Dec 2026',
  hwText: 'Fractions worksheet',
  subjectDisplayText: 'Maths',
});
const subjectHomework = aSubjectHomework({
  hwSubjectId: '301',
  hwTitle: 'Plant cells',
  assignDate: '21 Dec 2026',
  hwDescription: 'Draw a plant cell.',
});

/** The three conversations and what sets them apart. */
const kinds = [
  {
    name: 'homework',
    // Kept as a function because the push must wait until the root is rendered; open() hands it to
    // navigate().
    open: () => pushNamed('/HomeworkInteractionPage', homework),
    list: 'GetHomeworkWiseInteraction',
    query: 'SchoolId=41&AcademicYearId=12&StdId=1001&hwId=77',
    title: 'Interaction',
    band: '22 Dec 2026',
    text: 'Fractions worksheet',
    sent: { HwSubjectId: '', InteractionType: 'HomeworkWise', HwClassId: '', HwId: '77' },
    newestAtBottom: true,
    scroll: 'jumpTo',
  },
  {
    name: 'class-work',
    // The same record as for homework, but here its id travels as the class id: hwClassId in the
    // query and HwClassId in the post, with HwId left blank.
    open: () => pushNamed('/ClassWiseHomeworkInteractionPage', homework),
    list: 'GetClassWiseInteraction',
    query: 'SchoolId=41&AcademicYearId=12&StdId=1001&hwClassId=77',
    title: 'Interaction',
    band: '22 Dec 2026 | Maths',
    text: 'Fractions worksheet',
    sent: { HwSubjectId: '', InteractionType: 'HomeworkClassWise', HwClassId: '77', HwId: '' },
    newestAtBottom: false,
    scroll: null,
  },
  {
    name: 'subject-wise',
    // This page takes a subject homework record, and its heading is the record's own title instead
    // of the fixed "Interaction".
    open: () => pushNamed('/SubjectWiseHomeworkInteractionPage', subjectHomework),
    list: 'GetSubjectWiseInteraction',
    query: 'SchoolId=41&AcademicYearId=12&StdId=1001&HwSubjectId=301',
    title: 'Plant cells',
    band: '21 Dec 2026 | Plant cells',
    text: 'Draw a plant cell.',
    sent: { HwSubjectId: '301', InteractionType: 'SubjectWiseHomework', HwClassId: '', HwId: '' },
    newestAtBottom: true,
    scroll: 'animateTo',
  },
] as const;

type Kind = (typeof kinds)[number];

/**
 * The text doubles as the id, so messages in one answer should have different texts.
 */
const message = (MessageText: string, UserType = 'Teacher') => ({
  InteractionId: MessageText,
  UserType,
  MessageText,
  StdempName: UserType === 'Teacher' ? 'Mrs. Meera Iyer' : 'Asha Verma',
  CreateDate: '09:10 AM',
  photoPath: '',
});

async function open(kind: Kind) {
  // Stored before anything renders, because the school, year and student ids in the requests come
  // from this record.
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  await renderRoot();
  await navigate(kind.open);
}

/** Waits for the `count`th list request and for the indicator to go. */
async function listed(kind: Kind, count = 1) {
  // The count is a total and includes the load on opening. Looking for the indicator first could
  // pass before the request had even started.
  await waitFor(() => expect(fakeService.callsTo(kind.list)).toHaveLength(count));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

const write = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('Write your comment'), text));
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
const posts = () => fakeService.callsTo('PostInteraction').map((call) => JSON.parse(call.body!));
const emptyView = () => screen.queryByText('Trust me, it is empty !');

// The scroll spies sit on the shared prototype; without this they would carry over into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe.each(kinds)('the $name conversation', (kind) => {
  it('asks for its thread by the entry, shows the entry, and the messages A, B, C from top to bottom', async () => {
    // The page makes its own controller, so the spies go on the prototype, and before the page
    // opens. They still call the real methods.
    const jumps = jest.spyOn(ScrollController.prototype, 'jumpTo');
    const animations = jest.spyOn(ScrollController.prototype, 'animateTo');
    fakeService.answerData(kind.list, [message('A'), message('B', 'STD'), message('C')]);
    await open(kind);
    await screen.findByText('C');
    const [call] = fakeService.callsTo(kind.list);
    expect([call!.method, call!.query]).toEqual(['GET', kind.query]);
    expect(screen.getByText(kind.title)).toBeOnTheScreen();
    expect(screen.getByText(kind.band)).toBeOnTheScreen();
    expect(screen.getByText(kind.text)).toBeOnTheScreen();

    // A list laid out from the bottom holds the newest first, so it still reads A, B, C downwards.
    const list = screen.UNSAFE_getByType(FlatList);
    const held = (list.props.data as { messageText: string }[]).map((m) => m.messageText);
    expect(Boolean(list.props.inverted)).toBe(kind.newestAtBottom);
    // With newest at the bottom the data is held as C, B, A and is reversed before comparing;
    // otherwise it is held as A, B, C already.
    expect(kind.newestAtBottom ? [...held].reverse() : held).toEqual(['A', 'B', 'C']);
    // It opens at its start: C by the field, or A at the top.
    expect(animations.mock.calls.map(([to, move]) => [to, move.duration])).toEqual(
      kind.scroll === 'animateTo' ? [[0, 300]] : [],
    );
    // (An animated move steps through jumps of its own.)
    if (kind.scroll !== 'animateTo')
      expect(jumps.mock.calls.some(([to]) => to === 0)).toBe(kind.scroll === 'jumpTo');
    expect(emptyView()).toBeNull();
  });

  it("sends the trimmed text with the entry's ids, then empties the field and shows the thread again", async () => {
    fakeService.answerData(kind.list, []);
    fakeService.answerData('PostInteraction', null, { message: 'Saved' });
    await open(kind);
    await listed(kind);
    expect(emptyView()).toBeOnTheScreen();

    // Trimming leaves nothing of three spaces, so no post goes out.
    await write('   ');
    await send();
    expect(posts()).toEqual([]);

    // The list's answer is swapped before sending, because the reload follows the post directly.
    fakeService.answerData(kind.list, [message('ok', 'STD')]);
    await write(' ok ');
    await send();
    await listed(kind, 2);
    // Compared as entries so that the order of the keys counts. Ids that do not belong to this
    // kind are sent as empty strings, not left out.
    expect(Object.entries(posts()[0])).toEqual([
      ['SchoolId', '41'],
      ['AcademicyearId', '12'],
      ['StdId', '1001'],
      ['UserId', ''],
      ['StdtransId', '5001'],
      ['HwSubjectId', kind.sent.HwSubjectId],
      ['UserType', 'STD'],
      ['MessageText', 'ok'],
      ['InteractionType', kind.sent.InteractionType],
      ['HwClassId', kind.sent.HwClassId],
      ['HwId', kind.sent.HwId],
    ]);
    expect(screen.getByPlaceholderText('Write your comment').props.value).toBe('');
    expect(screen.getByText('ok')).toBeOnTheScreen();
  });
});

describe('a conversation', () => {
  const homeworkKind = kinds[0];

  it.each([
    [
      'refused',
      () => fakeService.answerData('PostInteraction', null, { success: false, message: 'Not saved' }),
    ],
    ['offline', () => fakeService.answer('PostInteraction', 'offline')],
  ])(
    'keeps a message the service %s in the field, reloads nothing and tells nothing',
    async (_case, answer) => {
      fakeService.answerData(homeworkKind.list, [message('A')]);
      await open(homeworkKind);
      await listed(homeworkKind);
      // Set only now, after the thread has loaded, so that sending is the one thing that fails.
      answer();
      await write('Done');
      await send();
      await waitFor(() => expect(posts()).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
      expect(screen.getByPlaceholderText('Write your comment').props.value).toBe('Done');
      // Still the opening load alone: the thread is fetched again only after a message was
      // accepted.
      expect(fakeService.callsTo(homeworkKind.list)).toHaveLength(1);
      expect(screen.queryByText('Not saved')).toBeNull();
    },
  );

  it('sends a message once however often Send and Enter are pressed while it is on its way', async () => {
    fakeService.answerData(homeworkKind.list, []);
    fakeService.answerData('PostInteraction', null);
    await open(homeworkKind);
    await listed(homeworkKind);
    await write('Done');
    // All ten events fall into one act, so no new render comes between them. A button disabled by
    // the next render would not be enough; the page has to remember by itself that a message is on
    // its way.
    await act(async () => {
      const field = screen.getByPlaceholderText('Write your comment');
      const sendButton = screen.getByRole('button', { name: 'Send' });
      for (let i = 0; i < 5; i += 1) {
        fireEvent.press(sendButton);
        fireEvent(field, 'submitEditing');
      }
    });
    await listed(homeworkKind, 2);
    expect(posts()).toHaveLength(1);
  });

  it('never answers a message from the store: offline it is not sent again from an earlier answer', async () => {
    fakeService.answerData(homeworkKind.list, []);
    fakeService.answerData('PostInteraction', null);
    await open(homeworkKind);
    await listed(homeworkKind);
    await write('Done');
    await send();
    await listed(homeworkKind, 2);

    fakeService.answer('PostInteraction', 'offline');
    // The same text gives the same request body as the one answered before, the very case in which
    // a stored answer could be mistaken for a new one.
    await write('Done');
    await send();
    await waitFor(() => expect(posts()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    // A successful send empties the field, so the text still standing here shows that this one
    // counted as failed.
    expect(screen.getByPlaceholderText('Write your comment').props.value).toBe('Done');
  });

  it('keeps the messages it shows when a later answer has no data or a message that does not read', async () => {
    fakeService.answerData(homeworkKind.list, [message('A')]);
    fakeService.answerData('PostInteraction', null);
    await open(homeworkKind);
    await screen.findByText('A');
    // First no data at all, then a readable message beside one whose text is a number. "B" stays
    // hidden because the answer is taken whole or not at all.
    for (const [index, data] of [null, [message('B'), { MessageText: 5 }]].entries()) {
      fakeService.answerData(homeworkKind.list, data);
      await write('again');
      await send();
      await listed(homeworkKind, index + 2);
      expect(screen.getByText('A')).toBeOnTheScreen();
      expect(screen.queryByText('B')).toBeNull();
    }
  });

  it('shows the empty view when the first answer has no data', async () => {
    fakeService.answer(homeworkKind.list, 'offline');
    await open(homeworkKind);
    await listed(homeworkKind);
    expect(emptyView()).toBeOnTheScreen();
  });

  // The student's type is recognised in either case; other values, a blank one included, stand on
  // the school's side.
  it.each([
    ['Std', 'message-of-student'],
    ['STD', 'message-of-student'],
    ['Teacher', 'message-of-school'],
    ['', 'message-of-school'],
  ])('stands a message of "UserType" %p as %s', async (userType, testID) => {
    fakeService.answerData(homeworkKind.list, [message('Hello', userType)]);
    await open(homeworkKind);
    await screen.findByText('Hello');
    const row = screen.getByTestId(testID);
    // The middle child is skipped: only the two ends tell on which side the row stands.
    const [first, , last] = row.children as { props: { style?: unknown; testID?: string } }[];
    // The student's picture ends the row at the right; the school's begins it at the left.
    const spacer = testID === 'message-of-student' ? first : last;
    expect(spacer!.props.style).toEqual({ width: 50 });
  });

  it('closes the keyboard on a tap outside the field, but the subject-wise one hides its header instead', async () => {
    fakeService.answerData(homeworkKind.list, []);
    await open(homeworkKind);
    await listed(homeworkKind);
    act(() => fakeKeyboard.open());
    await act(async () => fireEvent.press(screen.getByText('Fractions worksheet')));
    expect(fakeKeyboard.dismissals).toBe(1);
    expect(screen.getByTestId('interaction-header')).toBeOnTheScreen();

    const subjectWise = kinds[2];
    fakeService.answerData(subjectWise.list, []);
    // Pushed on top of the homework conversation, and the fake keyboard's count of dismissals
    // carries on from 1.
    await navigate(subjectWise.open);
    await listed(subjectWise);
    act(() => fakeKeyboard.open());
    expect(screen.queryByText('Draw a plant cell.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Trust me, it is empty !')));
    // Still 1: this tap did not dismiss the keyboard. The header stays away until the keyboard
    // itself closes.
    expect(fakeKeyboard.dismissals).toBe(1);
    act(() => fakeKeyboard.close());
    expect(screen.getByText('Draw a plant cell.')).toBeOnTheScreen();
  });
});
