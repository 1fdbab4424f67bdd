import { mimeTypeOf } from '../mimeType';

describe('mimeTypeOf', () => {
  it.each([
    ['photo.jpg', 'image/jpeg'],
    ['photo.JPEG', 'image/jpeg'],
    ['scan.png', 'image/png'],
    ['answer.PDF', 'application/pdf'],
    ['notes.v2.pdf', 'application/pdf'],
    ['notes.txt', 'text/plain'],
    ['sheet.xyzzy', null],
    ['README', null],
    ['trailing.', null],
    ['', null],
    // A name without a dot is looked up as it stands.
    ['pdf', 'application/pdf'],
    ['a/b.pdf', 'application/pdf'],
  ])('%j → %j', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });
});
