import './addDrawnLaterTexts';

import { UPLOAD_SIZE_LIMIT, type RefusedUpload, type UploadRefusal } from '@orvane/platform/uploads';

import { showAppAlert } from '@app/components/dialogs/appAlert';
import { t } from '@app/core/localisation/t';

import { BYTES_PER_MB } from './pickedFile';

/** What a refused file is told: empty, over `sizeLimit` bytes, or `typeMessage` for a file of another kind. */
export function refusalMessage(refusal: UploadRefusal, typeMessage: string, sizeLimit: number = UPLOAD_SIZE_LIMIT): string {
  if (refusal === 'empty') return t('attachment.empty_file');
  if (refusal === 'size') return t('common.total_size_exceed_maximum', { size: sizeLimit / BYTES_PER_MB, unit: 'MB' });
  return typeMessage;
}

/** Says in an alert why the first of the refused files was not taken; true when one was. */
export function sayRefused(refused: readonly RefusedUpload[], typeMessage: string, sizeLimit?: number): boolean {
  const [first] = refused;
  if (first === undefined) return false;
  showAppAlert({ title: '', message: refusalMessage(first.refusal, typeMessage, sizeLimit) });
  return true;
}
