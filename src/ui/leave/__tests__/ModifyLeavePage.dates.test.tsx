/*
 * Drives the form for changing a leave application through the rendered app, with the service,
 * date picker, image picker and files replaced by fakes, and checks both the screen and the
 * request bodies. A test arranges the fake replies, opens the page with an application as its
 * route argument, works the fields by their accessible names, presses "Modify" and reads what the
 * fake service recorded. The clock and the default replies are set before each test, so a test
 * that needs other leave types must replace that reply before it opens the form. The last test
 * starts from the list instead, to see the result travel back through the detail page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { aLeave, aLeaveDescJson, aLeaveJson } from '../../../../test/factories/leave';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { fakeDatePicker, fakeFiles, fakePickers, fakeService, type FakeCall } from '../../../../test/fakes';
import { fixNow } from '../../../../test/fixNow';
import { renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { routeStack } from '../../../core/navigation';
import type { JsonObject } from '../../../models/recordTable';

const typesEndpoint = 'GetStudentLeaveTypeDetailsStudentApp';
const saveEndpoint = 'InsertUpdateStudentLeaveApplicationStudentApp';
const leavesEndpoint = 'GetStudentLeaveGridDetailsStudentApp';

const student = { startAcademicYearDate: '01/04/2026', endAcademicYearDate: '31/03/2027' };
/**
 * A request without a body becomes '' here, on which JSON.parse throws, so it fails the test
 * rather than passing as an empty object.
 */
const bodyOf = (call: FakeCall) => JSON.parse(call.body ?? '') as Record<string, unknown>;
/**
 * Gives one parsed body per save request. An empty list therefore proves that nothing was sent,
 * and a length of 1 also rules out a second sending.
 */
const saved = () => fakeService.callsTo(saveEndpoint).map(bodyOf);
/**
 * The awaited act flushes the state updates and promise work that the press sets off, so the next
 * line reads the updated screen.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
/**
 * getByRole throws unless exactly one button matches, so each press also asserts that the name is
 * present and unambiguous.
 */
const pressButton = (name: string | RegExp) => press(screen.getByRole('button', { name }));
/**
 * Passes at once while no indicator is shown, so call it after an awaited step that has already
 * started the request.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
const withDocument = { DocumentPath: 'leave/301/medical-note.jpg' };

/**
 * The user and the file host are stored before the page is rendered, because the ids in the
 * request and the address of the stored document's preview depend on them.
 */
async function openForm(leave: JsonObject = aLeaveJson()) {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser(student).toJson()));
  AppPreferences.instance.setCDNLink('https://files.test/');
  await renderPage('/ModifyLeavePage', aLeave(leave));
  await settled();
}

/**
 * The fake's answer has to be in place before the press, which is what opens the picker. The
 * pattern stops after "From: " or "To: ", so it finds the button whether it shows "Select Date" or
 * a chosen day.
 */
async function pickDate(field: 'From' | 'To', date: Date) {
  fakeDatePicker.result = date;
  await pressButton(new RegExp(`^${field}: `));
}

/**
 * Also serves the cases where a check fails: no request starts then, and the wait ends at once.
 */
async function modify() {
  await pressButton('Modify');
  await settled();
}

beforeEach(() => {
  // Months count from 0, so 11 is December: 10 December 2026, four days before the application's
  // From date.
  fixNow(new Date(2026, 11, 10, 9, 30));
  fakeService.answerData(typesEndpoint, aLeaveDescJson());
  // The reply carries no data, only the message that the confirmation sheet shows after a save.
  fakeService.answerData(saveEndpoint, null, { message: 'Leave updated successfully.' });
});
// Gives the real clock back, so that the fixed date does not carry over into another test.
afterEach(() => jest.useRealTimers());

describe('ModifyLeavePage', () => {
  it("starts from the application's values, listing the types by their display text", async () => {
    await openForm();
    expect(screen.getByText('Modify Leave')).toBeOnTheScreen();
    // The label is the display text with "(SL)", whereas the form for a new application lists the
    // same type by its plain name.
    expect(screen.getByRole('button', { name: 'Leave Type: Sick Leave (SL)' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'From: 14 Dec, 2026' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'To: 16 Dec, 2026' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Reason').props.value).toBe('Fever and a cold.');
    // The reason is required, without its "*"; the type requires a document, with one.
    expect(screen.getByText('Reason')).toBeOnTheScreen();
    expect(screen.getByText('Choose File*')).toBeOnTheScreen();
    expect(screen.getByText('Select a File  ')).toBeOnTheScreen();
    await pressButton(/^Leave Type: /);
    expect(screen.getByRole('radio', { name: 'Casual Leave (CL)' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Sick Leave (SL)' })).toBeChecked();
  });

  it("chooses the last of two types that share the application's type id", async () => {
    // Shares id 2 with "Sick Leave" but has a display text of its own, so the button's label tells
    // which of the two was chosen.
    const twin = {
      LeaveTypeId: '2',
      LeaveTypeName: 'Sick',
      LeaveDisplayText: 'Sick (new rules)',
      RequireDocument: false,
      IsLeaveAllowOnSameDay: false,
    };
    // The twin is appended after the factory's types. The order matters, since the test expects
    // the last match to win.
    fakeService.answerData(
      typesEndpoint,
      aLeaveDescJson({
        GetStudentLeaveTypes: [...(aLeaveDescJson().GetStudentLeaveTypes as JsonObject[]), twin],
      }),
    );
    await openForm();
    expect(screen.getByRole('button', { name: 'Leave Type: Sick (new rules)' })).toBeOnTheScreen();
  });

  it('without a matching type asks for one and sends nothing', async () => {
    // No type in the reply has id 9, so the type stays unselected although the application's other
    // values are filled in.
    await openForm(aLeaveJson({ LeaveTypeId: '9' }));
    expect(screen.getByRole('button', { name: 'Leave Type: Select' })).toBeOnTheScreen();
    await modify();
    expect(screen.getByText('Leave type is required.')).toBeOnTheScreen();
    expect(saved()).toEqual([]);
  });

  // Only the dates are cleared here. The new application form, by contrast, also empties the
  // reason and the picture when a type is chosen.
  it('another type asks for the dates again and keeps the reason and the picture', async () => {
    await openForm();
    fakePickers.image = fakeFiles.putLocal('note.jpg', 100);
    await pressButton('Select a File');
    await pressButton(/^Leave Type: /);
    await press(screen.getByRole('radio', { name: 'Casual Leave (CL)' }));
    expect(screen.getByRole('button', { name: 'From: Select Date' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'To: Select Date' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Reason').props.value).toBe('Fever and a cold.');
    expect(screen.getByText('note.jpg')).toBeOnTheScreen();
  });

  it('clears To when From moves past it, so the dates never run backwards', async () => {
    await openForm();
    // 20 December lies after the stored To date of 16 December, so keeping To would give a range
    // that ends before it starts.
    await pickDate('From', new Date(2026, 11, 20));
    expect(screen.getByRole('button', { name: 'To: Select Date' })).toBeOnTheScreen();
    await modify();
    // The message shows that To is really empty, not merely displayed as "Select Date".
    expect(screen.getByText('To date is required.')).toBeOnTheScreen();
    expect(saved()).toEqual([]);
  });

  it('asks for a document when the type requires one and the application has none', async () => {
    await openForm();
    await modify();
    expect(screen.getByText('File is required.')).toBeOnTheScreen();
    fakePickers.image = fakeFiles.putLocal('note.jpg', 100);
    await pressButton('Select a File');
    // One saved body after two presses of "Modify" shows that the first press stopped at the
    // missing file.
    await modify();
    expect(saved()).toHaveLength(1);
  });

  it('shows the stored document, which it cannot remove, and sends it as received without "Files"', async () => {
    await openForm(aLeaveJson(withDocument));
    expect(screen.getByText('medical-note.jpg')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
    // The address is the file host followed directly by DocumentPath: the host ends with a slash
    // and the path starts without one.
    expect(
      within(screen.getByTestId('attachment-preview')).getByTestId('network-image').props.source,
    ).toEqual([{ uri: 'https://files.test/leave/301/medical-note.jpg' }]);
    // Moving To from 16 to 18 December gives the body one changed value among the unchanged ones.
    await pickDate('To', new Date(2026, 11, 18));
    await modify();
    const [body] = saved();
    // The order of these keys is part of the expectation, because Object.keys is compared below. A
    // "Files" key in the body would fail both comparisons.
    const expected = {
      SchoolId: '41',
      AcademicYearId: '12',
      StandardId: '5',
      DivisionId: '9',
      IsStudentApp: true,
      UserId: '1001',
      StdTransId: '5001',
      StudentLeaveApplicationId: '301',
      LeaveTypeId: '2',
      DateFrom: '14/12/2026',
      DateTo: '18/12/2026',
      IsFileSelect: false,
      DocumentPath: 'leave/301/medical-note.jpg',
      Description: 'Fever and a cold.',
      PostBy: 'stapp',
    };
    expect(body).toEqual(expected);
    // The keys in the service's order.
    expect(Object.keys(body!)).toEqual(Object.keys(expected));
  });

  it('sends a new picture under "Files" with the stored "DocumentPath"; its cancel icon removes only it', async () => {
    await openForm(aLeaveJson(withDocument));
    // Text given as content sets the size too: "png bytes" is 9 characters, hence the filesize of
    // 9 expected below.
    fakePickers.image = fakeFiles.putLocal('new-note.png', 'png bytes');
    // The stored document's name is itself the button that opens the picker, also while a document
    // is present.
    await pressButton('medical-note.jpg');
    expect(screen.getByText('new-note.png')).toBeOnTheScreen();
    // One preview belongs to the stored document and one to the new picture; removing the new one
    // brings the count back to 1.
    expect(screen.getAllByTestId('attachment-preview')).toHaveLength(2);

    await pressButton('Remove new-note.png');
    expect(screen.getByText('medical-note.jpg')).toBeOnTheScreen();
    expect(screen.getAllByTestId('attachment-preview')).toHaveLength(1);

    fakePickers.image = fakeFiles.putLocal('new-note.png', 'png bytes');
    await pressButton('medical-note.jpg');
    await modify();
    const [body] = saved();
    expect(body!.IsFileSelect).toBe(true);
    expect(body!.DocumentPath).toBe('leave/301/medical-note.jpg');
    expect(body!.Files).toEqual({
      filename: 'new-note.png',
      filesize: 9,
      filetype: 'image/png',
      base64: Buffer.from('png bytes').toString('base64'),
    });
    // "Files" comes last when an application is modified, while a new application sends it before
    // "IsFileSelect".
    expect(Object.keys(body!).at(-1)).toBe('Files');
  });

  it('refuses a picture of a kind not allowed and keeps the stored document', async () => {
    await openForm(aLeaveJson(withDocument));
    // At 10 bytes the size cannot be the reason for the refusal, which leaves the file's kind.
    fakePickers.image = fakeFiles.putLocal('notes.pdf', 10);
    await pressButton('medical-note.jpg');
    expect(screen.getByText('This file format is not supported.')).toBeOnTheScreen();
    await pressButton('Okay');
    expect(screen.getByText('medical-note.jpg')).toBeOnTheScreen();
  });

  it('after a success, a tap beside the sheet closes the form and the detail, and the list reloads', async () => {
    fakeService.answerData(leavesEndpoint, [aLeaveJson()]);
    AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser(student).toJson()));
    // Opening the list first puts three pages on the stack: list, detail and form. Only then can
    // the test see both upper pages close.
    await renderPage('/MyLeavePage', { lable: 'My Leaves' });
    await settled();
    await pressButton(/Sick Leave/);
    await screen.findByRole('button', { name: 'Modify' });
    // This "Modify" is the detail page's button, which opens the form; the later modify() presses
    // the form's own.
    await pressButton('Modify');
    await settled();
    expect(routeStack().at(-1)).toBe('/ModifyLeavePage');
    fakePickers.image = fakeFiles.putLocal('note.jpg', 100);
    await pressButton('Select a File');
    await modify();
    expect(screen.getByText('Leave updated successfully.')).toBeOnTheScreen();
    // The barrier may be hidden from accessibility, so hidden elements are included, and at(-1)
    // takes the last one rendered.
    await press(screen.getAllByTestId('dialog-barrier', { includeHiddenElements: true }).at(-1)!);
    await settled();
    expect(routeStack().at(-1)).toBe('/MyLeavePage');
    // The first request came from opening the list and the second from the reload after the form
    // and the detail closed.
    expect(fakeService.callsTo(leavesEndpoint)).toHaveLength(2);
    expect(saved()).toHaveLength(1);
  });
});
