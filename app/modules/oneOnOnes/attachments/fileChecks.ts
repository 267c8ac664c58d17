import '../addDrawnLaterTexts';

import { pickCheckedDocuments } from '@orvane/platform/pickers';
import { PICTURE_AND_PDF_KINDS, WORD_KINDS, type RefusedUpload, type UploadRules } from '@orvane/platform/uploads';

import { launchCameraWithPermission } from '@app/components/attachments/launchCameraWithPermission';
import { lastUriSegment } from '@app/components/attachments/pickedFile';
import { t } from '@app/core/localisation/t';

import { ATTACHMENT_SIZE_LIMIT } from '../oneOnOneConstants';
import type { UploadAsset } from '../requests/sessionRequests';
import { meetingCameraPickerOptions } from './cameraOptions';

/** The document types the picker offers: PDF, Word (doc and docx) and images. */
export const DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'image/*',
] as const;

// A PDF, a picture or a Word document by its first bytes, up to 10 MB.
const MEETING_UPLOAD_RULES: UploadRules = { kinds: [...PICTURE_AND_PDF_KINDS, ...WORD_KINDS], sizeLimit: ATTACHMENT_SIZE_LIMIT };

const FILE_SCHEME = 'file://';

/** A picked meeting file: the asset to upload, or the message that says why it is not taken (and where it is). */
export type MeetingPick = { asset: UploadAsset } | { refusal: string; uri?: string } | undefined;

function refusalText({ refusal }: RefusedUpload): string {
  if (refusal === 'empty') return t('common.file_is_empty');
  if (refusal === 'size') return t('common.total_size_exceed_maximum', { size: 10, unit: 'MB' });
  return t('one_on_one.attachments.wrong_type');
}

// A file without a size is taken as empty: the picker has nothing to send.
const sized = (asset: UploadAsset): MeetingPick => (asset.fileSize ? { asset } : { refusal: t('common.file_is_empty'), uri: asset.uri });

/** A photo from the camera for a meeting; nothing for a cancel or a refused permission. */
export async function takeMeetingPhoto(): Promise<MeetingPick> {
  const answer = await launchCameraWithPermission(meetingCameraPickerOptions, MEETING_UPLOAD_RULES);
  if (!answer || answer.didCancel || answer.errorMessage) return undefined;
  const [refused] = answer.refused;
  if (refused) return { refusal: refusalText(refused), uri: refused.uri };
  const asset = answer.assets?.[0];
  if (!asset?.uri) return undefined;
  return sized({ uri: asset.uri, fileName: asset.fileName || lastUriSegment(asset.uri), fileSize: asset.fileSize, type: asset.type ?? 'image/jpeg', file: asset.file });
}

/** A document from the device for a meeting, copied into the app's storage; nothing for a cancel. */
export async function pickMeetingDocument(): Promise<MeetingPick> {
  const outcome = await pickCheckedDocuments({ types: DOCUMENT_TYPES, copyToAppStorage: true, ...MEETING_UPLOAD_RULES });
  if (!outcome) return undefined;
  const [refused] = outcome.refused;
  if (refused) return { refusal: refusalText(refused) };
  const [picked] = outcome.accepted;
  if (!picked) return undefined;
  // The web keeps no copy: its picker's own address is the only one that reads the file.
  const uri = picked.copyPath === undefined ? picked.uri : `${FILE_SCHEME}${decodeURIComponent(picked.copyPath)}`;
  return sized({ uri, fileName: picked.name || lastUriSegment(uri), fileSize: picked.size, type: picked.mimeType ?? '', file: picked.file });
}
