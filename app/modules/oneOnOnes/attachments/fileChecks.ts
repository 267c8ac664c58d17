import { uploadRefusalOf, type UploadSource } from '@orvane/platform/uploads';

import { t } from '@app/core/localisation/t';

import { ATTACHMENT_SIZE_LIMIT } from '../oneOnOneConstants';

/** The document types the picker offers: PDF, Word (doc and docx) and images. */
export const DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'image/*',
] as const;

const WORD_TYPES = ['application/msword', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'];
const WORD_NAME = /\.docx?$/i;
// A .doc file is an OLE2 compound file; a .docx file is a ZIP archive.
const OLE2 = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];
const ZIP = [0x50, 0x4b, 0x03, 0x04];

async function headOf(source: UploadSource): Promise<Uint8Array> {
  const blob = source.file ?? (await (await fetch(source.uri)).blob());
  return new Uint8Array(await blob.slice(0, OLE2.length).arrayBuffer());
}

const startsWith = (head: Uint8Array, bytes: readonly number[]) => bytes.every((byte, index) => head[index] === byte);

async function isWordDocument(source: UploadSource): Promise<boolean> {
  if (!WORD_TYPES.includes(source.mimeType ?? '') && !WORD_NAME.test(source.name ?? '')) return false;
  try {
    const head = await headOf(source);
    return startsWith(head, OLE2) || startsWith(head, ZIP);
  } catch {
    return false;
  }
}

/**
 * Why a picked file is not taken, as the message to show, or undefined when it may go up: an
 * empty file, one over 10 MB, or one whose first bytes are not a PDF, an image or a Word document.
 */
export async function refusalMessageOf(source: UploadSource): Promise<string | undefined> {
  if (!source.size) return t('common.file_is_empty');
  if (source.size > ATTACHMENT_SIZE_LIMIT) return t('common.total_size_exceed_maximum', { size: 10, unit: 'MB' });
  const refusal = await uploadRefusalOf(source);
  if (refusal === undefined) return undefined;
  if (refusal === 'empty') return t('common.file_is_empty');
  return (await isWordDocument(source)) ? undefined : t('one_on_one.attachments.wrong_type');
}
