/*
 * Tests the plain functions behind push handling, without app or fakes. Decoding turns the data of
 * a message into a PushContent, from which come either the notifications for the signed-in
 * students or, if the message itself opened the app, a navigation map. The payload written into a
 * notification is the text that is read back into such a map after a tap, so the two sides have to
 * agree on its member names.
 */
import { aLoggedInUser } from '../../../test/factories/signedInRecords';
import {
  decodePushMessage,
  navigationMapOfMessage,
  navigationMapOfPayload,
  studentNotifications,
  type PushContent,
} from '../pushMessages';
import { plainTextOf } from '../plainTextOf';

const asha = aLoggedInUser({ stdId: '1001', studentName: 'Asha Verma' });
const ravi = aLoggedInUser({ stdId: '1002', studentName: 'Ravi Verma' });
const meera = aLoggedInUser({ stdId: '1003', studentName: 'Meera Rao' });

/**
 * The defaults leave out 1002, so a list of all three students shows that the others are filtered.
 */
const content = (overrides: Partial<PushContent> = {}): PushContent => ({
  title: 'Homework',
  message: 'Maths worksheet due Monday',
  uniqueIds: ['1001', '1003'],
  targetScreen: '4',
  ...overrides,
});

describe('decodePushMessage', () => {
  it('reads the JSON object in the data member "message"', () => {
    // One id and the target screen are numbers here. Both have to come out as strings, because a
    // signed-in record holds its stdId as a string.
    const message = JSON.stringify({
      title: 'Notice',
      message: '<b>Holiday</b>',
      uniqueIds: ['1001', 1002],
      targetScreen: 3,
    });
    expect(decodePushMessage({ message })).toEqual({
      title: 'Notice',
      message: '<b>Holiday</b>',
      uniqueIds: ['1001', '1002'],
      targetScreen: '3',
    });
  });

  // The cut-off text makes JSON.parse throw, while the array parses but is no object. Both end as
  // null, so a malformed message cannot throw into the caller.
  it.each([
    ['no data', undefined],
    ['no "message"', { other: '{}' }],
    ['a "message" that is no text', { message: { title: 'x' } }],
    ['a "message" that is no JSON', { message: '{"title": ' }],
    ['a "message" that is a JSON array', { message: '[1, 2]' }],
  ])('gives nothing for %s', (_case, data) => {
    expect(decodePushMessage(data)).toBeNull();
  });

  it('reads members of the wrong kind as absent', () => {
    // Title and target screen fall back to empty text, but message and "uniqueIds" become
    // undefined, and without either of those no notification is made. The lone string "1001" is
    // not taken as a list of one.
    expect(
      decodePushMessage({ message: JSON.stringify({ title: 5, message: null, uniqueIds: '1001' }) }),
    ).toEqual({
      title: '',
      message: undefined,
      uniqueIds: undefined,
      targetScreen: '',
    });
  });
});

describe('studentNotifications', () => {
  it('gives one notification per named signed-in student, in list order, titled with the name', () => {
    const notifications = studentNotifications(content(), [asha, ravi, meera], '0', plainTextOf);
    expect(notifications.map((n) => n.title)).toEqual(['Homework (Asha Verma)', 'Homework (Meera Rao)']);
    // Compared as text, which also fixes the order of the members: id, title, isBackground, stdId.
    // The id is the target screen of the message.
    expect(notifications.map((n) => n.payload)).toEqual([
      '{"id":"4","title":"Homework","isBackground":"0","stdId":"1001"}',
      '{"id":"4","title":"Homework","isBackground":"0","stdId":"1003"}',
    ]);
    expect(notifications[0]).toMatchObject({ text: 'Maths worksheet due Monday', summary: 'Homework' });
  });

  it('marks the background handler\'s notifications "isBackground" "1"', () => {
    const [notification] = studentNotifications(
      content({ uniqueIds: ['1002'] }),
      [asha, ravi],
      '1',
      plainTextOf,
    );
    expect(JSON.parse(notification!.payload)).toEqual({
      id: '4',
      title: 'Homework',
      isBackground: '1',
      stdId: '1002',
    });
  });

  it('gives a student signed in for two academic years a notification for each record', () => {
    // Matching goes record by record and does not merge equal stdIds, so two records of one
    // student give two notifications.
    const lastYear = aLoggedInUser({ stdId: '1001', academicYearId: '11', studentName: 'Asha Verma' });
    expect(
      studentNotifications(content({ uniqueIds: ['1001'] }), [lastYear, asha], '0', plainTextOf),
    ).toHaveLength(2);
  });

  it.each([
    ['without "uniqueIds"', content({ uniqueIds: undefined })],
    ['without a "message" text', content({ message: undefined })],
    ['for students not signed in here', content({ uniqueIds: ['2001'] })],
  ])('gives none %s', (_case, message) => {
    // An empty list rather than null, so a caller can loop over the result without a check.
    expect(studentNotifications(message, [asha, ravi], '0', plainTextOf)).toEqual([]);
  });

  it('shows the markup of the message as text', () => {
    const [notification] = studentNotifications(
      content({
        message:
          '<p>Dear parent,<br>exam on <b>Monday</b> &amp; Tuesday. <a href="https://x.test">Details</a></p>',
      }),
      [asha],
      '0',
      plainTextOf,
    );
    // The line break tag becomes a newline and the entity its character. The other tags vanish,
    // and the link keeps its words but loses its target.
    expect(notification!.text).toBe('Dear parent,\nexam on Monday & Tuesday. Details');
  });
});

describe('navigation maps', () => {
  it('reads a tapped payload by its member names', () => {
    expect(navigationMapOfPayload('{"id":"4","title":"Homework","isBackground":"1","stdId":"1001"}')).toEqual(
      {
        title: 'Homework',
        id: '4',
        stdId: '1001',
        isBackground: '1',
      },
    );
  });

  // The last two are valid JSON but not objects, so parsing without an error is not enough to be
  // accepted.
  it.each([null, '', 'not json', '["4"]', '"text"'])('opens nothing for the payload %p', (payload) => {
    expect(navigationMapOfPayload(payload)).toBeNull();
  });

  it('takes the first named student of a message that opened the app, and none of an empty list', () => {
    // The first id in the message counts, not the lowest: 1003 is taken before 1001.
    // "isBackground" is "1" though the message content has no such member.
    expect(navigationMapOfMessage(content({ uniqueIds: ['1003', '1001'] }))).toEqual({
      title: 'Homework',
      id: '4',
      stdId: '1003',
      isBackground: '1',
    });
    // An empty list and a missing one give the same null, so no map without a student can come
    // out.
    expect(navigationMapOfMessage(content({ uniqueIds: [] }))).toBeNull();
    expect(navigationMapOfMessage(content({ uniqueIds: undefined }))).toBeNull();
  });

  it('keeps plain text as it is', () => {
    // Text without tags or entities has to pass unchanged, slashes and digits included.
    expect(plainTextOf('Fees due on 10/05/2026')).toBe('Fees due on 10/05/2026');
  });
});
