/*
 * Checks the two ways a kind is found: from a local file's leading bytes with its name as
 * fallback, and from a Content-Type value. The file tests bind an in-memory file access through
 * withFiles, so the bytes pass through the same base64 step as in the app. The content type tests
 * call a pure function and need no files.
 */
import { bindFileAccess, type FileAccess } from '@orvane/platform';

import { detectFileTypeFromBuffer } from '../detectFileTypeFromBuffer';
import { kindOfContentType } from '../fileKinds';
import { createFakeFileAccess } from '../testing/fakeFileAccess';

const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));

// Leading bytes as real files of each kind begin.
const HEADERS: Record<string, readonly number[]> = {
  pdf: ascii('%PDF-1.7\n%\u00e2\u00e3\u00cf\u00d3\n1 0 obj'),
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d, 0x49, 0x48, 0x44, 0x52],
  jpeg: [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01],
  gif: ascii('GIF89a\u0001\u0000\u0001\u0000'),
  zipOffice: [0x50, 0x4b, 0x03, 0x04, 0x14, 0x00, 0x06, 0x00, 0x08, 0x00, ...ascii('[Content_Types].xml')],
  oldOffice: [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0x00, 0x00],
  bmpOnly: [0x42, 0x4d],
  text: ascii('name,amount\nA,1\n'),
};

let restore: FileAccess;
afterEach(() => bindFileAccess(restore));

function withFiles(files: Record<string, readonly number[]>) {
  const fake = createFakeFileAccess(files);
  restore = bindFileAccess(fake.access);
  return fake;
}

describe('detectFileTypeFromBuffer', () => {
  // A byte match ends the search before the name is looked at. That is why sheet.xlsx gives docx,
  // the earlier of two entries with an equal signature, and old.doc gives msi.
  it.each([
    ['a PDF', 'file:///f/statement', HEADERS.pdf, 'pdf'],
    ['a PNG', 'file:///f/photo', HEADERS.png, 'png'],
    ['a JPEG, always "jpg" by signature order', 'file:///f/photo.jpeg', HEADERS.jpeg, 'jpg'],
    ['a GIF', 'file:///f/anim', HEADERS.gif, 'gif'],
    ['a Word or Excel file, always "docx"', 'file:///f/sheet.xlsx', HEADERS.zipOffice, 'docx'],
    ['an old Office file', 'file:///f/old.doc', HEADERS.oldOffice, 'msi'],
    ['just the two bytes 42 4D', 'file:///f/tiny', HEADERS.bmpOnly, 'bmp'],
    ['bytes before the name: a PDF named .png', 'file:///f/x.png', HEADERS.pdf, 'pdf'],
    ['no signature, extension csv (any case)', 'file:///f/report.CSV', HEADERS.text, 'csv'],
  ])('detects %s', async (_name, path, bytes, ext) => {
    withFiles({ [path]: bytes });
    await expect(detectFileTypeFromBuffer(path)).resolves.toEqual({ ext });
  });

  // Both steps have to come up empty: no signature matches, and the name has no extension or one
  // outside the known kinds, such as txt or dat.
  it.each([
    ['an unknown extension', 'file:///f/notes.txt'],
    ['no extension', 'file:///f/notes'],
    ['an empty file', 'file:///f/empty.dat'],
  ])('gives nothing for %s without a signature', async (_name, path) => {
    withFiles({ [path]: path.includes('empty') ? [] : HEADERS.text });
    await expect(detectFileTypeFromBuffer(path)).resolves.toBeUndefined();
  });

  it('reads only the first 64 bytes from position 0', async () => {
    // The file is far longer than 64 bytes, so a read of the whole file would show up in the
    // arguments.
    const fake = withFiles({ 'file:///f/big': [...HEADERS.pdf, ...new Array(500).fill(0)] });
    // The spy sits on the very object that withFiles bound, so it sees the call made inside the
    // detection.
    const readBase64 = jest.spyOn(fake.access, 'readBase64');
    await detectFileTypeFromBuffer('file:///f/big');
    expect(readBase64).toHaveBeenCalledWith('file:///f/big', { position: 0, length: 64 });
  });

  // These are the first three of the eight PNG signature bytes; a partial match must not count.
  it('does not match a signature longer than the file', async () => {
    withFiles({ 'file:///f/cut': [0x89, 0x50, 0x4e] });
    await expect(detectFileTypeFromBuffer('file:///f/cut')).resolves.toBeUndefined();
  });
});

describe('kindOfContentType', () => {
  // The last row is a name that every plain object inherits, so a lookup without the own-property
  // check would return a function instead of undefined.
  it.each([
    ['application/pdf', 'pdf'],
    ['Application/PDF', 'pdf'],
    ['application/pdf; charset=utf-8', 'pdf'],
    ['text/csv;charset=UTF-8', 'csv'],
    ['image/jpeg', 'jpg'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xlsx'],
    ['text/html', undefined],
    ['', undefined],
    [undefined, undefined],
    ['constructor', undefined],
  ])('%s gives %s', (contentType, ext) => {
    expect(kindOfContentType(contentType)).toBe(ext);
  });
});
