/*
 * Offers three buttons for adding files to a post and funnels them into one path. Each source
 * answers in its own shape, which is mapped to candidates and refusals; add then either shows one
 * alert or hands the extended list to onChangeFiles. The list itself belongs to the parent:
 * nothing is kept here, and files already on the post are only read for the joint check.
 */
import type { CameraAsset, PickedDocument } from '@orvane/platform';
import { launchCheckedLibrary, pickCheckedDocuments } from '@orvane/platform/pickers';
import { PICTURE_AND_PDF_KINDS, VIDEO_KINDS, type RefusedUpload, type UploadKind, type UploadRules } from '@orvane/platform/uploads';
import { Button, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { launchCameraWithPermission, useImagePickerAhead, type CheckedCameraAnswer } from '@app/components/attachments/launchCameraWithPermission';
import { showAppAlert } from '@app/components/dialogs/appAlert';
import { t } from '@app/core/localisation/t';

import {
  ACCEPTED_APPLICATION_ATTACHMENT_FORMATS,
  ACCEPTED_IMAGE_ATTACHMENT_FORMATS,
  ACCEPTED_VIDEO_ATTACHMENT_FORMATS,
  MAX_FILE_SIZE,
  MAX_FILE_SIZE_MB,
  MAX_VIDEO_SIZE,
  MAX_VIDEO_SIZE_GB,
} from '../../attachments/attachmentRules';
import { getFileName, isLocalAttachment, type LocalAttachment, type RemoteAttachment } from '../../attachments/attachmentFiles';
import { validateFiles, type CheckedFile } from '../../attachments/validateFiles';

type Attachment = LocalAttachment | RemoteAttachment;

/** A picked file before it joins the list. */
type Candidate = { uri: string; name: string; type: string; fileSize?: number; file?: Blob };

/** What a picker found, once checked: the files that may join the post, and why any others may not. */
type Picked = { candidates: readonly Candidate[]; refused: readonly RefusedUpload[] };

// Pictures and PDFs up to 10 MB, videos up to 1 GB, each as its first bytes show it.
const POST_UPLOAD_RULES: UploadRules = {
  kinds: [...PICTURE_AND_PDF_KINDS, ...VIDEO_KINDS],
  sizeLimit: MAX_FILE_SIZE,
  sizeLimits: Object.fromEntries(VIDEO_KINDS.map((kind) => [kind, MAX_VIDEO_SIZE])),
};

/**
 * An unrecognised kind counts as no video, so its size refusal names the MB limit.
 */
const isVideoKind = (kind: UploadKind | undefined) => kind !== undefined && VIDEO_KINDS.includes(kind);

/**
 * Whatever is neither empty nor of a wrong type is treated as too large, and the kind decides
 * which limit the text names.
 */
function refusalText({ refusal, kind }: RefusedUpload): string {
  if (refusal === 'empty') return t('document_picker.invalid_file');
  if (refusal === 'type') return t('document_picker.image_pdf_or_video');
  return isVideoKind(kind)
    ? t('common.total_size_exceed_maximum', { size: MAX_VIDEO_SIZE_GB, unit: 'GB' })
    : t('common.total_size_exceed_maximum', { size: MAX_FILE_SIZE_MB, unit: 'MB' });
}

/**
 * Shared by all pickers of the run. Ids made within the same millisecond have the same time part,
 * so the count tells them apart: the first two end in -1 and -2.
 */
let lastId = 0;
/** An id no other attachment of this run has. */
export function newAttachmentId(): string {
  lastId += 1;
  return `local-${Date.now().toString(36)}-${lastId}`;
}

/**
 * An asset without a uri becomes a candidate with an empty one, which add filters out.
 */
const fromAsset = (asset: CameraAsset): Candidate => ({
  uri: asset.uri ?? '',
  name: getFileName({ uri: asset.uri, fileName: asset.fileName, type: asset.type }),
  type: asset.type ?? '',
  fileSize: asset.fileSize,
  file: asset.file,
});

/**
 * Uses || for the name, so an empty name also falls back to one derived from the uri.
 */
const fromDocument = (document: PickedDocument): Candidate => ({
  uri: document.uri,
  name: document.name || getFileName({ uri: document.uri }),
  type: document.mimeType ?? '',
  fileSize: document.size,
  file: document.file,
});

/**
 * Brings both attachment kinds to the shape validateFiles takes. A remote file carries no size
 * here, so its fileSize stays undefined.
 */
const checkedOf = (attachment: Attachment): CheckedFile =>
  isLocalAttachment(attachment)
    ? { uri: attachment.uri, fileSize: attachment.fileSize, fileExtension: attachment.fileExtension }
    : { uri: attachment.remote_url, fileExtension: attachment.file_extension };

const DOCUMENT_TYPES = [...ACCEPTED_IMAGE_ATTACHMENT_FORMATS, ...ACCEPTED_VIDEO_ATTACHMENT_FORMATS, ...ACCEPTED_APPLICATION_ATTACHMENT_FORMATS];

type AttachmentPickerProps = {
  files: readonly Attachment[];
  onChangeFiles: (files: readonly Attachment[]) => void;
  attachable: boolean;
  /**
   * Governs the library's selection limit, the document picker's multiple choice and the joint
   * check; the camera takes one file either way.
   */
  isUploadMultiFile?: boolean;
};

/**
 * The composer's ways to add files: the camera, the library (pictures and videos) and documents.
 * New files are checked beside those already on the post before any is added.
 */
export function AttachmentPicker({ files, onChangeFiles, attachable, isUploadMultiFile = true }: AttachmentPickerProps) {
  const theme = useTheme();
  useImagePickerAhead();

  const add = ({ candidates, refused }: Picked) => {
    // One refusal stops the whole pick: with three files chosen and one refused, none joins, and
    // only the first refusal is explained.
    const [firstRefused] = refused;
    if (firstRefused) {
      showAppAlert({ title: '', message: refusalText(firstRefused) });
      return;
    }
    // A picker that answers with nothing leaves no candidates, so this ends without an alert or a
    // change.
    const picked = candidates.filter((candidate) => candidate.uri !== '');
    if (picked.length === 0) return;
    // Candidates and existing files go in separately, so the check can judge the post as it would
    // become. It is all or nothing: an invalid result adds no file.
    const check = validateFiles(
      picked.map((candidate) => ({ uri: candidate.uri, fileSize: candidate.fileSize, type: candidate.type })),
      files.map(checkedOf),
      isUploadMultiFile,
    );
    if (!check.isValid) {
      showAppAlert({ title: '', message: check.errorMessage });
      return;
    }
    // Ids are given only now, after the checks. An unknown size is stored as 0.
    const added: LocalAttachment[] = picked.map((candidate) => ({
      id: newAttachmentId(),
      uri: candidate.uri,
      name: candidate.name,
      fileExtension: candidate.type,
      fileSize: candidate.fileSize ?? 0,
    }));
    // Builds a new array, as files is read-only, and keeps the existing files first.
    onChangeFiles([...files, ...added]);
  };

  // Returns a press handler, so the picker opens on the press and not while rendering. A rejected
  // pick ends in the general invalid-file alert.
  const pickOrSay = (pick: () => Promise<Picked>) => () => {
    pick().then(add, () => showAppAlert({ title: '', message: t('document_picker.invalid_file') }));
  };

  // Camera and library answer alike; an undefined answer becomes two empty lists, which add
  // ignores.
  const fromAnswer = (answer: CheckedCameraAnswer | undefined): Picked => ({ candidates: (answer?.assets ?? []).map(fromAsset), refused: answer?.refused ?? [] });
  const fromCamera = pickOrSay(async () => fromAnswer(await launchCameraWithPermission({ selectionLimit: 1 }, POST_UPLOAD_RULES)));
  const fromLibrary = pickOrSay(async () => fromAnswer(await launchCheckedLibrary({ mediaType: 'mixed', selectionLimit: isUploadMultiFile ? 0 : 1 }, POST_UPLOAD_RULES)));
  const fromDocuments = pickOrSay(async () => {
    // The rules are spread in beside the types: the types describe what may be chosen, while kinds
    // and size limits decide between accepted and refused.
    const picked = await pickCheckedDocuments({ types: DOCUMENT_TYPES, copyToAppStorage: true, multiple: isUploadMultiFile, ...POST_UPLOAD_RULES });
    return { candidates: (picked?.accepted ?? []).map(fromDocument), refused: picked?.refused ?? [] };
  });

  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: theme.space.small }}>
      <Button testID="attachment-camera" variant="text" icon="camera-outlined" text={t('companyFeed.attachments.camera')} onPress={fromCamera} disabled={!attachable} />
      <Button testID="attachment-library" variant="text" icon="image-outlined" text={t('companyFeed.attachments.library')} onPress={fromLibrary} disabled={!attachable} />
      <Button testID="attachment-documents" variant="text" icon="paperclip" text={t('companyFeed.attachments.documents')} onPress={fromDocuments} disabled={!attachable} />
    </View>
  );
}
