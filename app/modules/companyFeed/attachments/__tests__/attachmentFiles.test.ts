/*
 * Pins down how attachments are named, typed, told apart and given an upload time-out, through
 * tables of inputs and expected results. The rows concentrate on edges: capitals, missing or
 * inherited fields, and sizes on a boundary. MIME types must match exactly in lower case, whereas
 * an extension taken from a name is lower-cased first.
 */
import {
  getFileDisplayName,
  getFileExtension,
  getFileExtensionFromFile,
  getFileName,
  isImageType,
  isLocalAttachment,
  isRemoteAttachment,
  isSupportedFileType,
  isVideoType,
} from '../attachmentFiles';
import {
  ACCEPTED_APPLICATION_ATTACHMENT_FORMATS,
  ACCEPTED_IMAGE_ATTACHMENT_FORMATS,
  ACCEPTED_VIDEO_ATTACHMENT_FORMATS,
  getUploadTimeoutMs,
  MAX_FILE_SIZE,
  MAX_VIDEO_SIZE,
} from '../attachmentRules';

const MB = 1024 * 1024;

describe('accepted formats and limits', () => {
  // The limits use binary units: 10 * 1024 * 1024 is 10485760 and 1024 * 1024 * 1024 is
  // 1073741824. `toEqual` also fixes the order of each list.
  it('hold the exact lower-case MIME lists and byte limits', () => {
    expect(ACCEPTED_IMAGE_ATTACHMENT_FORMATS).toEqual(['image/jpeg', 'image/jpg', 'image/png', 'image/gif', 'image/heic', 'image/heif', 'image/webp']);
    expect(ACCEPTED_VIDEO_ATTACHMENT_FORMATS).toEqual(['video/avi', 'video/mov', 'video/mp4', 'video/quicktime', 'video/webm', 'video/x-msvideo']);
    expect(ACCEPTED_APPLICATION_ATTACHMENT_FORMATS).toEqual(['application/pdf']);
    expect([MAX_FILE_SIZE, MAX_VIDEO_SIZE]).toEqual([10485760, 1073741824]);
  });

  it.each<[string, (type: string | null | undefined) => boolean, string | null | undefined, boolean]>([
    ['an image', isImageType, 'image/webp', true],
    ['an image in capitals', isImageType, 'image/JPEG', false],
    ['a video as an image', isImageType, 'video/mp4', false],
    ['a video', isVideoType, 'video/quicktime', true],
    ['a video in capitals', isVideoType, 'Video/mp4', false],
    ['no type as a video', isVideoType, undefined, false],
    ['a PDF', isSupportedFileType, 'application/pdf', true],
    ['an SVG picture', isSupportedFileType, 'image/svg+xml', false],
    ['a type with a parameter', isSupportedFileType, 'image/png; charset=binary', false],
    ['the empty type', isSupportedFileType, '', false],
    ['null', isSupportedFileType, null, false],
  ])('tells %s', (_case, test, type, expected) => {
    expect(test(type)).toBe(expected);
  });
});

describe('file names', () => {
  // An empty `fileName` counts as missing, so the last part of `uri` is used. When that is empty
  // too, the display name becomes "Unknown file" while the plain name stays empty.
  it.each([
    ['its own name', { fileName: 'notes.pdf', uri: 'file:///tmp/x/other.pdf' }, 'notes.pdf', 'notes.pdf'],
    ['the end of its address', { fileName: '', uri: 'file:///tmp/x/clip.mov' }, 'clip.mov', 'clip.mov'],
    ['an address ending in "/"', { fileName: '', uri: 'file:///tmp/x/' }, 'Unknown file', ''],
    ['no fields', {}, 'Unknown file', ''],
    ['no record', undefined, 'Unknown file', ''],
  ])('name a file by %s', (_case, file, displayName, name) => {
    expect(getFileDisplayName(file)).toBe(displayName);
    expect(getFileName(file)).toBe(name);
  });

  // What follows the last dot counts, so archive.tar.GZ gives gz, and a leading dot is no
  // exception.
  it.each([
    ['photo.JPG', 'jpg'],
    ['archive.tar.GZ', 'gz'],
    ['.profile', 'profile'],
    ['draft.', ''],
    ['clip', ''],
    ['', ''],
  ])('give %j the extension %j', (name, extension) => {
    expect(getFileExtension(name)).toBe(extension);
  });

  // The type is consulted when the name yields no extension. The `constructor` row guards that
  // look-up: a bare property read on a plain object would find an inherited function.
  it.each([
    ['a name without a dot, by its type', { fileName: 'clip', type: 'video/quicktime' }, 'mov'],
    ['a name ending in a dot, by its type', { fileName: 'clip.', type: 'image/png' }, 'png'],
    ['a name over its type', { fileName: 'scan.heic', type: 'image/jpeg' }, 'heic'],
    ['no name, by its type', { fileName: '', type: 'video/quicktime' }, 'mov'],
    ['a name in capitals', { fileName: 'a.MP4', type: 'video/mp4' }, 'mp4'],
    ['an accepted type the table lacks', { fileName: '', type: 'image/webp' }, ''],
    ['a type that names an inherited field', { type: 'constructor' }, ''],
    ['neither', {}, ''],
  ])('give the extension of %s', (_case, file, extension) => {
    expect(getFileExtensionFromFile(file)).toBe(extension);
  });
});

describe('attachment records', () => {
  // Having the own field decides, not its value, so an empty `file_id` or a null `uri` still
  // counts. A record can be both or neither, so one answer can't be had by negating the other.
  it.each([
    ['an uploaded file', { id: 'a', file_id: 'f-1', name: 'a.pdf', remote_url: 'https://files.test/a', file_extension: 'application/pdf' }, true, false],
    ['a picked file', { id: 'b', uri: 'file:///b.png', name: 'b.png', fileExtension: 'image/png', fileSize: 3 }, false, true],
    ['an empty file id', { file_id: '' }, true, false],
    ['a null address', { uri: null }, false, true],
    ['both fields', { file_id: 0, uri: '' }, true, true],
    ['neither field', { id: 'c', name: 'c' }, false, false],
    ['an inherited field', Object.create({ file_id: 'f', uri: 'u' }) as object, false, false],
    ['no record', null, false, false],
  ])('tell %s by which fields it has', (_case, record, remote, local) => {
    expect([isRemoteAttachment(record), isLocalAttachment(record)]).toEqual([remote, local]);
  });
});

describe('video upload time-out', () => {
  // Sizes round up to whole 50 MB steps: 180 MB is 3.6 steps, counted as 4, which gives 180000 +
  // 480000 = 660000 ms. A missing, zero, negative or NaN size adds no step.
  it.each<[string, number | null | undefined, number]>([
    ['no size', undefined, 180000],
    ['size 0', 0, 180000],
    ['one byte', 1, 180000 + 120000],
    ['exactly 50 MB', 50 * MB, 180000 + 120000],
    ['one byte over 50 MB', 50 * MB + 1, 180000 + 2 * 120000],
    ['180 MB', 180 * MB, 180000 + 4 * 120000],
    ['a size that is no count', Number.NaN, 180000],
    ['a negative size', -5, 180000],
  ])('gives a video of %s the base time-out and a step per started 50 MB', (_case, size, timeout) => {
    expect(getUploadTimeoutMs(size)).toBe(timeout);
  });
});
