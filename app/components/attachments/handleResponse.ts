import type { CameraAnswer } from '@orvane/platform';

import { t } from '@app/core/localisation/t';

import { lastUriSegment, type PickedFile } from './pickedFile';
import { isRefusedUpload, uploadSourceOfAsset } from './refuseUpload';

/**
 * The first picture of a camera answer as a record; nothing for a cancel, an error or an empty
 * picture, and an alert for a file that is no photo by its first bytes (an SVG from a library).
 */
export async function handleResponse(answer: CameraAnswer | undefined, onPick: (files: PickedFile[]) => void): Promise<void> {
  if (!answer || answer.didCancel || answer.errorMessage) return;
  const asset = answer.assets?.[0];
  if (!asset || !asset.fileSize) return;
  const uri = asset.uri ?? '';
  if (await isRefusedUpload(uploadSourceOfAsset(asset), t('attachment.select_attachment'))) return;
  onPick([{ uri, type: asset.type ?? '', fileName: asset.fileName || lastUriSegment(uri), fileSize: asset.fileSize }]);
}
