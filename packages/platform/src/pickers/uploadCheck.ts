/**
 * What an upload is, read from its first bytes rather than the type the picker declares. The first
 * four are what every picker takes; Word documents and videos only where a caller asks for them.
 */
export type UploadKind = 'pdf' | 'png' | 'jpeg' | 'heic' | 'doc' | 'docx' | 'mp4' | 'mov' | 'webm' | 'avi';

/** Why a picked file may not be uploaded. */
export type UploadRefusal = 'empty' | 'type' | 'size';

export type UploadSource = { uri: string; file?: Blob; size?: number | null; mimeType?: string | null; name?: string | null };

/** The kinds taken when a caller names none. */
export const PICTURE_AND_PDF_KINDS: readonly UploadKind[] = ['pdf', 'png', 'jpeg', 'heic'];
export const WORD_KINDS: readonly UploadKind[] = ['doc', 'docx'];
export const VIDEO_KINDS: readonly UploadKind[] = ['mp4', 'mov', 'webm', 'avi'];
/** The size above which a file is refused when the caller sets no other. */
export const UPLOAD_SIZE_LIMIT = 10 * 1024 * 1024;

/** What a caller takes: the kinds, and the largest size in bytes (one for every kind, or by kind). */
export type UploadRules = { kinds?: readonly UploadKind[]; sizeLimit?: number; sizeLimits?: Partial<Record<UploadKind, number>> };

/** A file that may go up, as its bytes show it: the type to send and a name whose extension says the same. */
export type CheckedUpload = { kind: UploadKind; mimeType: string; name: string; size: number | undefined };

/** A file that may not go up: why, for one too large the kind it is, and (from a picker) where it is. */
export type RefusedUpload = { refusal: UploadRefusal; kind?: UploadKind; uri?: string };

export type UploadCheck = ({ refusal?: undefined } & CheckedUpload) | RefusedUpload;

// The type sent for each kind, and the name endings that stand for it (the first is the one given).
const KIND_FORMS: Readonly<Record<UploadKind, { mimeType: string; extensions: readonly string[] }>> = {
  pdf: { mimeType: 'application/pdf', extensions: ['pdf'] },
  png: { mimeType: 'image/png', extensions: ['png'] },
  jpeg: { mimeType: 'image/jpeg', extensions: ['jpg', 'jpeg', 'jpe'] },
  heic: { mimeType: 'image/heic', extensions: ['heic', 'heif'] },
  doc: { mimeType: 'application/msword', extensions: ['doc'] },
  docx: { mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', extensions: ['docx'] },
  mp4: { mimeType: 'video/mp4', extensions: ['mp4', 'm4v'] },
  mov: { mimeType: 'video/quicktime', extensions: ['mov', 'qt'] },
  webm: { mimeType: 'video/webm', extensions: ['webm'] },
  avi: { mimeType: 'video/x-msvideo', extensions: ['avi'] },
};

const HEAD_BYTES = 16;
const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];
const QUICKTIME_BRANDS = ['qt  '];
const MP4_BRANDS = ['isom', 'iso2', 'iso4', 'iso5', 'iso6', 'mp41', 'mp42', 'avc1', 'M4V ', 'dash', '3gp4', '3gp5', '3g2a', 'mmp4', 'MSNV'];
// A .doc file is an OLE2 compound file; a .docx file is a ZIP archive. Both hold other kinds too, so
// they count as Word only when the picked file says it is one.
const OLE2 = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const ZIP = [0x50, 0x4b, 0x03, 0x04];
const WORD_TYPES = ['application/msword', KIND_FORMS.docx.mimeType];
const WORD_NAME = /\.docx?$/i;

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) => bytes.every((byte, index) => head[at + index] === byte);
const ascii = (head: Uint8Array, from: number, to: number) => String.fromCharCode(...head.slice(from, to));

/** The picture or PDF these first bytes begin, or undefined for any other. */
export function uploadKindOf(head: Uint8Array): UploadKind | undefined {
  if (startsWith(head, [0x25, 0x50, 0x44, 0x46, 0x2d])) return 'pdf';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (ascii(head, 4, 8) === 'ftyp' && HEIF_BRANDS.includes(ascii(head, 8, 12))) return 'heic';
  return undefined;
}

const saysWord = (source: UploadSource) => WORD_TYPES.includes(source.mimeType ?? '') || WORD_NAME.test(source.name ?? '');

function kindOf(head: Uint8Array, source: UploadSource): UploadKind | undefined {
  const picture = uploadKindOf(head);
  if (picture) return picture;
  if (saysWord(source)) {
    if (startsWith(head, OLE2)) return 'doc';
    if (startsWith(head, ZIP)) return 'docx';
  }
  if (ascii(head, 4, 8) === 'ftyp') {
    const brand = ascii(head, 8, 12);
    if (QUICKTIME_BRANDS.includes(brand)) return 'mov';
    if (MP4_BRANDS.includes(brand)) return 'mp4';
  }
  if (startsWith(head, [0x1a, 0x45, 0xdf, 0xa3])) return 'webm';
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'AVI ') return 'avi';
  return undefined;
}

/** Reads the first bytes of a picked file that came without its content (a native file address). */
export type UploadHeadReader = (source: UploadSource, count: number) => Promise<Uint8Array>;

const fetchHead: UploadHeadReader = async (source, count) => {
  const blob = await (await fetch(source.uri)).blob();
  return new Uint8Array(await blob.slice(0, count).arrayBuffer());
};

let headReader: UploadHeadReader = fetchHead;

/** The one place another reader (a test device's) is bound; gives back the one it replaces. */
export function bindUploadHeadReader(reader: UploadHeadReader): UploadHeadReader {
  const previous = headReader;
  headReader = reader;
  return previous;
}

async function readHead(source: UploadSource): Promise<Uint8Array> {
  if (source.file) return new Uint8Array(await source.file.slice(0, HEAD_BYTES).arrayBuffer());
  return headReader(source, HEAD_BYTES);
}

const isSvg = (source: UploadSource) => /svg/i.test(source.mimeType ?? '') || /\.svg$/i.test(source.name ?? '');

const sizeOf = (source: UploadSource): number | undefined => {
  if (typeof source.size === 'number' && Number.isFinite(source.size)) return source.size;
  return source.file?.size;
};

const lastSegment = (uri: string) => uri.split(/[?#]/)[0]?.split('/').pop() ?? '';

/**
 * The name to send for a file of this kind: its own when its extension already stands for the kind,
 * else with that extension in place of its own ("invoice.html" as a PDF is "invoice.pdf").
 */
export function uploadNameFor(name: string, kind: UploadKind): string {
  const { extensions } = KIND_FORMS[kind];
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
  if (extensions.includes(extension)) return name;
  return `${stem || 'file'}.${extensions[0]}`;
}

/** The MIME type sent for a kind. */
export const uploadTypeOf = (kind: UploadKind): string => KIND_FORMS[kind].mimeType;

/**
 * Whether a picked file may be uploaded, and as what. Refused: an empty file, an SVG (it may carry
 * script), a file whose first bytes are none of the kinds taken whatever type it says it is, one
 * that cannot be read, and one over the size limit. A file that passes goes up as the kind its
 * bytes show, under the type of that kind and a name with its extension.
 */
export async function checkUpload(source: UploadSource, rules: UploadRules = {}): Promise<UploadCheck> {
  const size = sizeOf(source);
  if (size === 0) return { refusal: 'empty' };
  if (isSvg(source)) return { refusal: 'type' };
  let head: Uint8Array;
  try {
    head = await readHead(source);
  } catch {
    return { refusal: 'type' };
  }
  if (head.length === 0) return { refusal: 'empty' };
  const kind = kindOf(head, source);
  if (!kind || !(rules.kinds ?? PICTURE_AND_PDF_KINDS).includes(kind)) return { refusal: 'type' };
  const limit = rules.sizeLimits?.[kind] ?? rules.sizeLimit ?? UPLOAD_SIZE_LIMIT;
  if (size !== undefined && size > limit) return { refusal: 'size', kind };
  return { kind, mimeType: uploadTypeOf(kind), name: uploadNameFor(source.name || lastSegment(source.uri), kind), size };
}

/** Why a picked file may not be uploaded, or undefined when it may (see `checkUpload`). */
export async function uploadRefusalOf(source: UploadSource, rules?: UploadRules): Promise<UploadRefusal | undefined> {
  return (await checkUpload(source, rules)).refusal;
}

/**
 * The browser's file as the kind it was checked to be: a multipart part takes its type from the
 * blob, which still says what the picker declared.
 */
export const asUploadBlob = (blob: Blob, mimeType: string): Blob => (blob.type === mimeType ? blob : blob.slice(0, blob.size, mimeType));
