/** One attachment as a form field keeps it. */
export type PickedFile = {
  uri: string;
  /** MIME type; "" when the source gives none. */
  type: string;
  fileName: string;
  /** Bytes. */
  fileSize: number;
};

export const BYTES_PER_MB = 1048576;
export const DEFAULT_ATTACHMENT_LIMIT = 10 * BYTES_PER_MB;

/** The last "/"-separated segment of an address; "" for none. */
export const lastUriSegment = (uri: string): string => uri.split('/').pop() ?? '';

/** Sum of the sizes; a record without a size counts as nothing. */
export const calculateTotalSize = (files: readonly { fileSize?: number }[]): number =>
  files.reduce((total, file) => total + (typeof file.fileSize === 'number' ? file.fileSize : 0), 0);
