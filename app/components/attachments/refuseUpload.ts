import type { CameraAsset } from '@orvane/platform';
import { uploadRefusalOf, type UploadSource } from '@orvane/platform/uploads';

import { showAppAlert } from '@app/components/dialogs/appAlert';
import { t } from '@app/core/localisation/t';

/**
 * Whether a picked file is refused for upload (empty, an SVG, or not a PDF or image by its first
 * bytes); a refused one is said so in an alert, `typeMessage` for a file of the wrong kind.
 */
export async function isRefusedUpload(source: UploadSource, typeMessage: string): Promise<boolean> {
  const refusal = await uploadRefusalOf(source);
  if (refusal === undefined) return false;
  showAppAlert({ title: '', message: refusal === 'empty' ? t('attachment.empty_file') : typeMessage });
  return true;
}

/** A picture of the camera or the photo library as the upload check reads it. */
export const uploadSourceOfAsset = (asset: CameraAsset): UploadSource => ({
  uri: asset.uri ?? '',
  file: asset.file,
  size: asset.fileSize,
  mimeType: asset.type,
  name: asset.fileName,
});
