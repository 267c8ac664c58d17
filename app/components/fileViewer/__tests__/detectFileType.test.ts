import { bindFileAccess, type FileAccess } from '@orvane/platform';

import { detectFileType } from '../detectFileType';
import { createFakeFileAccess, type FakeDownload } from '../testing/fakeFileAccess';

const NOW = 1_700_000_000_000;
const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d];
/**
 * Starts with none of the known signatures, so only the file name can give a kind.
 */
const TEXT = [0x68, 0x69];
const URL = 'https://files.example.test/doc/7?sig=abc';

let restore: FileAccess;
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => {
  bindFileAccess(restore);
  jest.restoreAllMocks();
});

function withFake(files: Record<string, readonly number[]> = {}, downloads: Record<string, FakeDownload> = {}) {
  const fake = createFakeFileAccess(files, downloads);
  restore = bindFileAccess(fake.access);
  return fake;
}

describe('remote files', () => {
  // All three rows send the same PDF bytes, so the jpg and csv results show that the content type
  // decides and the bytes are not looked at.
  it.each([
    ['image/jpeg', 'jpg'],
    ['application/pdf; charset=binary', 'pdf'],
    ['text/csv', 'csv'],
  ])('downloads as "download_" + ms and renames a %s answer with its kind', async (contentType, ext) => {
    const fake = withFake({}, { [URL]: { headers: { 'content-type': contentType }, bytes: PDF } });
    const outcome = await detectFileType(URL, { Authorization: 'Bearer t' });
    const named = `file:///cache/download_${NOW}.${ext}`;
    expect(outcome).toEqual({ record: { location: named, ext } });
    expect(fake.calls[0]).toBe(`download ${URL} -> file:///cache/download_${NOW} {"Authorization":"Bearer t"}`);
    expect(fake.stored.has(named)).toBe(true);
    // The rename must be a move: a copy would leave the name without an extension in the cache as
    // well.
    expect(fake.stored.has(`file:///cache/download_${NOW}`)).toBe(false);
  });

  // The 404 row carries a content type that maps to pdf, which proves that the status is checked
  // before the kind.
  it.each([
    ['an unknown content type', { status: 200, headers: { 'Content-Type': 'text/html' } }, 'Cannot detect file extension'],
    ['no content type', { status: 200, headers: {} }, 'Cannot detect file extension'],
    ['an error status', { status: 404, headers: { 'Content-Type': 'application/pdf' } }, 'Failed to download file'],
  ])('deletes the download and fails for %s', async (_name, answer, error) => {
    const fake = withFake({}, { [URL]: answer });
    await expect(detectFileType(URL)).resolves.toEqual({ error });
    // The fake began with no files, so anything stored here would be the download itself.
    expect(fake.stored.size).toBe(0);
  });

  it('reports a failed download with its failure', async () => {
    const failure = new Error('offline');
    withFake({}, { [URL]: failure });
    await expect(detectFileType(URL)).resolves.toEqual({ error: failure });
  });

  it('keeps the landed download with its kind when the move fails', async () => {
    const fake = withFake({}, { [URL]: { headers: { 'Content-Type': 'image/png' } } });
    const failure = new Error('disk full');
    // The fake throws before it touches its files, so the bytes are still under the name without
    // an extension, and the record has to point there.
    fake.failures.move = failure;
    await expect(detectFileType(URL)).resolves.toEqual({
      record: { location: `file:///cache/download_${NOW}`, ext: 'png' },
      error: failure,
    });
  });
});

describe('content:// files', () => {
  const CONTENT = 'content://media/external/file/12';

  it('detects the copy, gives the given address, and deletes the copy', async () => {
    const fake = withFake({ [CONTENT]: PDF });
    await expect(detectFileType(CONTENT)).resolves.toEqual({ record: { location: CONTENT, ext: 'pdf' } });
    expect(fake.calls).toContain(`copy ${CONTENT} -> file:///cache/tempFile${NOW}`);
    // Only the source may remain: the copy goes, while the caller's own file is never removed.
    expect([...fake.stored.keys()]).toEqual([CONTENT]);
  });

  it('fails for a file of no known signature instead of passing as a PDF by the copy\'s name', async () => {
    const fake = withFake({ [CONTENT]: TEXT });
    await expect(detectFileType(CONTENT)).resolves.toEqual({ error: 'Cannot parse file to get file type' });
    expect([...fake.stored.keys()]).toEqual([CONTENT]);
  });

  // A failed copy leaves nothing to detect, hence no record. A failed removal comes after
  // detection, so the record is kept beside the error.
  it.each([
    ['copy', { error: new Error('copy failed') }],
    ['remove', { record: { location: 'content://media/external/file/12', ext: 'pdf' }, error: new Error('remove failed') }],
  ] as const)('reports a failed %s', async (step, expected) => {
    const fake = withFake({ [CONTENT]: PDF });
    fake.failures[step] = expected.error;
    await expect(detectFileType(CONTENT)).resolves.toEqual(expected);
  });
});

describe('file:// files', () => {
  // The bytes match no signature, so pdf comes from the name. The file is read under its name with
  // spaces, yet the record repeats the address as given.
  it('reads the path with spaces for "%20" and keeps the given address', async () => {
    const fake = withFake({ 'file:///docs/my leave form.pdf': TEXT });
    const url = 'file:///docs/my%20leave%20form.pdf';
    await expect(detectFileType(url)).resolves.toEqual({ record: { location: url, ext: 'pdf' } });
    expect(fake.calls).toEqual(['read file:///docs/my leave form.pdf']);
  });

  it('reports an unreadable file with its failure', async () => {
    withFake();
    const outcome = await detectFileType('file:///gone.png');
    expect(outcome.record).toBeUndefined();
    expect(String(outcome.error)).toContain('No file at file:///gone.png');
  });
});
