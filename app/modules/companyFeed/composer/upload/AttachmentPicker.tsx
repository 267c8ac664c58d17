import { devicePickers, type CameraAsset, type PickedDocument } from '@orvane/platform';
import { Button, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { launchCameraWithPermission, useImagePickerAhead } from '@app/components/attachments/launchCameraWithPermission';
import { isRefusedUpload } from '@app/components/attachments/refuseUpload';
import { showAppAlert } from '@app/components/dialogs/appAlert';
import { t } from '@app/core/localisation/t';

import { ACCEPTED_APPLICATION_ATTACHMENT_FORMATS, ACCEPTED_IMAGE_ATTACHMENT_FORMATS, ACCEPTED_VIDEO_ATTACHMENT_FORMATS } from '../../attachments/attachmentRules';
import { getFileName, isLocalAttachment, isVideoType, type LocalAttachment, type RemoteAttachment } from '../../attachments/attachmentFiles';
import { validateFiles, type CheckedFile } from '../../attachments/validateFiles';

type Attachment = LocalAttachment | RemoteAttachment;

/** A picked file before it joins the list. */
type Candidate = { uri: string; name: string; type: string; fileSize?: number; file?: Blob };

let lastId = 0;
/** An id no other attachment of this run has. */
export function newAttachmentId(): string {
  lastId += 1;
  return `local-${Date.now().toString(36)}-${lastId}`;
}

const fromAsset = (asset: CameraAsset): Candidate => ({
  uri: asset.uri ?? '',
  name: getFileName({ uri: asset.uri, fileName: asset.fileName, type: asset.type }),
  type: asset.type ?? '',
  fileSize: asset.fileSize,
  file: asset.file,
});

const fromDocument = (document: PickedDocument): Candidate => ({
  uri: document.uri,
  name: document.name || getFileName({ uri: document.uri }),
  type: document.mimeType ?? '',
  fileSize: document.size,
  file: document.file,
});

const checkedOf = (attachment: Attachment): CheckedFile =>
  isLocalAttachment(attachment)
    ? { uri: attachment.uri, fileSize: attachment.fileSize, fileExtension: attachment.fileExtension }
    : { uri: attachment.remote_url, fileExtension: attachment.file_extension };

const DOCUMENT_TYPES = [...ACCEPTED_IMAGE_ATTACHMENT_FORMATS, ...ACCEPTED_VIDEO_ATTACHMENT_FORMATS, ...ACCEPTED_APPLICATION_ATTACHMENT_FORMATS];

type AttachmentPickerProps = {
  files: readonly Attachment[];
  onChangeFiles: (files: readonly Attachment[]) => void;
  attachable: boolean;
  isUploadMultiFile?: boolean;
};

/**
 * The composer's ways to add files: the camera, the library (pictures and videos) and documents.
 * New files are checked beside those already on the post before any is added.
 */
export function AttachmentPicker({ files, onChangeFiles, attachable, isUploadMultiFile = true }: AttachmentPickerProps) {
  const theme = useTheme();
  useImagePickerAhead();

  const add = async (candidates: readonly Candidate[]) => {
    const picked = candidates.filter((candidate) => candidate.uri !== '');
    if (picked.length === 0) return;
    const check = validateFiles(
      picked.map((candidate) => ({ uri: candidate.uri, fileSize: candidate.fileSize, type: candidate.type })),
      files.map(checkedOf),
      isUploadMultiFile,
    );
    if (!check.isValid) {
      showAppAlert({ title: '', message: check.errorMessage });
      return;
    }
    // Pictures and PDFs must begin as their type says; the file service checks videos itself.
    for (const candidate of picked) {
      if (isVideoType(candidate.type)) continue;
      const source = { uri: candidate.uri, file: candidate.file, size: candidate.fileSize, mimeType: candidate.type, name: candidate.name };
      if (await isRefusedUpload(source, t('document_picker.image_pdf_or_video'))) return;
    }
    const added: LocalAttachment[] = picked.map((candidate) => ({
      id: newAttachmentId(),
      uri: candidate.uri,
      name: candidate.name,
      fileExtension: candidate.type,
      fileSize: candidate.fileSize ?? 0,
    }));
    onChangeFiles([...files, ...added]);
  };

  const pickOrSay = (pick: () => Promise<readonly Candidate[]>) => () => {
    pick().then(add, () => showAppAlert({ title: '', message: t('document_picker.invalid_file') }));
  };

  const fromCamera = pickOrSay(async () => ((await launchCameraWithPermission({ selectionLimit: 1 }))?.assets ?? []).map(fromAsset));
  const fromLibrary = pickOrSay(async () =>
    ((await devicePickers().launchImageLibrary({ mediaType: 'mixed', selectionLimit: isUploadMultiFile ? 0 : 1 })).assets ?? []).map(fromAsset),
  );
  const fromDocuments = pickOrSay(async () => {
    const pickers = devicePickers();
    const request = { types: DOCUMENT_TYPES, copyToAppStorage: true };
    const picked = isUploadMultiFile && pickers.pickDocuments ? await pickers.pickDocuments(request) : [await pickers.pickDocument(request)];
    return (picked ?? []).flatMap((document) => (document ? [fromDocument(document)] : []));
  });

  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: theme.space.small }}>
      <Button testID="attachment-camera" variant="text" icon="camera-outlined" text={t('companyFeed.attachments.camera')} onPress={fromCamera} disabled={!attachable} />
      <Button testID="attachment-library" variant="text" icon="image-outlined" text={t('companyFeed.attachments.library')} onPress={fromLibrary} disabled={!attachable} />
      <Button testID="attachment-documents" variant="text" icon="paperclip" text={t('companyFeed.attachments.documents')} onPress={fromDocuments} disabled={!attachable} />
    </View>
  );
}
