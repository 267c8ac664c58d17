import { lastUriSegment, type PickedFile } from '@app/components/attachments/pickedFile';

import { ACCEPTED_APPLICATION_ATTACHMENT_FORMATS, ACCEPTED_IMAGE_ATTACHMENT_FORMATS, ACCEPTED_VIDEO_ATTACHMENT_FORMATS } from './attachmentRules';

// `fileExtension` and `file_extension` hold MIME types ("video/mp4"), not name endings.

/** A file of the composer's list that is not on the file service yet. */
export type LocalAttachment = { id: string; uri: string; name: string; fileExtension: string; fileSize: number };

/** A file held by the file service, as posts, comments and upload answers carry it. */
export type RemoteAttachment = { id: string | number; file_id: string | number; name: string; remote_url: string; file_extension: string };

/** What a picker gives, read with care: any of its fields may be missing. */
type PickedFileFields = Partial<Pick<PickedFile, 'uri' | 'fileName' | 'type'>> | null | undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The file's name, else the last segment of its address, else the empty text. */
export function getFileName(file: PickedFileFields): string {
  const fileName = textOf(file?.fileName);
  return fileName !== '' ? fileName : lastUriSegment(textOf(file?.uri));
}

/** The name to show for a picked file. */
export const getFileDisplayName = (file: PickedFileFields): string => getFileName(file) || 'Unknown file';

/** The text after the last "." of a name, lower-cased; the empty text without one or after a final ".". */
export function getFileExtension(name: string | null | undefined): string {
  const text = textOf(name);
  const dot = text.lastIndexOf('.');
  return dot === -1 ? '' : text.slice(dot + 1).toLowerCase();
}

const EXTENSION_OF_TYPE: Readonly<Record<string, string>> = {
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/x-msvideo': 'avi',
  'video/webm': 'webm',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'application/pdf': 'pdf',
};

/** The extension of the file's name when it has one, else the one its MIME type stands for, else the empty text. */
export function getFileExtensionFromFile(file: PickedFileFields): string {
  const fromName = getFileExtension(file?.fileName);
  if (fromName !== '') return fromName;
  const type = textOf(file?.type);
  return Object.hasOwn(EXTENSION_OF_TYPE, type) ? EXTENSION_OF_TYPE[type] : '';
}

const inList = (list: readonly string[]) => (type: string | null | undefined) => typeof type === 'string' && type !== '' && list.includes(type);

export const isImageType = inList(ACCEPTED_IMAGE_ATTACHMENT_FORMATS);
export const isVideoType = inList(ACCEPTED_VIDEO_ATTACHMENT_FORMATS);
export const isSupportedFileType = inList([
  ...ACCEPTED_IMAGE_ATTACHMENT_FORMATS,
  ...ACCEPTED_VIDEO_ATTACHMENT_FORMATS,
  ...ACCEPTED_APPLICATION_ATTACHMENT_FORMATS,
]);

const hasField = (record: unknown, field: string): boolean => typeof record === 'object' && record !== null && Object.hasOwn(record, field);

// Told apart by which field the record has, whatever its value; a record may have both.
export const isRemoteAttachment = (attachment: unknown): attachment is RemoteAttachment => hasField(attachment, 'file_id');
export const isLocalAttachment = (attachment: unknown): attachment is LocalAttachment => hasField(attachment, 'uri');
