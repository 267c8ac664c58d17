import { pickCheckedDocuments } from '@orvane/platform/pickers';

import { recordError } from '@app/core/crashReporting/crashReporting';
import { t } from '@app/core/localisation/t';

import { lastUriSegment, type PickedFile } from './pickedFile';
import { sayRefused } from './refuseUpload';
import { SheetRow } from './SheetRow';

const FILE_SCHEME = 'file://';

type Props = { onPick: (files: PickedFile[]) => void };

/** Picks one photo or PDF from the device, copied into the app's storage. */
export async function pickPhotoOrPdf(onPick: (files: PickedFile[]) => void): Promise<void> {
  const outcome = await pickCheckedDocuments({ copyToAppStorage: true });
  if (!outcome || sayRefused(outcome.refused, t('attachment.select_attachment'))) return;
  const [picked] = outcome.accepted;
  if (!picked) return;
  // The web keeps no copy: its picker's own address is the only one that reads the file.
  const uri = picked.copyPath === undefined ? picked.uri : `${FILE_SCHEME}${decodeURIComponent(picked.copyPath)}`;
  onPick([{ uri, type: picked.mimeType ?? '', fileName: picked.name || lastUriSegment(uri), fileSize: picked.size ?? 0 }]);
}

export function SelectFileIconV2({ onPress }: { onPress: () => void }) {
  return <SheetRow testID="select-photo-btn" title={t('common.select_a_photo')} onPress={onPress} />;
}

export function SelectFileIcon({ onPick }: Props) {
  return <SelectFileIconV2 onPress={() => void pickPhotoOrPdf(onPick).catch(recordError)} />;
}
