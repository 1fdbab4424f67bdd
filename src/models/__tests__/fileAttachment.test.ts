import { fakeFiles } from '../../../test/fakes';
import { readFileAttachment } from '../fileAttachment';

describe('readFileAttachment', () => {
  it('reads the name, length, type and content, keys in the order the service takes them', async () => {
    const file = fakeFiles.putLocal('answer.PDF', '%PDF-1.4 x');
    const attachment = await readFileAttachment(file);
    expect(JSON.stringify(attachment)).toBe(
      '{"filename":"answer.PDF","filesize":10,"filetype":"application/pdf","base64":"JVBERi0xLjQgeA=="}',
    );
  });

  it('sends a type the table does not know as null', async () => {
    const attachment = await readFileAttachment(fakeFiles.putLocal('notes.xyzzy', 'abc'));
    expect(attachment.filetype).toBeNull();
    expect(JSON.parse(JSON.stringify(attachment))).toHaveProperty('filetype', null);
  });

  it('fails for a file that is no longer on the device', async () => {
    await expect(readFileAttachment({ path: 'file:///gone/a.jpg', name: 'a.jpg' })).rejects.toThrow();
  });
});
