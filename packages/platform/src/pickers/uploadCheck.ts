/** What an upload is, read from its first bytes rather than the type the picker declares. */
export type UploadKind = 'pdf' | 'png' | 'jpeg' | 'heic';

/** Why a picked file may not be uploaded. */
export type UploadRefusal = 'empty' | 'type';

export type UploadSource = { uri: string; file?: Blob; size?: number | null; mimeType?: string | null; name?: string | null };

const HEAD_BYTES = 16;
const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) => bytes.every((byte, index) => head[at + index] === byte);
const ascii = (head: Uint8Array, from: number, to: number) => String.fromCharCode(...head.slice(from, to));

/** The kind of file these first bytes begin, or undefined for any other. */
export function uploadKindOf(head: Uint8Array): UploadKind | undefined {
  if (startsWith(head, [0x25, 0x50, 0x44, 0x46, 0x2d])) return 'pdf';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (ascii(head, 4, 8) === 'ftyp' && HEIF_BRANDS.includes(ascii(head, 8, 12))) return 'heic';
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

/**
 * Why a picked file may not be uploaded, or undefined when it may: an empty file, an SVG (it may
 * carry script), or one whose first bytes are not a PDF, PNG, JPEG or HEIC whatever type it says
 * it is. A file that cannot be read is refused too.
 */
export async function uploadRefusalOf(source: UploadSource): Promise<UploadRefusal | undefined> {
  if (source.size === 0) return 'empty';
  if (isSvg(source)) return 'type';
  let head: Uint8Array;
  try {
    head = await readHead(source);
  } catch {
    return 'type';
  }
  if (head.length === 0) return 'empty';
  return uploadKindOf(head) ? undefined : 'type';
}
