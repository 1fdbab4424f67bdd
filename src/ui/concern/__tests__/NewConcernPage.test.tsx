import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { envelope, fakeFiles, fakePickers, fakeService, type FakeReply } from '../../../../test/fakes';
import { renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { routeStack } from '../../../core/navigation';

const categories = 'GetCategoryNameLst';
const types = 'GetConcernTypeLst';
const post = 'PostStudentConcern';

const transport = { categorymstid: '7', categoryname: 'Transport' };
const canteen = { categorymstid: '8', categoryname: 'Canteen' };
const busDelay = { ConcernTypeMstId: '71', ConcernTypeName: 'Bus delay', LevelTypeMstId: '2' };

const settled = () => waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
const press = async (name: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settled();
};
const typeReason = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('Write your comment'), text));
const sent = () => fakeService.callsTo(post).map((call) => JSON.parse(call.body!));

/** Opens the form as the concern list's add button does; `closed` settles with what it closes with. */
async function openForm(): Promise<{ closed: Promise<unknown> }> {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  const { result: value } = await renderPage('/NewConcernPage');
  await waitFor(() => expect(fakeService.callsTo(categories)).toHaveLength(1));
  await settled();
  return { closed: value };
}

async function choose(field: RegExp, entry: string) {
  await press(field);
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: entry })));
  await settled();
}

/** Fills the form up to the question, and answers it "Yes". */
async function saveConfirmed() {
  await press('Save');
  expect(screen.getByText('Are you sure you want to create concern?')).toBeOnTheScreen();
  await press('Yes');
}

beforeEach(() => {
  fakeService.answerData(categories, [transport, canteen]);
  fakeService.answerData(types, [busDelay]);
  fakeService.answerData(post, null, { message: 'Concern created successfully.' });
});

describe('NewConcernPage', () => {
  it('asks for the categories, then the chosen category’s types, with encoded query texts', async () => {
    await openForm();
    expect(fakeService.callsTo(categories)[0]!.query).toBe('schoolId=41&userId=1001');
    expect(screen.getByText('Add Concern')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Concern Type: / })).toBeNull();
    await choose(/^Category/, 'Transport');
    expect(fakeService.callsTo(types)[0]!.query).toBe('schoolId=41&userId=1001&categorymstid=7');
    expect(screen.getByRole('button', { name: 'Concern Type: Select Type' })).toBeOnTheScreen();
  });

  it('does nothing on "Save" before the categories arrive', async () => {
    fakeService.answer(categories, {
      status: 500,
      body: envelope(null, { success: false, message: 'Down' }),
    });
    await openForm();
    await press(/okay/i);
    await press('Save');
    expect(screen.queryByText('Concern Category is required.')).toBeNull();
    expect(screen.queryByText('Confirmation !!')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it('stops an empty form at the category and the reason, and asks for no type before types are shown', async () => {
    await openForm();
    await press('Save');
    expect(screen.getByText('Concern Category is required.')).toBeOnTheScreen();
    expect(screen.getByText('Reason is required.')).toBeOnTheScreen();
    expect(screen.queryByText('Concern Type is required.')).toBeNull();
    expect(screen.queryByText('Confirmation !!')).toBeNull();
  });

  it('sends the concern in the service’s key order, "Files" null without a file, and closes with true on "Okay"', async () => {
    const { closed } = await openForm();
    await choose(/^Category/, 'Transport');
    await choose(/^Concern Type/, 'Bus delay');
    await typeReason('  The bus was late.  ');
    await saveConfirmed();
    expect(await screen.findByText('Concern created successfully.')).toBeOnTheScreen();
    await press(/okay/i);
    await expect(closed).resolves.toBe(true);
    expect(Object.entries(sent()[0])).toEqual([
      ['SchoolId', '41'],
      ['AcademicYearId', '12'],
      ['categorymstid', '7'],
      ['concerntypemstid', '71'],
      ['leveltypemstid', '2'],
      ['StdId', '1001'],
      ['StdTransId', '5001'],
      ['Remarks', '  The bus was late.  '],
      ['CreateBy', '1001'],
      ['Files', null],
    ]);
  });

  it('closes with true however the result sheet closes, so the concern is sent once', async () => {
    const { closed } = await openForm();
    await choose(/^Category/, 'Transport');
    await choose(/^Concern Type/, 'Bus delay');
    await typeReason('Late');
    await saveConfirmed();
    await screen.findByText('Concern created successfully.');
    await act(async () =>
      fireEvent.press(screen.getAllByTestId('dialog-barrier', { includeHiddenElements: true }).at(-1)!),
    );
    await expect(closed).resolves.toBe(true);
    expect(routeStack()).toEqual(['/']);
    expect(sent()).toHaveLength(1);
  });

  it('sends nothing when the question is answered "No"', async () => {
    await openForm();
    await choose(/^Category/, 'Transport');
    await choose(/^Concern Type/, 'Bus delay');
    await typeReason('Late');
    await press('Save');
    await press('No');
    expect(sent()).toEqual([]);
    expect(screen.getByPlaceholderText('Write your comment').props.value).toBe('Late');
  });

  it('keeps everything after a refused save, and sends again on the next "Save"', async () => {
    await openForm();
    await choose(/^Category/, 'Transport');
    await choose(/^Concern Type/, 'Bus delay');
    await typeReason('Late');
    fakeService.answer(post, { status: 500, body: envelope(null, { success: false, message: 'Try later' }) });
    await saveConfirmed();
    expect(screen.getByText('Try later')).toBeOnTheScreen();
    await press(/okay/i);
    expect(routeStack().at(-1)).toBe('/NewConcernPage');
    expect(screen.getByRole('button', { name: 'Concern Type: Bus delay' })).toBeOnTheScreen();
    fakeService.answerData(post, null, { message: 'Concern created successfully.' });
    await saveConfirmed();
    expect(await screen.findByText('Concern created successfully.')).toBeOnTheScreen();
    expect(sent()).toHaveLength(2);
  });

  it('clears the type when another category is chosen, and asks for a type again', async () => {
    await openForm();
    await choose(/^Category/, 'Transport');
    await choose(/^Concern Type/, 'Bus delay');
    await choose(/^Category/, 'Canteen');
    expect(screen.getByRole('button', { name: 'Concern Type: Select Type' })).toBeOnTheScreen();
    await typeReason('Cold food');
    await press('Save');
    expect(screen.getByText('Concern Type is required.')).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });

  it.each<[string, boolean, FakeReply]>([
    ['a failed request', true, { status: 500, body: envelope(null, { success: false, message: 'Down' }) }],
    ['a refusal', true, { body: envelope(null, { success: false, message: 'No types' }) }],
    ['types that do not read', true, { body: envelope([{ ConcernTypeMstId: 71 }]) }],
    ['an empty list', true, { body: envelope([]) }],
    ['a taken answer without data', false, { body: envelope(null) }],
  ])('after %s for the first category, a type is asked for: %s', async (_, typeAsked, reply) => {
    fakeService.answer(types, reply);
    await openForm();
    await choose(/^Category/, 'Transport');
    if (screen.queryByText('Alert !!')) await press(/okay/i);
    expect(screen.queryByRole('button', { name: /^Concern Type: / }) !== null).toBe(typeAsked);
    await typeReason('Late');
    await press('Save');
    if (typeAsked) {
      expect(screen.getByText('Concern Type is required.')).toBeOnTheScreen();
      return;
    }
    await press('Yes');
    await screen.findByText('Concern created successfully.');
    expect(sent()[0]).toMatchObject({ concerntypemstid: null, leveltypemstid: null });
  });

  describe('the attachment', () => {
    async function attach(option: string) {
      await press('Select a File');
      expect(screen.getByText('Select File Option')).toBeOnTheScreen();
      await press(option);
    }

    it.each<[string, string, string, number, string | null]>([
      ['a gallery photo with a capital extension', 'Pick from gallery', 'bus.JPG', 1000, null],
      ['a camera photo of exactly 5,000,000 bytes', 'Take from camera', 'bus.jpeg', 5_000_000, null],
      ['a photo one byte longer', 'Pick from gallery', 'bus.png', 5_000_001, 'This file size is too big.'],
      [
        'a large photo of a wrong type',
        'Pick from gallery',
        'bus.gif',
        9_000_000,
        'This file format is not supported.',
      ],
      ['a document of exactly 5 MiB', 'Choose file', 'letter.pdf', 5_242_880, null],
      [
        'a document over 5 MiB that is no PDF',
        'Choose file',
        'letter.txt',
        5_242_881,
        'This file size is too big.',
      ],
      [
        'a small document that is no PDF',
        'Choose file',
        'letter.txt',
        10,
        'Selected file type is not supported.',
      ],
    ])('%s', async (_, option, name, size, message) => {
      const file = fakeFiles.putLocal(name, size);
      if (option === 'Choose file') fakePickers.document = file;
      else fakePickers.image = file;
      await openForm();
      await attach(option);
      if (message !== null) {
        expect(screen.getByText(message)).toBeOnTheScreen();
        await press(/okay/i);
        expect(screen.getByRole('button', { name: 'Select a File' })).toBeOnTheScreen();
        return;
      }
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Select a File' })).toBeNull();
      // A photo is previewed, a document not.
      expect(screen.queryByLabelText(name) !== null).toBe(option !== 'Choose file');
    });

    it('asks the camera, the gallery and the file picker as chosen, and nothing on "Cancel"', async () => {
      await openForm();
      await attach('Take from camera');
      await attach('Pick from gallery');
      await attach('Choose file');
      await attach('Cancel');
      expect(fakePickers.requests).toEqual(['camera', 'gallery', 'file pdf']);
    });

    it('sends the attachment object, and can be removed', async () => {
      const photo = fakeFiles.putLocal('bus.jpg', 'ABC');
      fakePickers.image = photo;
      await openForm();
      await attach('Pick from gallery');
      await press('Remove bus.jpg');
      expect(screen.queryByText('bus.jpg')).toBeNull();
      await attach('Pick from gallery');
      await choose(/^Category/, 'Transport');
      await choose(/^Concern Type/, 'Bus delay');
      await typeReason('Late');
      await saveConfirmed();
      await screen.findByText('Concern created successfully.');
      const { Files } = sent()[0];
      expect(Object.entries(Files)).toEqual([
        ['filename', 'bus.jpg'],
        ['filesize', 3],
        ['filetype', 'image/jpeg'],
        ['base64', 'QUJD'],
      ]);
    });

    it('tells when the file can no longer be read when sending, and keeps the form', async () => {
      const photo = fakeFiles.putLocal('bus.jpg', 'ABC');
      fakePickers.image = photo;
      await openForm();
      await attach('Pick from gallery');
      await choose(/^Category/, 'Transport');
      await choose(/^Concern Type/, 'Bus delay');
      await typeReason('Late');
      fakeFiles.local.delete(photo.path);
      await saveConfirmed();
      expect(screen.getByText(/can no longer be read/)).toBeOnTheScreen();
      await press(/okay/i);
      expect(sent()).toEqual([]);
      expect(screen.getByText('bus.jpg')).toBeOnTheScreen();
      expect(screen.getByPlaceholderText('Write your comment').props.value).toBe('Late');
    });
  });
});
