/** A file-type record: where the file can be read, and its kind (a lower-case extension). */
export type FileTypeRecord = { location: string; ext: string };

/** Leading bytes of each kind, checked in this order: the first full match wins. */
export const FILE_SIGNATURES: readonly { ext: string; signature: readonly number[] }[] = [
  { ext: 'png', signature: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { ext: 'jpg', signature: [0xff, 0xd8, 0xff] },
  { ext: 'jpeg', signature: [0xff, 0xd8, 0xff] },
  { ext: 'gif', signature: [0x47, 0x49, 0x46, 0x38] },
  { ext: 'bmp', signature: [0x42, 0x4d] },
  { ext: 'pdf', signature: [0x25, 0x50, 0x44, 0x46] },
  { ext: 'docx', signature: [0x50, 0x4b, 0x03, 0x04] },
  { ext: 'xlsx', signature: [0x50, 0x4b, 0x03, 0x04] },
  { ext: 'msi', signature: [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1] },
];

export const MAPPING_MIME_TO_EXT: Readonly<Record<string, string>> = {
  'application/pdf': 'pdf',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'application/x-msi': 'msi',
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/bmp': 'bmp',
  'text/csv': 'csv',
};

const KNOWN_KINDS: ReadonlySet<string> = new Set(Object.values(MAPPING_MIME_TO_EXT));

export const PDF_KINDS: readonly string[] = ['pdf'];
export const OFFICE_KINDS: readonly string[] = ['doc', 'docx', 'xls', 'xlsx'];
export const INSTALLER_KINDS: readonly string[] = ['msi'];
export const IMAGE_KINDS: readonly string[] = ['png', 'jpeg', 'jpg', 'bmp', 'gif'];
export const CSV_KINDS: readonly string[] = ['csv'];

/**
 * The kind of a Content-Type answer. Only the media type before any parameter counts, so
 * "application/pdf; charset=utf-8" is still a PDF.
 */
export function kindOfContentType(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(MAPPING_MIME_TO_EXT, mediaType) ? MAPPING_MIME_TO_EXT[mediaType] : undefined;
}

/** The kind named by a path's extension, when it is one the app knows. */
export function kindOfFileName(path: string): string | undefined {
  const dotAt = path.lastIndexOf('.');
  if (dotAt === -1) return undefined;
  const ext = path.slice(dotAt + 1).toLowerCase();
  return KNOWN_KINDS.has(ext) ? ext : undefined;
}

/** The first kind whose whole signature leads the bytes. */
export function kindOfBytes(bytes: Uint8Array): string | undefined {
  return FILE_SIGNATURES.find(
    ({ signature }) => bytes.length >= signature.length && signature.every((byte, index) => bytes[index] === byte),
  )?.ext;
}
