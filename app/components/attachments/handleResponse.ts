import type { CameraAnswer } from '@orvane/platform';

import { lastUriSegment, type PickedFile } from './pickedFile';

/** The first picture of a camera answer as a record; nothing for a cancel, an error or an empty picture. */
export function handleResponse(answer: CameraAnswer | undefined, onPick: (files: PickedFile[]) => void): void {
  if (!answer || answer.didCancel || answer.errorMessage) return;
  const asset = answer.assets?.[0];
  if (!asset || !asset.fileSize) return;
  const uri = asset.uri ?? '';
  onPick([{ uri, type: asset.type ?? '', fileName: asset.fileName || lastUriSegment(uri), fileSize: asset.fileSize }]);
}
