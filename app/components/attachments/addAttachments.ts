import { showAppAlert } from '@app/components/dialogs/appAlert';
import { t } from '@app/core/localisation/t';

import { BYTES_PER_MB, calculateTotalSize, type PickedFile } from './pickedFile';

export type AddAttachmentsOptions = { isUploadMultiFile: boolean; limitSize: number };

/** The list after adding `added`, or undefined when it would pass the limit (a total equal to it is fine). */
export function nextAttachments(
  current: readonly PickedFile[],
  added: readonly PickedFile[],
  { isUploadMultiFile, limitSize }: AddAttachmentsOptions,
): PickedFile[] | undefined {
  const candidate = isUploadMultiFile ? [...current, ...added] : [...added];
  return calculateTotalSize(candidate) > limitSize ? undefined : candidate;
}

export const showSizeLimitAlert = (limitSize: number): void =>
  showAppAlert({ title: '', message: t('common.total_size_exceed_maximum', { size: limitSize / BYTES_PER_MB, unit: 'MB' }) });
