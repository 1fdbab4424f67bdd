import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeFiles, fakePickers, pressBack } from '../../../../test/fakes';
import { renderRoot } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import { AttachmentOption } from '../AttachmentOption';
import { choosePdfDocument, documentSizeLimit } from '../choosePdfDocument';
import { askAttachmentOption } from '../SelectFileOptionDialog';

/** Starts the work inside act and lets it run until it waits for the user; hands back its promise. */
async function start<T>(run: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = run();
  });
  await settle();
  return { result };
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(async () => {
  await renderRoot();
});

describe('the "Select File Option" dialog', () => {
  it.each([
    ['Take from camera', AttachmentOption.Camera],
    ['Pick from gallery', AttachmentOption.Gallery],
    ['Choose file', AttachmentOption.File],
    ['Cancel', AttachmentOption.Cancel],
  ])('"%s" answers %s and closes', async (label, option) => {
    const { result: answer } = await start(askAttachmentOption);
    expect(screen.getByText('Select File Option')).toBeOnTheScreen();
    await press(label);
    await expect(answer).resolves.toBe(option);
    expect(screen.queryByText('Select File Option')).toBeNull();
  });

  it('counts a dismissal as Cancel', async () => {
    const { result: answer } = await start(askAttachmentOption);
    await act(async () => pressBack());
    await expect(answer).resolves.toBe(AttachmentOption.Cancel);
  });
});

describe('choosePdfDocument', () => {
  it.each([
    ['a PDF of exactly 5 MiB', 'answer.pdf', documentSizeLimit, null],
    ['a PDF named in capitals', 'ANSWER.PDF', 10, null],
    ['a PDF one byte over 5 MiB', 'answer.pdf', documentSizeLimit + 1, 'This file size is too big.'],
    ['a large file that is no PDF', 'video.mp4', documentSizeLimit + 1, 'This file size is too big.'],
    ['a small file that is no PDF', 'notes.docx', 10, 'Selected file type is not supported.'],
  ])('%s', async (_case, name, size, message) => {
    const chosen = fakeFiles.putLocal(name, size);
    fakePickers.document = chosen;
    const { result } = await start(choosePdfDocument);
    expect(fakePickers.requests).toEqual(['file pdf']);
    if (message === null) {
      await expect(result).resolves.toEqual(chosen);
      return;
    }
    expect(screen.getByText('Opps!!')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    await press('Okay');
    await expect(result).resolves.toBeNull();
  });

  it('takes nothing, without a message, when nothing is chosen or the file cannot be read', async () => {
    await expect((await start(choosePdfDocument)).result).resolves.toBeNull();
    fakePickers.document = { path: 'file:///gone/answer.pdf', name: 'answer.pdf' };
    await expect((await start(choosePdfDocument)).result).resolves.toBeNull();
    expect(screen.queryByText('Opps!!')).toBeNull();
  });
});
