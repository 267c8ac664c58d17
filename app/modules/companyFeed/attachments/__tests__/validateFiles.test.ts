/*
 * Checks which message `validateFiles` gives for new files beside those already attached. The
 * one-file rule comes before the size rules, new files are judged in list order, and the video
 * total is reported before that of other files.
 */
import { validateFiles, type CheckedFile } from '../validateFiles';

// This `t` returns the id followed by its values as JSON, so the tests see which text and limit
// were chosen, whatever the wording.
jest.mock('@app/core/localisation/t', () => ({
  t: (id: string, values?: Record<string, unknown>) => (values ? `${id} ${JSON.stringify(values)}` : id),
}));

const MB = 1024 * 1024;
/**
 * Two of these make exactly 1 GB, which still passes; one more byte does not.
 */
const HALF_GB = 512 * MB;
const pdf = (fileSize: number | undefined, uri = 'file:///a.pdf'): CheckedFile => ({ uri, fileSize, type: 'application/pdf' });
const video = (fileSize: number): CheckedFile => ({ uri: 'file:///v.mp4', fileSize, type: 'video/mp4' });

/**
 * Compared as a string, so the code must pass `size` before `unit`.
 */
const FILES_OVER = 'common.total_size_exceed_maximum {"size":10,"unit":"MB"}';
const VIDEOS_OVER = 'common.total_size_exceed_maximum {"size":1,"unit":"GB"}';

describe('validateFiles', () => {
  // Videos and other files have separate totals, each including the attached ones: 4 MB new plus 6
  // MB and 1 byte attached exceeds 10 MB.
  it.each<[string, CheckedFile[], CheckedFile[], boolean, string | undefined]>([
    ['one PDF of exactly 10 MB', [pdf(10 * MB)], [], false, undefined],
    ['one PDF a byte over 10 MB', [pdf(10 * MB + 1)], [], false, FILES_OVER],
    ['two new files when one is allowed, before any size rule', [pdf(20 * MB), pdf(20 * MB)], [], false, 'document_picker.one_file_only'],
    ['a new file beside an attached one when one is allowed', [pdf(1)], [pdf(1)], false, 'document_picker.one_file_only'],
    ['files summed with those attached, attached ones first', [pdf(4 * MB)], [pdf(6 * MB), pdf(1)], true, FILES_OVER],
    ['exactly 1 GB of video with 10 MB of files', [video(HALF_GB), pdf(10 * MB)], [video(HALF_GB)], true, undefined],
    ['a byte over 1 GB of video, named before the files', [video(HALF_GB + 1), pdf(11 * MB)], [video(HALF_GB)], true, VIDEOS_OVER],
    ['a file without a size', [pdf(undefined)], [], true, 'document_picker.invalid_file'],
    ['an empty file', [pdf(0)], [], true, 'document_picker.invalid_file'],
    ['a file without an address', [pdf(3, '')], [], true, 'document_picker.invalid_file'],
    ['an unreadable file before a later file of the wrong type', [pdf(undefined), { uri: 'x', fileSize: 1, type: 'text/plain' }], [], true, 'document_picker.invalid_file'],
    ['a file of the wrong type before a later unreadable one', [{ uri: 'x', fileSize: 1, type: 'image/svg+xml' }, pdf(undefined)], [], true, 'document_picker.image_pdf_or_video'],
    ['a type in capitals', [{ uri: 'x', fileSize: 1, type: 'IMAGE/PNG' }], [], true, 'document_picker.image_pdf_or_video'],
    ['an attached file with a broken size, which counts nothing', [pdf(10 * MB)], [{ uri: 'y', fileSize: Number.NaN, type: 'application/pdf' }], true, undefined],
  ])('%s', (_case, newFiles, attached, allowMultiple, message) => {
    expect(validateFiles(newFiles, attached, allowMultiple)).toEqual(message === undefined ? { isValid: true } : { isValid: false, errorMessage: message });
  });

  // The 600 MB record reveals which total it joins: as a video it fits within 1 GB, as another
  // file it breaks the 10 MB limit. An empty `fileExtension` still overrides `type`.
  it.each<[string, CheckedFile, string | undefined]>([
    // The attached record's own MIME type field decides, even when its `type` says otherwise.
    ['a video by its MIME type field', { uri: 'v', fileSize: 600 * MB, type: 'application/pdf', fileExtension: 'video/mp4' }, undefined],
    ['a file whose MIME type field is empty', { uri: 'v', fileSize: 600 * MB, type: 'video/mp4', fileExtension: '' }, FILES_OVER],
    ['a video by its type when it has no such field', { uri: 'v', fileSize: 600 * MB, type: 'video/mp4' }, undefined],
  ])('counts an attached record as %s', (_case, attached, message) => {
    const result = validateFiles([video(1)], [attached], true);
    expect(result).toEqual(message === undefined ? { isValid: true } : { isValid: false, errorMessage: message });
  });

  // Lists and records are frozen, so a write from strict-mode code throws and fails the test.
  it('changes neither list', () => {
    const newFiles = Object.freeze([Object.freeze(pdf(MB))]);
    const attached = Object.freeze([Object.freeze(video(MB))]);
    expect(validateFiles(newFiles, attached, true)).toEqual({ isValid: true });
  });
});
