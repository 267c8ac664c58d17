/*
 * Tests the upload check and the checked pickers built on it. Small byte samples go in with a
 * declared type and name that may disagree with them, and the outcome must follow the bytes, apart
 * from an SVG claim, which refuses a file by itself. The last group binds fake device pickers and
 * follows files through checking, renaming and retyping. The head reader and the pickers are
 * module-level bindings, so tests that replace them put the previous ones back.
 */
import { bindDevicePickers } from '../devicePickers';
import type { DevicePickers } from '../devicePickers.types';
import { launchCheckedCamera, launchCheckedLibrary, pickCheckedDocuments } from '../checkedPickers';
import { bindUploadHeadReader, checkUpload, uploadNameFor, uploadRefusalOf, VIDEO_KINDS, WORD_KINDS, PICTURE_AND_PDF_KINDS } from '../uploadCheck';

const bytes = (...values: number[]) => new Uint8Array(values);
const text = (value: string) => new TextEncoder().encode(value);
/**
 * The declared type goes on both the blob and the source, so a case can claim one kind while its
 * content is another. The size is the real content length.
 */
const picked = (content: Uint8Array<ArrayBuffer>, mimeType: string, name = 'file') => ({ uri: `blob:${name}`, file: new Blob([content], { type: mimeType }), size: content.length, mimeType, name });
const PNG = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0);
const PDF = text('%PDF-1.7\n');
const OLE2 = bytes(0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1);
const ZIP = bytes(0x50, 0x4b, 0x03, 0x04, 0x14, 0);
/**
 * The check looks for 'ftyp' at byte 4 and the brand at byte 8, so four bytes must come before the
 * text.
 */
const MP4 = new Uint8Array([0, 0, 0, 0x18, ...text('ftypisom'), 0, 0]);
const WORD_DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

describe('uploadRefusalOf', () => {
  // The two PNG-typed SVG cases fail at different steps: 'a.svg' is refused for its name before
  // its valid PNG bytes are read, while '<svg/>' named 'a.png' passes that step and is refused
  // because its bytes match no kind.
  it.each([
    ['a PDF', picked(PDF, 'application/pdf', 'a.pdf'), undefined],
    ['a PNG', picked(PNG, 'image/png', 'a.png'), undefined],
    ['a JPEG', picked(bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10), 'image/jpeg', 'a.jpg'), undefined],
    ['a HEIC', picked(new Uint8Array([0, 0, 0, 0x18, ...text('ftypheic'), 0, 0]), 'image/heic', 'a.heic'), undefined],
    ['a zero-byte PDF', picked(new Uint8Array(), 'application/pdf', 'a.pdf'), 'empty'],
    ['an executable typed as a PDF', picked(text('MZ\x90\x00\x03'), 'application/pdf', 'a.pdf'), 'type'],
    ['an SVG with a script', picked(text('<svg onload="alert(1)"/>'), 'image/svg+xml', 'a.svg'), 'type'],
    ['an SVG named as one, typed as a PNG', picked(bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a), 'image/png', 'a.svg'), 'type'],
    ['SVG text typed and named as a PNG', picked(text('<svg/>'), 'image/png', 'a.png'), 'type'],
    ['plain text', picked(text('hello'), 'text/plain', 'a.txt'), 'type'],
    ['a video where pictures and PDFs are taken', picked(MP4, 'video/mp4', 'a.mp4'), 'type'],
    ['a Word document where pictures and PDFs are taken', picked(OLE2, 'application/msword', 'a.doc'), 'type'],
  ])('%s', async (_case, source, refusal) => {
    expect(await uploadRefusalOf(source)).toBe(refusal);
  });

  it('refuses a file whose size is 0 without reading it, and one it cannot read', async () => {
    // The address cannot be read, so 'empty' here shows that a size of 0 is answered before any
    // read.
    expect(await uploadRefusalOf({ uri: 'file:///nowhere.pdf', size: 0, mimeType: 'application/pdf' })).toBe('empty');
    // Without a `file` the check goes through the bound reader; its rejection is caught and
    // becomes the refusal 'type' instead of reaching the caller.
    const previous = bindUploadHeadReader(() => Promise.reject(new Error('gone')));
    expect(await uploadRefusalOf({ uri: 'file:///nowhere.pdf', mimeType: 'application/pdf' })).toBe('type');
    bindUploadHeadReader(previous);
  });
});

describe('checkUpload', () => {
  it.each([
    ['an HTML name and type over PDF bytes', picked(PDF, 'text/html', 'invoice.html'), { kind: 'pdf', mimeType: 'application/pdf', name: 'invoice.pdf' }],
    ['an HTML name and type over PNG bytes', picked(PNG, 'text/html', 'invoice.html'), { kind: 'png', mimeType: 'image/png', name: 'invoice.png' }],
    ['a JPEG named as a PNG', picked(bytes(0xff, 0xd8, 0xff, 0xdb), 'image/png', 'me.png'), { kind: 'jpeg', mimeType: 'image/jpeg', name: 'me.jpg' }],
    ['a JPEG whose own extension stands for it', picked(bytes(0xff, 0xd8, 0xff, 0xdb), 'image/jpg', 'Scan.JPEG'), { kind: 'jpeg', mimeType: 'image/jpeg', name: 'Scan.JPEG' }],
    ['a PDF without an extension', picked(PDF, '', 'receipt'), { kind: 'pdf', mimeType: 'application/pdf', name: 'receipt.pdf' }],
  ])('sends %s as the kind its bytes show', async (_case, source, expected) => {
    // The rows leave the size out, since it is passed on from the source unchanged.
    expect(await checkUpload(source)).toEqual({ ...expected, size: source.size });
  });

  it('names a file without a name by its address', async () => {
    // The last segment of the address gives 'IMG_7', which has no extension, so '.pdf' is added.
    expect(await checkUpload({ uri: 'blob:x/IMG_7', file: new Blob([PDF]) })).toMatchObject({ name: 'IMG_7.pdf', mimeType: 'application/pdf' });
  });

  it('refuses past 10 MB, or past the limit of the kind a caller sets, and takes a file of exactly the limit', async () => {
    const TEN_MB = 10 * 1024 * 1024;
    // A declared size wins over the blob's own, so a few bytes can stand for a file of 10 MB.
    const sized = (size: number, mimeType = 'application/pdf') => ({ uri: 'blob:x', file: new Blob([PDF]), size, mimeType, name: 'x' });
    expect(await uploadRefusalOf(sized(TEN_MB))).toBeUndefined();
    expect(await checkUpload(sized(TEN_MB + 1))).toEqual({ refusal: 'size', kind: 'pdf' });
    // Only `mp4` gets a limit of its own. With 10,485,761 bytes a film stays under its 20,971,520,
    // while a PDF still falls back to the default 10,485,760 and is refused.
    const videoRules = { kinds: [...PICTURE_AND_PDF_KINDS, ...VIDEO_KINDS], sizeLimits: { mp4: 2 * TEN_MB } };
    expect(await uploadRefusalOf({ ...sized(TEN_MB + 1), file: new Blob([MP4]), mimeType: 'video/mp4' }, videoRules)).toBeUndefined();
    expect(await checkUpload(sized(TEN_MB + 1), videoRules)).toEqual({ refusal: 'size', kind: 'pdf' });
    // The browser's own file tells its size when the picker gives none.
    expect(await uploadRefusalOf({ uri: 'blob:x', file: new Blob([PDF, new Uint8Array(TEN_MB)]) })).toBe('size');
  });

  // A claim to be Word only lets OLE2 or ZIP bytes count as Word; the bytes then choose between
  // the two. So OLE2 content named 'cv.docx' becomes 'cv.doc', and a ZIP that claims to be a PDF
  // matches nothing.
  it.each([
    ['an OLE2 file named as a .docx', picked(OLE2, WORD_DOCX, 'cv.docx'), { kind: 'doc', mimeType: 'application/msword', name: 'cv.doc' }],
    ['a ZIP typed as Word', picked(ZIP, WORD_DOCX, 'cv.docx'), { kind: 'docx', mimeType: WORD_DOCX, name: 'cv.docx' }],
    ['a ZIP that says it is a PDF', picked(ZIP, 'application/pdf', 'cv.pdf'), { refusal: 'type' }],
    ['a QuickTime film named as an MP4', picked(new Uint8Array([0, 0, 0, 0x14, ...text('ftypqt  '), 0, 0]), 'video/mp4', 'clip.mp4'), { kind: 'mov', mimeType: 'video/quicktime', name: 'clip.mov' }],
    ['a WebM film', picked(bytes(0x1a, 0x45, 0xdf, 0xa3, 0), 'video/webm', 'clip.webm'), { kind: 'webm', mimeType: 'video/webm', name: 'clip.webm' }],
  ])('takes Word documents and films only where asked: %s', async (_case, source, expected) => {
    const outcome = await checkUpload(source, { kinds: [...PICTURE_AND_PDF_KINDS, ...WORD_KINDS, ...VIDEO_KINDS] });
    // A refusal is compared whole, so it must carry no extra fields; an accepted row has the
    // source's size added first.
    expect(outcome).toEqual('refusal' in expected ? expected : { ...expected, size: source.size });
  });

  // A dot at the start does not begin an extension, so '.hidden' keeps its whole name. Only the
  // part after the last dot is replaced, extensions are compared without regard to case, and an
  // empty name becomes 'file'.
  it.each([
    ['report.html', 'pdf', 'report.pdf'],
    ['.hidden', 'png', '.hidden.png'],
    ['photo.HEIF', 'heic', 'photo.HEIF'],
    ['a.b.txt', 'jpeg', 'a.b.jpg'],
    ['', 'pdf', 'file.pdf'],
  ] as const)('uploadNameFor(%p, %p) is %p', (name, kind, expected) => {
    expect(uploadNameFor(name, kind)).toBe(expected);
  });
});

describe('the checked pickers', () => {
  // Typed as a PNG, so the SVG test on type and name lets it through and only its bytes can refuse
  // it.
  const svg = new Blob(['<svg onload="alert(1)"/>'], { type: 'image/png' });
  let restore: DevicePickers;
  // Each test stores the pickers it replaced in `restore`; putting them back keeps a fake from
  // leaking into the next test.
  afterEach(() => bindDevicePickers(restore));

  it('hand back only the files that pass, typed, named and (on the web) retyped as their bytes show, and why the others did not', async () => {
    const file = new Blob([PDF], { type: 'text/html' });
    restore = bindDevicePickers({
      pickDocument: async () => null,
      pickDocuments: async () => [
        { uri: 'blob:1', name: 'invoice.html', mimeType: 'text/html', size: file.size, file },
        { uri: 'blob:2', name: 'x.png', mimeType: 'image/png', size: svg.size, file: svg },
      ],
      launchCamera: async () => ({}),
      launchImageLibrary: async () => ({ assets: [{ uri: 'blob:3', fileName: 'x.png', fileSize: svg.size, type: 'image/png', file: svg }] }),
      requestCameraAccess: async () => true,
    });
    const documents = await pickCheckedDocuments({ multiple: true });
    expect(documents?.accepted).toEqual([{ uri: 'blob:1', name: 'invoice.pdf', mimeType: 'application/pdf', size: file.size, file: expect.any(Blob) }]);
    // Checked apart because `expect.any(Blob)` above matches a blob of any type, and the original
    // was typed 'text/html'.
    expect(documents?.accepted[0]?.file?.type).toBe('application/pdf');
    expect(documents?.refused).toEqual([{ refusal: 'type', uri: 'blob:2' }]);
    // A refused picture is not an error: the answer keeps an empty `assets` list and tells why
    // under `refused`.
    expect(await launchCheckedLibrary({ mediaType: 'photo' })).toEqual({ assets: [], refused: [{ refusal: 'type', uri: 'blob:3' }] });
  });

  it('give null for a cancelled pick and pass a cancelled camera on as it is', async () => {
    // No `pickDocuments` is bound, so even with `multiple` the pick falls back to `pickDocument`,
    // whose null comes through as null.
    restore = bindDevicePickers({
      pickDocument: async () => null,
      launchCamera: async () => ({ didCancel: true }),
      launchImageLibrary: async () => ({}),
      requestCameraAccess: async () => true,
    });
    expect(await pickCheckedDocuments({ multiple: true })).toBeNull();
    expect(await launchCheckedCamera({ mediaType: 'photo' })).toEqual({ didCancel: true, refused: [] });
  });
});
