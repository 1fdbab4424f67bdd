/*
 * Opens the dialog that shows a student's handed-in subject homework and checks its links, file
 * tiles, downloads and closing. The app root is rendered before each test, and open() then shows
 * the dialog over it with the fields under test laid over a submitted record. tilesIn() reads the
 * two file rows back as button labels. Links, downloads and opened files are read from the shared
 * fakes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { aSubjectHomework } from '../../../../test/factories/homework';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { fakeFiles, fakeLauncher } from '../../../../test/fakes';
import { renderRoot } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import type { SubjectHomeworkFields } from '../../../models/homework';
import { showDialogViewHomework } from '../DialogViewHomework';

const files = 'https://cdn.test/answers/9001';

/**
 * The dialog's promise comes back inside an object. Returned bare, it would be adopted by this
 * async function, and `await open()` would wait for a dialog that nobody has closed yet.
 */
async function open(fields: Partial<SubjectHomeworkFields>): Promise<{ closed: Promise<void> }> {
  let closed!: Promise<void>;
  await act(async () => {
    closed = showDialogViewHomework(
      aSubjectHomework({ hwStatus: 'Submitted', ...fields }),
      aLoggedInUser(),
      'SubjectWise',
    );
  });
  return { closed };
}

/**
 * An empty row gives [], but a missing row makes getByTestId throw, so both rows must be rendered
 * even when they hold no file.
 */
const tilesIn = (row: 1 | 2) =>
  within(screen.getByTestId(`answer-files-${row}`))
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

beforeEach(async () => {
  await renderRoot();
});

describe('DialogViewHomework', () => {
  it('shows the answer with its links, the files in two rows, and closes with "Close"', async () => {
    const { closed } = await open({
      stdRemarks: 'My notes are at https://notes.test/cells.',
      myAnsPath1: `${files}/page1.jpg`,
      myAnsPath2: `${files}/page2.jpg`,
      myAnsPath3: `${files}/answer.pdf`,
      myAnsPath4: `${files}/page3.png`,
      myAnsPath5: `${files}/page4.png`,
    });
    expect(screen.getByText('Your Answer')).toBeOnTheScreen();
    expect(screen.getByText('Attachment')).toBeOnTheScreen();
    // The row follows from the number of the path: 1 to 3 go to the first row, 4 and 5 to the
    // second. The label takes the last part of the address.
    expect(tilesIn(1)).toEqual(['Open page1.jpg', 'Open page2.jpg', 'Open answer.pdf']);
    expect(tilesIn(2)).toEqual(['Open page3.png', 'Open page4.png']);
    await act(async () => fireEvent.press(screen.getByText('https://notes.test/cells')));
    expect(fakeLauncher.opened).toEqual(['https://notes.test/cells']);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    // Waits for the promise given by the opening call; if "Close" did not settle it, the test
    // would time out here.
    await closed;
    expect(screen.queryByText('Your Answer')).toBeNull();
  });

  it('leaves the first row empty when only the fourth file is set', async () => {
    await open({ myAnsPath4: `${files}/page4.jpg` });
    // The fourth file does not move up into the free places of the first row.
    expect(tilesIn(1)).toEqual([]);
    expect(tilesIn(2)).toEqual(['Open page4.jpg']);
  });

  it('shows "Attachment" alone when no file was handed in', async () => {
    await open({ stdRemarks: '' });
    expect(screen.getByText('Attachment')).toBeOnTheScreen();
    expect([...tilesIn(1), ...tilesIn(2)]).toEqual([]);
  });

  it('shows the PDF icon only for ".pdf" as written; ".PDF" is shown as a picture', async () => {
    await open({ myAnsPath1: `${files}/a.pdf`, myAnsPath2: `${files}/b.PDF` });
    // Tiles stand in path order, so the first is "a.pdf" and the second "b.PDF".
    const [pdf, upper] = within(screen.getByTestId('answer-files-1')).getAllByRole('button');
    // The icon is decoration: the tile's button names the file.
    const icon = { includeHiddenElements: true };
    expect(within(pdf!).getByTestId('pdf-tile', icon)).toBeOnTheScreen();
    expect(within(upper!).queryByTestId('pdf-tile', icon)).toBeNull();
    expect(within(upper!).getByTestId('network-image-frame')).toBeOnTheScreen();
  });

  it("downloads a tapped file into the student's folder of the type, and opens the kept copy next time", async () => {
    const address = `${files}/page1.jpg`;
    fakeFiles.served.set(address, { chunks: [100] });
    await open({ myAnsPath1: address });
    const tile = screen.getByRole('button', { name: 'Open page1.jpg' });
    await act(async () => fireEvent.press(tile));
    await settle();
    expect(fakeFiles.downloads).toEqual([address]);
    expect(fakeFiles.opened).toHaveLength(1);
    // The folder is built from the student's id and the type given to open(), then 16 hex digits,
    // then the file's own name.
    expect(fakeFiles.opened[0]).toMatch(/\/1001\/SubjectWise\/[0-9a-f]{16}\/page1\.jpg$/);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open page1.jpg' })));
    await settle();
    // Still one download after two taps, while the same local path is opened twice.
    expect(fakeFiles.downloads).toEqual([address]);
    expect(fakeFiles.opened).toEqual([fakeFiles.opened[0], fakeFiles.opened[0]]);
  });

  it.each([
    ['a picture', 'file:///data/user/0/app/files/secret.jpg'],
    ['a PDF', 'content://media/external/answer.pdf'],
    ['a script', 'javascript:alert(1)'],
  ])('shows no tile, loads and downloads nothing for %s address that is not http(s)', async (_kind, path) => {
    // The fourth path is an ordinary web address, which shows that a refused path drops its own
    // tile and leaves the others.
    await open({ myAnsPath1: path, myAnsPath4: `${files}/page4.jpg` });
    expect(tilesIn(1)).toEqual([]);
    expect(tilesIn(2)).toEqual(['Open page4.jpg']);
    expect(screen.queryByTestId('pdf-tile')).toBeNull();
    await settle();
    expect(fakeFiles.downloads).toEqual([]);
    expect(fakeFiles.opened).toEqual([]);
  });
});
