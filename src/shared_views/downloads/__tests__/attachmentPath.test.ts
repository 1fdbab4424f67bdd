/*
 * Checks how an address becomes a local file path, first the file name alone and then the whole
 * path built around it. The tag folder is matched by shape, sixteen hex digits, so no hash value
 * is pinned here.
 */
import { attachmentFileName, attachmentPath } from '../attachmentPath';

const base = 'file:///data/files';

describe('attachmentFileName', () => {
  // The name is cut at literal slashes before decoding, so "..%2F..%2Fx" stays one segment,
  // decodes to "../../x" and ends as ".._.._x". "50%.pdf" cannot be decoded and is kept raw.
  it.each([
    ['https://cdn.test/a/b/report.pdf', 'report.pdf'],
    ['https://cdn.test/a/report.pdf?token=1#page=2', 'report.pdf'],
    ['report.pdf', 'report.pdf'],
    ['https://cdn.test/a/my%20file.pdf', 'my file.pdf'],
    ['https://cdn.test/a/..%2F..%2Fx', '.._.._x'],
    ['https://cdn.test/a/..', 'attachment'],
    ['https://cdn.test/a/', 'attachment'],
    ['https://cdn.test/a/bad%00na\\me%0A.pdf', 'bad_na_me_.pdf'],
    ['https://cdn.test/a/50%.pdf', '50%.pdf'],
  ])('%s gives %s', (address, name) => {
    expect(attachmentFileName(address)).toBe(name);
  });
});

describe('attachmentPath', () => {
  it("lies in the student's section folder, under a folder of its own address", () => {
    const path = attachmentPath(base, '1001/notice', 'https://cdn.test/n/circular.pdf');
    expect(path).toMatch(/^file:\/\/\/data\/files\/1001\/notice\/[0-9a-f]{16}\/circular\.pdf$/);
    expect(attachmentPath(base, '1001/notice', 'https://cdn.test/n/circular.pdf')).toBe(path);
  });

  it('keeps two addresses with the same file name apart', () => {
    expect(attachmentPath(base, '1001/notice', 'https://cdn.test/2024/circular.pdf')).not.toBe(
      attachmentPath(base, '1001/notice', 'https://cdn.test/2025/circular.pdf'),
    );
  });

  it('never leaves the storage folder, whatever the address or the folder path holds', () => {
    for (const [folder, address] of [
      ['1001/assignment', '../../x'],
      ['1001/assignment', 'https://cdn.test/a/..'],
      ['../../etc', 'https://cdn.test/passwd'],
      ['1001/../../x', 'https://cdn.test/y.pdf'],
      ['10\u000001/a b:c', 'https://cdn.test/y.pdf'],
    ]) {
      const path = attachmentPath(base, folder!, address!);
      expect(path.startsWith(`${base}/`)).toBe(true);
      // Compares whole segments, so dots inside a longer name do not count.
      expect(path.split('/')).not.toContain('..');
    }
    expect(attachmentPath(base, '1001/assignment', '../../x')).toMatch(
      /^file:\/\/\/data\/files\/1001\/assignment\/[0-9a-f]{16}\/x$/,
    );
  });

  it('puts the section directly under the storage folder for a student without an id', () => {
    // The leading slash gives an empty segment, which is dropped rather than leaving a double
    // slash.
    expect(attachmentPath(base, '/leave', 'https://cdn.test/l.pdf')).toMatch(
      /^file:\/\/\/data\/files\/leave\/[0-9a-f]{16}\/l\.pdf$/,
    );
  });
});
