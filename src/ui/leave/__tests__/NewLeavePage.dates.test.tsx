/*
 * Takes the form for a new leave application from loading the leave types to the saved request and
 * the way back to the list. The fake service, pickers, files and log record what the page asks
 * for, so the tests can check picker limits and request bodies as well as the screen. A type has
 * to be chosen before the other fields, because choosing one empties them and the date pickers do
 * not open without one. The form can be opened on its own or from the list; the list is needed
 * where a test checks whether closing the form reloads it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aLeaveDescJson, aLeaveJson } from '../../../../test/factories/leave';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import {
  fakeDatePicker,
  fakeFiles,
  fakeLog,
  fakePickers,
  fakeService,
  pressBack,
  type FakeCall,
} from '../../../../test/fakes';
import { fixNow } from '../../../../test/fixNow';
import { navigate, renderRoot } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { pushNamed, routeStack } from '../../../core/navigation';

const typesEndpoint = 'GetStudentLeaveTypeDetailsStudentApp';
const saveEndpoint = 'InsertUpdateStudentLeaveApplicationStudentApp';
const leavesEndpoint = 'GetStudentLeaveGridDetailsStudentApp';

const student = { startAcademicYearDate: '01/04/2026', endAcademicYearDate: '31/03/2027' };
const bodyOf = (call: FakeCall) => JSON.parse(call.body ?? '') as Record<string, unknown>;
/**
 * Compared with an empty list, this shows that a failed check kept the form from sending anything.
 */
const saved = () => fakeService.callsTo(saveEndpoint).map(bodyOf);
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const pressButton = (name: string | RegExp) => press(screen.getByRole('button', { name }));
const settled = () => waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());

/**
 * With fromList the form opens through the list's own "Add Leave" button, so its closing result
 * reaches the list. The default of {} lets most tests call this without arguments.
 */
async function openForm({ fromList = false, schoolId = '41' } = {}) {
  AppPreferences.instance.setSelectedUserJson(
    JSON.stringify(aLoggedInUser({ ...student, schoolId }).toJson()),
  );
  await renderRoot();
  if (fromList) {
    await navigate(() => pushNamed('/MyLeavePage', { lable: 'My Leaves' }));
    await settled();
    await pressButton('Add Leave');
  } else {
    await navigate(() => pushNamed('/AddLeavePage'));
  }
  await settled();
}

/**
 * Matches the button whatever type it shows, so the helper also works for changing a type or
 * choosing the same one again.
 */
async function chooseType(name: string) {
  await pressButton(/^Leave Type: /);
  await press(screen.getByRole('radio', { name }));
}

/**
 * Sets the answer and then presses. When the page does not open the picker, the press has no
 * effect and fakeDatePicker.requests stays as it was.
 */
async function pickDate(field: 'From' | 'To', date: Date) {
  fakeDatePicker.result = date;
  await pressButton(new RegExp(`^${field}: `));
}

/**
 * The type comes first because choosing it clears the rest, and From comes before To because To
 * starts at From. The spaces around the reason are there to show that it is sent untrimmed.
 */
async function fillApplication(type = 'Casual Leave') {
  await chooseType(type);
  await pickDate('From', new Date(2026, 11, 14));
  await pickDate('To', new Date(2026, 11, 16));
  await act(async () => fireEvent.changeText(screen.getByLabelText('Reason'), '  Family function  '));
}

/**
 * Given a number, the fake file has that many bytes, which lets a test place a file exactly on the
 * size limit.
 */
async function pickPicture(name: string, bytes: number) {
  fakePickers.image = fakeFiles.putLocal(name, bytes);
  await pressButton('Select a File');
}

beforeEach(() => {
  fixNow(new Date(2026, 11, 10, 9, 30));
  // Only the leave types have a default reply here; a test that saves sets its own reply for the
  // save endpoint.
  fakeService.answerData(typesEndpoint, aLeaveDescJson());
});
afterEach(() => jest.useRealTimers());

describe('NewLeavePage', () => {
  it("asks for the school's leave types by its id, then shows the form", async () => {
    await openForm();
    const [call] = fakeService.callsTo(typesEndpoint);
    expect(call!.method).toBe('GET');
    // The school id is all that the request carries: it travels in the query, and there is no
    // body.
    expect(call!.query).toBe('SchoolId=41');
    expect(call!.body).toBeUndefined();
    expect(screen.getByText('Add Leave')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Leave Type: Select' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'From: Select Date' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Write your comment')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Select a File' })).toBeOnTheScreen();
    await chooseType('Casual Leave');
    expect(screen.getByRole('button', { name: 'Leave Type: Casual Leave' })).toBeOnTheScreen();
  });

  it('encodes the school id in the query, so that it cannot add keys of its own', async () => {
    await openForm({ schoolId: '41&IsAdmin=1' });
    // "&" becomes %26 and "=" becomes %3D, so the whole text stays the value of SchoolId instead
    // of adding a second key, IsAdmin.
    expect(fakeService.callsTo(typesEndpoint)[0]!.query).toBe('SchoolId=41%26IsAdmin%3D1');
  });

  // The replies are set by functions called inside the test, because beforeEach would otherwise
  // replace them with its default. In the second case a plain number for FileSizeInByte is enough
  // to make the whole reply unreadable.
  it.each([
    ['without data', () => fakeService.answerData(typesEndpoint, null)],
    [
      'that does not read',
      () => fakeService.answerData(typesEndpoint, aLeaveDescJson({ FileSizeInByte: 2097152 })),
    ],
  ])('stays empty after a reply %s, and "Apply" then checks and sends nothing', async (_case, answer) => {
    answer();
    await openForm();
    expect(screen.queryByText('Leave Type')).toBeNull();
    await pressButton('Apply');
    // Even the check for the type is skipped when there are no types, so no message appears that
    // could not be acted on.
    expect(screen.queryByText('Leave type is required.')).toBeNull();
    expect(saved()).toEqual([]);
  });

  it('checks every field together on "Apply" and sends nothing until all pass', async () => {
    await openForm();
    await pressButton('Apply');
    // The messages must appear together after one press, not one after another as each field is
    // corrected.
    for (const message of [
      'Leave type is required.',
      'From date is required.',
      'To date is required.',
      'Reason is required.',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // Whether a file is needed depends on the type, so nothing is asked for while no type is
    // chosen.
    expect(screen.queryByText('File is required.')).toBeNull();
    // A type that requires a document asks for one too.
    await chooseType('Sick Leave');
    await pressButton('Apply');
    expect(screen.getByText('File is required.')).toBeOnTheScreen();
    expect(screen.queryByText('Leave type is required.')).toBeNull();
    expect(saved()).toEqual([]);
  });

  it('offers From only once a type is chosen, from the next day unless the type allows today, up to the year end', async () => {
    await openForm();
    await pickDate('From', new Date(2026, 11, 14));
    await pickDate('To', new Date(2026, 11, 14));
    // No type is chosen yet, so neither press opened a picker.
    expect(fakeDatePicker.requests).toEqual([]);

    await chooseType('Casual Leave');
    await pickDate('From', new Date(2026, 11, 14));
    await chooseType('Sick Leave');
    await pickDate('From', new Date(2026, 11, 14));
    const [casual, sick] = fakeDatePicker.requests;
    // "Casual Leave" does not allow the current day: from 10 December at 9:30 the first day
    // offered is 11 December at midnight. "Sick Leave" allows it, so its limit is the current
    // moment, time of day included.
    expect(casual!.earliest).toEqual(new Date(2026, 11, 11));
    expect(sick!.earliest).toEqual(new Date(2026, 11, 10, 9, 30));
    expect(sick!.latest).toEqual(new Date(2027, 2, 31));
    expect(screen.getByRole('button', { name: 'From: 14 Dec, 2026' })).toBeOnTheScreen();

    await pickDate('To', new Date(2026, 11, 18));
    // Index 2 is the first request made for To, after two for From. Its earliest day is the chosen
    // From, 14 December, so a range cannot be picked backwards.
    expect(fakeDatePicker.requests[2]!.earliest).toEqual(new Date(2026, 11, 14));
    expect(screen.getByRole('button', { name: 'To: 18 Dec, 2026' })).toBeOnTheScreen();
    // The wheels' days go to the log as they turn.
    expect(fakeLog.lines).toContain(`change ${new Date(2026, 11, 18).toString()}`);
  });

  it('keeps To when From moves to the same day, and clears it when From moves past it', async () => {
    await openForm();
    await chooseType('Casual Leave');
    await pickDate('From', new Date(2026, 11, 14));
    await pickDate('To', new Date(2026, 11, 16));
    // From now equals To, 16 December, which is a valid leave of one day. Only a From strictly
    // later than To clears it, as the 17th does next.
    await pickDate('From', new Date(2026, 11, 16));
    expect(screen.getByRole('button', { name: 'To: 16 Dec, 2026' })).toBeOnTheScreen();
    await pickDate('From', new Date(2026, 11, 17));
    expect(screen.getByRole('button', { name: 'To: Select Date' })).toBeOnTheScreen();
    // Dismissing the sheet changes nothing.
    fakeDatePicker.result = null;
    await pressButton(/^From: /);
    expect(screen.getByRole('button', { name: 'From: 17 Dec, 2026' })).toBeOnTheScreen();
  });

  it('starts afresh on choosing a type, also the same one again', async () => {
    await openForm();
    await fillApplication('Sick Leave');
    await pickPicture('note.jpg', 100);
    expect(screen.getByText('note.jpg')).toBeOnTheScreen();
    // The type is the same as before, yet the dates, the reason and the picture all go: the reset
    // follows the act of choosing, not a change of value.
    await chooseType('Sick Leave');
    expect(screen.getByRole('button', { name: 'From: Select Date' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'To: Select Date' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Reason').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Select a File' })).toBeOnTheScreen();
  });

  it('sends an application without a file: JSON true and null, "Files" {} and the reason as typed', async () => {
    fakeService.answerData(saveEndpoint, null, { message: 'Leave applied successfully.' });
    await openForm();
    await fillApplication();
    await pressButton('Apply');
    await settled();
    const [body] = saved();
    // A new application has no id yet and sends null for it, and without a picture "Files" is an
    // empty object rather than missing. The order of the keys counts too, as it is compared below.
    const expected = {
      SchoolId: '41',
      AcademicYearId: '12',
      StandardId: '5',
      DivisionId: '9',
      IsStudentApp: true,
      UserId: '1001',
      StdTransId: '5001',
      StudentLeaveApplicationId: null,
      LeaveTypeId: '1',
      DateFrom: '14/12/2026',
      DateTo: '16/12/2026',
      Files: {},
      IsFileSelect: false,
      Description: '  Family function  ',
      PostBy: 'stapp',
    };
    expect(body).toEqual(expected);
    // The keys in the service's order.
    expect(Object.keys(body!)).toEqual(Object.keys(expected));
    expect(screen.getByText('Leave applied successfully.')).toBeOnTheScreen();
  });

  // The limit is inclusive: 2,097,152 bytes, which is 2 x 1024 x 1024, is accepted and one byte
  // more is refused. The file of 1,000 bytes shows that the extension is compared without regard
  // to case, and the PDF of 10 bytes can only fail by its kind.
  it.each([
    ['exactly as long as the limit', 'IMG_2041.jpeg', 2_097_152, null],
    ['named with a capital extension of a value in small letters', 'IMG_2041.JPG', 1_000, null],
    ['one byte longer than the limit', 'IMG_2041.jpeg', 2_097_153, 'This file size is too big.'],
    ['of a kind not allowed', 'notes.pdf', 10, 'This file format is not supported.'],
  ])('takes a picture %s, or says why not', async (_case, name, bytes, refusal) => {
    await openForm();
    await chooseType('Sick Leave');
    await pickPicture(name, bytes);
    // One press opens the gallery once and asks for no other source.
    expect(fakePickers.requests).toEqual(['gallery']);
    if (refusal) {
      expect(screen.getByText('Opps!!')).toBeOnTheScreen();
      expect(screen.getByText(refusal)).toBeOnTheScreen();
      await pressButton('Okay');
      // After a refusal the field is still empty and can be pressed again, so the refused file was
      // not kept.
      expect(screen.getByRole('button', { name: 'Select a File' })).toBeOnTheScreen();
    } else {
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByTestId('attachment-preview')).toBeOnTheScreen();
      // A tap on the name does nothing; the cancel icon removes it.
      expect(screen.queryByRole('button', { name: 'Select a File' })).toBeNull();
      await pressButton(`Remove ${name}`);
      expect(screen.getByRole('button', { name: 'Select a File' })).toBeOnTheScreen();
    }
  });

  it('sends the picture as the attachment object, with "IsFileSelect" true', async () => {
    fakeService.answerData(saveEndpoint, null, { message: 'Leave applied successfully.' });
    await openForm();
    await fillApplication('Sick Leave');
    // "medical note" is 12 characters long, which gives the filesize of 12 expected below.
    fakePickers.image = fakeFiles.putLocal('note.jpg', 'medical note');
    await pressButton('Select a File');
    await pressButton('Apply');
    await settled();
    const [body] = saved();
    expect(body!.Files).toEqual({
      filename: 'note.jpg',
      filesize: 12,
      filetype: 'image/jpeg',
      base64: Buffer.from('medical note').toString('base64'),
    });
    // The attachment's own keys have a fixed order as well, which toEqual above does not check.
    expect(Object.keys(body!.Files as object)).toEqual(['filename', 'filesize', 'filetype', 'base64']);
    expect(body!.IsFileSelect).toBe(true);
    expect(body!.LeaveTypeId).toBe('2');
  });

  it('keeps every value when the service refuses, and shows its "Alert !!" alone', async () => {
    // The refusal arrives as a normal reply with success false, and its message is what the alert
    // shows.
    fakeService.answerData(saveEndpoint, null, {
      success: false,
      message: 'Leave already applied for these dates.',
    });
    await openForm();
    await fillApplication();
    await pressButton('Apply');
    await settled();
    expect(screen.getByText('Alert !!')).toBeOnTheScreen();
    expect(screen.getByText('Leave already applied for these dates.')).toBeOnTheScreen();
    expect(screen.queryByText('Confirmation !!')).toBeNull();
    await pressButton('Okay');
    // With the alert closed, the form is still on top with the date and the untrimmed reason, so
    // the student can correct it and apply again.
    expect(screen.getByRole('button', { name: 'From: 14 Dec, 2026' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Reason').props.value).toBe('  Family function  ');
    expect(routeStack().at(-1)).toBe('/AddLeavePage');
  });

  // Each way of closing is a function, because the sheet it acts on exists only after the save has
  // succeeded.
  it.each([
    ['"Okay"', () => pressButton('Okay')],
    [
      'a tap beside the sheet',
      () => press(screen.getAllByTestId('dialog-barrier', { includeHiddenElements: true }).at(-1)!),
    ],
    ['the back key', () => act(async () => pressBack())],
  ])('after a success, closing the sheet by %s closes the form and the list reloads', async (_way, close) => {
    fakeService.answerData(saveEndpoint, null, { message: 'Leave applied successfully.' });
    fakeService.answerData(leavesEndpoint, [aLeaveJson()]);
    // The list has to lie beneath the form, since its second request is the sign that the form
    // closed with a result.
    await openForm({ fromList: true });
    await fillApplication();
    await pressButton('Apply');
    await settled();
    expect(screen.getByText('Confirmation !!')).toBeOnTheScreen();
    await close();
    await settled();
    expect(routeStack().at(-1)).toBe('/MyLeavePage');
    expect(fakeService.callsTo(leavesEndpoint)).toHaveLength(2);
    // Closing the sheet must not send the application a second time, whichever way it is closed.
    expect(saved()).toHaveLength(1);
  });

  it('"Cancel" closes the form without a result: the list does not reload', async () => {
    fakeService.answerData(leavesEndpoint, [aLeaveJson()]);
    await openForm({ fromList: true });
    await pressButton('Cancel');
    await settled();
    expect(routeStack().at(-1)).toBe('/MyLeavePage');
    // Only the request from opening the list is recorded, in contrast to the two after a
    // successful application.
    expect(fakeService.callsTo(leavesEndpoint)).toHaveLength(1);
  });
});
