/*
 * Exercises the answer dialog from opening to closing, with fakes for the pickers, the files, the
 * log and the service. Each test starts from a rendered root and a service that accepts the
 * homework; a test that needs another reply sets it before it submits. The helpers follow the
 * user's path: `open` shows the dialog, `add` picks a file through the source dialog, `type` fills
 * in the answer, and `submit` confirms and gives back the body sent. `submit` needs both an answer
 * and a file, since without either of them no confirmation appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { aSubjectHomework } from '../../../../test/factories/homework';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { fakeFiles, fakeLog, fakePickers, fakeService, pressBack } from '../../../../test/fakes';
import { renderRoot } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import { Config } from '../../../flavour/Config';
import type { SubjectHomeworkFields } from '../../../models/homework';
import type { PickedFile } from '../../../platform/pickers';
import { showDialogSubmitHomework } from '../DialogSubmitHomework';

const endpoint = 'UploadSubjectWiseHwByStudent';
/**
 * 1024 × 1024 bytes: the limit given in MB is counted in these units.
 */
const megabyte = 1_048_576;

/** Opens the dialog as the homework card does; `closed` settles when it closes. */
async function open(fields: Partial<SubjectHomeworkFields> = {}): Promise<{ closed: Promise<void> }> {
  // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`.
  let closed!: Promise<void>;
  await act(async () => {
    closed = showDialogSubmitHomework(aSubjectHomework(fields), aLoggedInUser());
  });
  // Wrapped in an object on purpose: an async function that returned the promise itself would
  // adopt it, and `await open()` would then wait until the dialog had closed.
  return { closed };
}

/**
 * Settling after the press lets the work it started finish, so that the next line sees its result.
 */
async function press(name: string | RegExp): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await settle();
}

async function type(text: string): Promise<void> {
  await act(async () => fireEvent.changeText(screen.getByLabelText('Answer'), text));
}

/** "Select a file" and the source, with the pickers set to answer with `file`. */
async function add(file: PickedFile, source: 'Take from camera' | 'Pick from gallery' | 'Choose file') {
  // The fake picker must hold its file before the source is pressed, as that press is what asks
  // for it. A photo also passes the cropper, which hands it on under its own name unless a test
  // sets `cropped`.
  if (source === 'Choose file') fakePickers.document = file;
  else fakePickers.image = file;
  await press('Select a file');
  await press(source);
}

/**
 * A number gives the file that many bytes; other tests pass a string to `putLocal` to fix the
 * content itself.
 */
const aPhoto = (name = 'IMG_1.jpg', size = 1000) => fakeFiles.putLocal(name, size);

/** Sends with "Submit" and "Okay" on the confirmation; gives back the body that went out. */
async function submit(): Promise<Record<string, unknown>> {
  await press('Submit');
  await press('Okay');
  // The last call counts, because a test may submit a second time after a refusal. If nothing was
  // sent there is no such call, and the helper throws.
  const calls = fakeService.callsTo(endpoint);
  return JSON.parse(calls[calls.length - 1]!.body!) as Record<string, unknown>;
}

/**
 * Matches photo and PDF thumbnails alike, and gives an empty list where a `getAllBy…` query would
 * throw.
 */
const thumbnails = () => screen.queryAllByTestId(/-thumbnail$/);

beforeEach(async () => {
  await renderRoot();
  // Success is the default reply; a later answer for the same endpoint replaces it.
  fakeService.answerData(endpoint, null, { message: 'Homework submitted successfully.' });
});

describe('DialogSubmitHomework', () => {
  it('shows the answer field, the file field, the note with the limit, and closes with "Cancel"', async () => {
    const { closed } = await open({ fileSizeInMB: 3 });
    for (const text of ['Answer', 'Select a file', '0/1000'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Write your answer')).toBeOnTheScreen();
    expect(
      screen.getByText('NOTE : JPG, JPEG, PNG, PDF Formats allow. Total max 3 MB allow.'),
    ).toBeOnTheScreen();
    await type('My answer');
    // "My answer" has 9 characters, the blank included.
    expect(screen.getByText('9/1000')).toBeOnTheScreen();
    await press('Cancel');
    // Waiting here proves the closing: if "Cancel" left the dialog's promise open, the test would
    // run into its timeout.
    await closed;
    expect(screen.queryByText('Select a file')).toBeNull();
  });

  describe('adding a photo', () => {
    // With a limit of 2 MB, 2,097,152 bytes are accepted and 2,097,153 refused. A limit of 0 means
    // that no photo fits, not that there is no limit.
    it.each([
      ['exactly the limit', 2, 2 * megabyte, true],
      ['one byte over the limit', 2, 2 * megabyte + 1, false],
      ['any photo when the limit is 0', 0, 1, false],
    ])('%s', async (_case, fileSizeInMB, size, accepted) => {
      await open({ fileSizeInMB });
      const photo = aPhoto('IMG_1.jpg', 10);
      // The size under test belongs to the cropped file, while the photo picked has 10 bytes: the
      // limit is measured on what would be sent.
      fakePickers.cropped = fakeFiles.putLocal('cropped.jpg', size);
      await add(photo, 'Take from camera');
      expect(fakePickers.requests).toEqual(['camera', 'crop IMG_1.jpg']);
      expect(fakePickers.cropOptions).toEqual([
        { title: 'Cropper', toolbarColor: '#FF5722', toolbarControlsColor: '#FFFFFF', jpegQuality: 90 },
      ]);
      if (accepted) {
        expect(screen.queryByText('Opps!!')).toBeNull();
        // The list shows the cropper's file, not the photo it was made from.
        expect(screen.getByLabelText('cropped.jpg')).toBeOnTheScreen();
      } else {
        expect(screen.getByText('This file size is too big.')).toBeOnTheScreen();
        await press('Okay');
        expect(thumbnails()).toHaveLength(0);
      }
    });

    it('adds nothing, without a message, when no photo is taken or the crop is cancelled', async () => {
      await open();
      await press('Select a file');
      await press('Pick from gallery');
      fakePickers.cropped = null;
      await add(aPhoto(), 'Pick from gallery');
      // The first round ends at the gallery, which had no photo to give, so the cropper is not
      // asked; the second reaches the cropper and is cancelled there.
      expect(fakePickers.requests).toEqual(['gallery', 'gallery', 'crop IMG_1.jpg']);
      expect(thumbnails()).toHaveLength(0);
      expect(screen.queryByText('Opps!!')).toBeNull();
    });

    it('asks nothing more after "Cancel" or a dismissal of the source dialog', async () => {
      await open();
      await press('Select a file');
      await press('Cancel');
      await press('Select a file');
      // The back button is the other way out of the source dialog and must count as choosing
      // nothing.
      await act(async () => pressBack());
      await settle();
      expect(fakePickers.requests).toEqual([]);
      // Only the source dialog went away; the answer dialog is still up.
      expect(screen.getByText('Select a file')).toBeOnTheScreen();
    });
  });

  it('takes a PDF named in capitals, shows the PDF thumbnail and sends it as "application/pdf"', async () => {
    await open();
    // The name is in capitals to show that the extension is recognised whatever its case, and the
    // content is given so that size and base64 can be checked.
    await add(fakeFiles.putLocal('ANSWER.PDF', '%PDF-1.7'), 'Choose file');
    expect(screen.getByTestId('pdf-thumbnail')).toBeOnTheScreen();
    await type('See the file');
    const body = await submit();
    // "filesize" is in bytes: "%PDF-1.7" has 8.
    expect(body.UploadFile1).toEqual({
      filename: 'ANSWER.PDF',
      filesize: 8,
      filetype: 'application/pdf',
      base64: Buffer.from('%PDF-1.7').toString('base64'),
    });
  });

  it('refuses a sixth file and takes one again once a file is removed', async () => {
    await open();
    for (let n = 1; n <= 5; n += 1) await add(aPhoto(`IMG_${n}.jpg`), 'Pick from gallery');
    expect(thumbnails()).toHaveLength(5);
    // The limit of five is checked before a source is offered, so the sixth file is turned down
    // without opening the pickers.
    await press('Select a file');
    expect(screen.getByText('Attachment limit has been over.')).toBeOnTheScreen();
    expect(screen.queryByText('Select File Option')).toBeNull();
    await press('Okay');

    // Removing from the middle shows that the right file goes and the others keep their order.
    await press('Remove IMG_2.jpg');
    expect(thumbnails().map((t) => t.props.accessibilityLabel)).toEqual([
      'IMG_1.jpg',
      'IMG_3.jpg',
      'IMG_4.jpg',
      'IMG_5.jpg',
    ]);
    await add(aPhoto('IMG_6.jpg'), 'Pick from gallery');
    expect(thumbnails()).toHaveLength(5);
  });

  describe('the body', () => {
    // Files fill the numbers from 1 upwards: two files leave 3, 4 and 5 null, five leave none.
    it.each([
      ['two files', 2, ['UploadFile3', 'UploadFile4', 'UploadFile5']],
      ['five files', 5, []],
    ])('with %s, null only under the numbers left over', async (_case, count, nulls) => {
      await open({ hwSubjectId: '301', hwSubjectStdId: '9001' });
      // Each photo has as many bytes as its number, so file 2 can be recognised by its size.
      for (let n = 1; n <= count; n += 1) await add(aPhoto(`IMG_${n}.png`, n), 'Pick from gallery');
      await type('  Photosynthesis needs light.  ');
      const body = await submit();
      // The keys are compared in order. All five upload fields must be present, those without a
      // file as null, because `JSON.stringify` would leave out an undefined one.
      expect(Object.keys(body)).toEqual([
        'HwSubjectId',
        'HwSubjectStdId',
        'StdRemarks',
        'SchoolId',
        'AcademicYearId',
        'StdId',
        'StdTransId',
        'UploadFile1',
        'UploadFile2',
        'UploadFile3',
        'UploadFile4',
        'UploadFile5',
      ]);
      expect(body).toMatchObject({
        HwSubjectId: '301',
        HwSubjectStdId: '9001',
        StdRemarks: 'Photosynthesis needs light.',
        SchoolId: '41',
        AcademicYearId: '12',
        StdId: '1001',
        StdTransId: '5001',
      });
      const uploads = [1, 2, 3, 4, 5].map((n) => body[`UploadFile${n}`]);
      // Counting the nulls as well catches one that stands under a number that has a file.
      expect(uploads.filter((u) => u === null)).toHaveLength(nulls.length);
      for (const key of nulls) expect(body[key]).toBeNull();
      // "AAA=" is the base64 form of the two zero bytes that the fake gives a file of size 2.
      expect(body.UploadFile2).toEqual({
        filename: 'IMG_2.png',
        filesize: 2,
        filetype: 'image/png',
        base64: 'AAA=',
      });
    });

    it('sends "filetype" null for an extension the table does not know', async () => {
      await open();
      await add(aPhoto('scan.xyzzy'), 'Pick from gallery');
      await type('Answer');
      // An unknown extension does not keep the file from being sent; only its type is left null.
      expect((await submit()).UploadFile1).toMatchObject({ filename: 'scan.xyzzy', filetype: null });
    });

    it("never writes a file's content to the diagnostic log", async () => {
      await open();
      await add(fakeFiles.putLocal('IMG_1.jpg', 'secret photo bytes'), 'Pick from gallery');
      await type('Answer');
      await submit();
      const base64 = Buffer.from('secret photo bytes').toString('base64');
      // Makes sure the request was logged at all; with an empty log the check after it would pass
      // without proving anything.
      expect(fakeLog.lines.some((line) => line.includes(endpoint))).toBe(true);
      expect(fakeLog.lines.filter((line) => line.includes(base64))).toEqual([]);
    });
  });

  describe('"Submit"', () => {
    it.each([
      ['nothing typed', '', 'Answer is required.'],
      ['blanks alone', '   \n ', 'Answer is required.'],
    ])('with %s shows "%s" under the field and sends nothing', async (_case, answer, message) => {
      await open();
      // A file is attached first, so that the answer is the only thing missing.
      await add(aPhoto(), 'Pick from gallery');
      await type(answer);
      await press('Submit');
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.queryByText('Confirmation !!')).toBeNull();
      expect(fakeService.callsTo(endpoint)).toHaveLength(0);
    });

    it('takes an answer of 1000 characters, and no more are typed', async () => {
      await open();
      // The upper bound rests on the field's own `maxLength`, while the text typed below sits
      // exactly on it.
      expect(screen.getByLabelText('Answer').props.maxLength).toBe(1000);
      await add(aPhoto(), 'Pick from gallery');
      await type('a'.repeat(1000));
      expect((await submit()).StdRemarks).toHaveLength(1000);
    });

    it('asks for a file before anything is sent', async () => {
      await open();
      // With the answer filled in, the check for a file is the one that stops the submission, and
      // it comes before the confirmation.
      await type('Answer');
      await press('Submit');
      expect(screen.getByText('Attachment is required.')).toBeOnTheScreen();
      await press('Okay');
      expect(screen.queryByText('Confirmation !!')).toBeNull();
      expect(fakeService.callsTo(endpoint)).toHaveLength(0);
    });

    it('sends nothing when the confirmation is cancelled, and leaves the dialog as it was', async () => {
      await open();
      await add(aPhoto(), 'Pick from gallery');
      await type('Answer');
      await press('Submit');
      expect(screen.getByText('Want to Submit Homework Now?')).toBeOnTheScreen();
      await press('Cancel');
      expect(fakeService.callsTo(endpoint)).toHaveLength(0);
      // Cancelling costs the user nothing: the text and the file are still there for another try.
      expect(screen.getByDisplayValue('Answer')).toBeOnTheScreen();
      expect(thumbnails()).toHaveLength(1);
    });

    it("closes the dialog on success and shows the service's message under the app's name", async () => {
      const { closed } = await open();
      await add(aPhoto(), 'Pick from gallery');
      await type('Answer');
      await submit();
      // The dialog closes before the message is dismissed, so the message stands on its own and
      // needs its own "Okay".
      await closed;
      expect(screen.queryByText('Select a file')).toBeNull();
      expect(screen.getByText(Config.appDisplayName)).toBeOnTheScreen();
      expect(screen.getByText('Homework submitted successfully.')).toBeOnTheScreen();
      await press('Okay');
      expect(screen.queryByText('Homework submitted successfully.')).toBeNull();
    });

    it('keeps the dialog open under the message after a false flag, with its answer and files', async () => {
      fakeService.answerData(endpoint, null, { success: false, message: 'Submission date is over.' });
      // A flag is used because the promise must stay open here, and awaiting it would hang the
      // test.
      let closedYet = false;
      const { closed } = await open();
      void closed.then(() => (closedYet = true));
      await add(aPhoto(), 'Pick from gallery');
      await type('Answer');
      await submit();
      expect(screen.getByText('Submission date is over.')).toBeOnTheScreen();
      await press('Okay');
      expect(closedYet).toBe(false);
      expect(screen.getByDisplayValue('Answer')).toBeOnTheScreen();
      expect(thumbnails()).toHaveLength(1);
      // The second try types and picks nothing, so it can only succeed with the answer and the
      // file kept from the first.
      fakeService.answerData(endpoint, null, { message: 'Homework submitted successfully.' });
      await submit();
      await closed;
    });

    it.each([
      ['an error status', { status: 500, body: { Message: 'Server error' } }],
      ['no connection', 'offline' as const],
    ])('after %s leaves the dialog open as it was, without a message of its own', async (_case, reply) => {
      // Replaces the accepting reply from `beforeEach`; one case gets an answer with status 500,
      // the other gets none.
      fakeService.answer(endpoint, reply);
      await open();
      await add(aPhoto(), 'Pick from gallery');
      await type('Answer');
      await submit();
      // The service's messages appear under the app's name, so its absence shows that no such
      // message was raised.
      expect(screen.queryByText(Config.appDisplayName)).toBeNull();
      expect(screen.getByDisplayValue('Answer')).toBeOnTheScreen();
      expect(thumbnails()).toHaveLength(1);
      // The loading indicator must go after a failure too, or the dialog could not be used again.
      expect(screen.queryByText(/Loading|Please wait/)).toBeNull();
    });

    it('sends once however often it is tapped while a submission runs', async () => {
      // Filled in only when the request reaches the fake service, so `answer()` may be called only
      // after `submit()`. Until then the submission stays under way.
      let answer!: () => void;
      fakeService.answer(
        endpoint,
        () =>
          new Promise(
            (resolve) => (answer = () => resolve({ body: { IsSuccess: true, Message: 'Done', Data: null } })),
          ),
      );
      await open();
      await add(aPhoto(), 'Pick from gallery');
      await type('Answer');
      await submit();
      // The dialog stays under the loading indicator; a tap that reaches it all the same does nothing.
      await act(async () =>
        fireEvent.press(screen.getByLabelText('Submit', { includeHiddenElements: true })),
      );
      await settle();
      // The second tap stops before the confirmation, not merely before the request.
      expect(screen.queryByText('Want to Submit Homework Now?')).toBeNull();
      expect(fakeService.callsTo(endpoint)).toHaveLength(1);
      // Releasing the reply shows that the first submission still ends normally after the extra
      // tap.
      await act(async () => answer());
      await settle();
      expect(screen.getByText('Done')).toBeOnTheScreen();
    });
  });
});
