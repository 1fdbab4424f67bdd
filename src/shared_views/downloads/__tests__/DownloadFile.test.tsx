import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeConnectivity, fakeFiles, pressBack } from '../../../../test/fakes';
import { renderRoot } from '../../../../test/renderApp';
import { untilSettled } from '../../../../test/settle';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { AppPreferences } from '../../../database/AppPreferences';
import { DownloadFile, downloadAttachment } from '../DownloadFile';
import { progressLine } from '../DownloadProgressDialog';

const url = 'https://cdn.test/files/assignment/week-3.pdf';

/** A download the test lets finish when it says. */
function heldDownload(chunks: number[], options: { fail?: boolean; total?: number } = {}) {
  let release!: () => void;
  const until = new Promise<void>((resolve) => (release = resolve));
  return { served: { chunks, until, ...options }, release };
}

/** Starts DownloadFile and hands back its promise, wrapped so that it is not awaited along. */
async function start(address: string, folderPath: string): Promise<{ done: Promise<void> }> {
  let done!: Promise<void>;
  await act(async () => {
    done = DownloadFile(address, folderPath);
  });
  return { done };
}

beforeEach(async () => {
  await renderRoot();
});

describe('DownloadFile', () => {
  it('shows progress, opens the file, and opens it again offline without a download', async () => {
    const { served, release } = heldDownload([512, 1024], { total: 2048 });
    fakeFiles.served.set(url, served);
    const { done } = await start(url, '1001/assignment');
    await screen.findByText('50% Downloaded');
    expect(screen.getByTestId('image-rotate')).toBeOnTheScreen();
    await act(async () => {
      pressBack();
    });
    expect(screen.getByText('50% Downloaded')).toBeOnTheScreen();
    await act(async () => {
      release();
      await done;
    });
    expect(screen.queryByText(/Downloaded|Download Completed/)).toBeNull();
    expect(fakeFiles.opened).toHaveLength(1);
    const [path] = fakeFiles.opened;
    expect(path).toMatch(
      /^file:\/\/\/data\/user\/0\/app\/files\/1001\/assignment\/[0-9a-f]{16}\/week-3\.pdf$/,
    );

    fakeConnectivity.connection = 'none';
    await untilSettled(() => DownloadFile(url, '1001/assignment'));
    expect(fakeFiles.opened).toEqual([path, path]);
    expect(fakeFiles.downloads).toEqual([url]);
    expect(screen.queryByText('Network Issue')).toBeNull();
  });

  it('puts a file whose path climbs out ("exams/../../x.pdf") inside the student\'s folder', async () => {
    const climbing = 'https://cdn.test/files/exams/../../x.pdf';
    fakeFiles.served.set(climbing, { chunks: [10] });
    await untilSettled(() => DownloadFile(climbing, '1001/exam_timetable'));
    expect(fakeFiles.opened).toHaveLength(1);
    expect(fakeFiles.opened[0]).toMatch(
      /^file:\/\/\/data\/user\/0\/app\/files\/1001\/exam_timetable\/[0-9a-f]{16}\/x\.pdf$/,
    );
  });

  it.each([
    ['a path without a file base address', 'exams/term1.pdf'],
    ['a path that climbs', '../../x'],
    ['a local file', 'file:///data/user/0/app/files/1001/notes.pdf'],
    ['a script', 'javascript:alert(1)'],
  ])('fetches nothing for %s and says the download failed', async (_case, address) => {
    fakeFiles.served.set(address, { chunks: [10] });
    await untilSettled(() => DownloadFile(address, '1001/remark'));
    expect(fakeFiles.downloads).toEqual([]);
    expect(fakeFiles.opened).toEqual([]);
    expect(screen.getByText('Download Failed')).toBeOnTheScreen();
  });

  it('keeps two addresses with the same file name apart', async () => {
    const other = 'https://cdn.test/files/2024/week-3.pdf';
    fakeFiles.served.set(url, { chunks: [10] });
    fakeFiles.served.set(other, { chunks: [20] });
    await untilSettled(() => DownloadFile(url, '1001/assignment'));
    await untilSettled(() => DownloadFile(other, '1001/assignment'));
    expect(fakeFiles.downloads).toEqual([url, other]);
    expect(new Set(fakeFiles.opened).size).toBe(2);
  });

  it('shows "Network Issue" without a connection and writes nothing', async () => {
    fakeConnectivity.connection = 'none';
    fakeFiles.served.set(url, { chunks: [10] });
    await untilSettled(() => DownloadFile(url, '1001/assignment'));
    expect(screen.getByText('Network Issue')).toBeOnTheScreen();
    expect(fakeFiles.downloads).toEqual([]);
  });

  it('says a failed download failed, leaves no file and opens nothing', async () => {
    const { served, release } = heldDownload([100], { fail: true, total: 1000 });
    fakeFiles.served.set(url, served);
    const { done } = await start(url, '1001/assignment');
    await screen.findByText('10% Downloaded');
    await act(async () => {
      release();
      await done;
    });
    expect(screen.getByText('Download Failed')).toBeOnTheScreen();
    expect(screen.queryByText('Download Completed')).toBeNull();
    expect(fakeFiles.kept.size).toBe(0);
    expect(fakeFiles.opened).toEqual([]);
    expect(fakeFiles.downloads).toHaveLength(1);
  });

  it('shows "Network Issue" when the connection drops during the download', async () => {
    const { served, release } = heldDownload([100], { fail: true });
    fakeFiles.served.set(url, served);
    const { done } = await start(url, '1001/assignment');
    await screen.findByText('100% Downloaded');
    fakeConnectivity.connection = 'none';
    await act(async () => {
      release();
      await done;
    });
    await waitFor(() => expect(screen.getByText('Network Issue')).toBeOnTheScreen());
    expect(screen.queryByText('Download Failed')).toBeNull();
  });

  it.each([
    [0, 100, '0% Downloaded'],
    [1, 200, '1% Downloaded'],
    [333, 1000, '33% Downloaded'],
    [2048, 2048, '100% Downloaded'],
    [5120, -1, '5 KB Downloaded'],
    [5120, 0, '5 KB Downloaded'],
  ])('writes %i of %i as "%s"', (received, total, line) => {
    expect(progressLine(received, total)).toBe(line);
  });
});

describe('downloadAttachment', () => {
  const student = aLoggedInUser({ stdId: '1001' });
  const kept = (section: string, name: string) =>
    new RegExp(`^file:///data/user/0/app/files/1001/${section}/[0-9a-f]{16}/${name.replace('.', '\\.')}$`);

  it.each([
    [
      'a bare path behind the base address',
      'notices/fee.pdf',
      'https://cdn.test/files/notices/fee.pdf',
      'fee.pdf',
    ],
    [
      'a full http address, without the base',
      'http://other.test/a/b.pdf',
      'http://other.test/a/b.pdf',
      'b.pdf',
    ],
    [
      'a full https address, without the base',
      'https://other.test/a/c.jpg',
      'https://other.test/a/c.jpg',
      'c.jpg',
    ],
    [
      'a path that climbs, kept in the folder',
      '../../../x.pdf',
      'https://cdn.test/files/../../../x.pdf',
      'x.pdf',
    ],
  ])("fetches %s into the student's section folder", async (_case, path, address, name) => {
    AppPreferences.instance.setCDNLink('https://cdn.test/files');
    fakeFiles.served.set(address, { chunks: [10] });
    await untilSettled(() => downloadAttachment(student, 'notice', path));
    expect(fakeFiles.downloads).toEqual([address]);
    expect(fakeFiles.opened).toHaveLength(1);
    expect(fakeFiles.opened[0]).toMatch(kept('notice', name));
  });

  it('keeps a hostile section and student id inside the storage folder', async () => {
    const address = 'https://cdn.test/x.pdf';
    fakeFiles.served.set(address, { chunks: [10] });
    await untilSettled(() =>
      downloadAttachment(aLoggedInUser({ stdId: '../1001' }), '../../notice', address),
    );
    expect(fakeFiles.opened[0]).toMatch(kept('notice', 'x.pdf'));
  });

  it('says the download failed for a bare path when no base address is stored', async () => {
    fakeFiles.served.set('notices/fee.pdf', { chunks: [10] });
    await untilSettled(() => downloadAttachment(student, 'notice', 'notices/fee.pdf'));
    expect(screen.getByText('Download Failed')).toBeOnTheScreen();
    expect(fakeFiles.downloads).toEqual([]);
  });

  it.each([
    ['no student', null],
    ['a student without an id', aLoggedInUser({ stdId: '' })],
  ])('fetches and shows nothing for %s', async (_case, nobody) => {
    AppPreferences.instance.setCDNLink('https://cdn.test/files');
    const address = 'https://cdn.test/files/notices/fee.pdf';
    fakeFiles.served.set(address, { chunks: [10] });
    await untilSettled(() => downloadAttachment(nobody, 'notice', address));
    await untilSettled(() => downloadAttachment(nobody, 'notice', 'notices/fee.pdf'));
    expect(fakeFiles.downloads).toEqual([]);
    expect(fakeFiles.opened).toEqual([]);
    expect(screen.queryByText('Download Failed')).toBeNull();
  });
});
