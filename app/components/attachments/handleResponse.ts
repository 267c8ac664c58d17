import type { CameraAnswer } from '@orvane/platform';
import { checkUpload, type RefusedUpload } from '@orvane/platform/uploads';

import { t } from '@app/core/localisation/t';

import { lastUriSegment, type PickedFile } from './pickedFile';
import { sayRefused } from './refuseUpload';

/**
 * The first picture of a camera answer as a record, typed and named as its first bytes show;
 * nothing for a cancel, an error or an empty picture, and an alert for one the check refuses (an
 * SVG from a library, say), whether the picker's check or this one.
 */
export async function handleResponse(answer: (CameraAnswer & { refused?: readonly RefusedUpload[] }) | undefined, onPick: (files: PickedFile[]) => void): Promise<void> {
  if (!answer || answer.didCancel || answer.errorMessage) return;
  const asset = answer.assets?.[0];
  if (!asset) {
    sayRefused(answer.refused ?? [], t('attachment.select_attachment'));
    return;
  }
  if (!asset.fileSize) return;
  const uri = asset.uri ?? '';
  const checked = await checkUpload({ uri, file: asset.file, size: asset.fileSize, mimeType: asset.type, name: asset.fileName || lastUriSegment(uri) });
  if (checked.refusal !== undefined) {
    sayRefused([checked], t('attachment.select_attachment'));
    return;
  }
  onPick([{ uri, type: checked.mimeType, fileName: checked.name, fileSize: asset.fileSize }]);
}
