/*
 * Lets the user attach photos and documents to a certification, and lists them below those already
 * stored. The picker owns the list of new files: camera and device picks both end in `add`,
 * removals filter the list, and both go through `change`, which updates the local state and tells
 * the form in one step. Stored documents come straight from the store and are not part of the
 * reported list. Pressing a row of either kind opens it on the file detail screen.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { pickCheckedDocuments } from '@orvane/platform/pickers';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { handleResponse } from '@app/components/attachments/handleResponse';
import { options as pickerOptions } from '@app/components/attachments/imagePickerOptions';
import { launchCameraWithPermission, useImagePickerAhead } from '@app/components/attachments/launchCameraWithPermission';
import { lastUriSegment } from '@app/components/attachments/pickedFile';
import { sayRefused } from '@app/components/attachments/refuseUpload';
import { SheetRow } from '@app/components/attachments/SheetRow';
import { recordError } from '@app/core/crashReporting/crashReporting';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { CERTIFICATION_FILE_DETAIL } from '@app/navigation/kit/featureStackRouteNames';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { AttachmentSourceSheet } from '@app/components/attachments/AttachmentSourceSheet';

import type { CertificationDocument } from '../requests/certificationRequests';
import { currentCertificationSelector } from '../state/certificationBranch';
import type { PickedCertificationFile } from './certificationForm';

// A photo of a licence stays in the app's own storage: never in the shared photo library or its cloud copy.
const CAMERA_OPTIONS = { ...pickerOptions, mediaType: 'photo', storageOptions: { ...pickerOptions.storageOptions, cameraRoll: false } } as unknown as typeof pickerOptions;

/**
 * A stored document's `remoteUrl` and a picked file's `uri` both travel as the same `url`
 * parameter, so the detail route has to take remote and local addresses alike.
 */
function useOpenFile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  return (url: string) => dispatch(navigateRouteAction(navigation, CERTIFICATION_FILE_DETAIL, { url }));
}

/** The certification's stored documents; they cannot be removed here. */
export function DocumentList({ documents }: { documents: readonly CertificationDocument[] }) {
  const open = useOpenFile();
  // Returning null leaves no empty box in the column of DisplayPickedFiles, where it would still
  // take up a gap.
  if (documents.length === 0) return null;
  return (
    <Box gap="small">
      {documents.map((document, index) => (
        <Pressable key={`${index}-${document.remoteUrl}`} accessibilityRole="link" testID={`certificationStoredDocument-${index}`} onPress={() => open(document.remoteUrl)}>
          <Typography variant="body" color="primary">
            {document.identifier}
          </Typography>
        </Pressable>
      ))}
    </Box>
  );
}

/** One picked file: its name opens it, the bin removes it. */
export function FileItem({ file, onRemove }: { file: PickedCertificationFile; onRemove: (file: PickedCertificationFile) => void }) {
  const open = useOpenFile();
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" testID={`certificationPickedFile-${file.fileName}`}>
      <Pressable accessibilityRole="link" style={{ maxWidth: '90%' }} onPress={() => open(file.uri)}>
        <Typography variant="body" color="primary" numberOfLines={1}>
          {file.fileName}
        </Typography>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('certifications.edit.remove_file', { name: file.fileName })}
        testID={`certificationRemoveFile-${file.fileName}`}
        hitSlop={8}
        onPress={() => onRemove(file)}
      >
        <Icon icon="delete-outlined" size="small" intent="danger" />
      </Pressable>
    </Box>
  );
}

/** The stored documents, then the files picked in this form. */
export function DisplayPickedFiles({ files, onRemoveFile }: { files: readonly PickedCertificationFile[]; onRemoveFile: (file: PickedCertificationFile) => void }) {
  // Before a current certification is in the store the list is simply empty, so picked files can
  // be shown without it.
  const documents = useSelector(currentCertificationSelector)?.documents ?? [];
  return (
    <Box gap="small">
      <DocumentList documents={documents} />
      {files.map((file, index) => (
        <FileItem key={`${index}-${file.fileName}`} file={file} onRemove={onRemoveFile} />
      ))}
    </Box>
  );
}

/** One file from the device's document picker; a refused one is said so and not added. */
async function pickDocument(): Promise<PickedCertificationFile | undefined> {
  const outcome = await pickCheckedDocuments({ copyToAppStorage: true });
  // A refusal ends the whole pick: `accepted` is not looked at, even if it holds a file. No
  // outcome ends it the same way, but without a message.
  if (!outcome || sayRefused(outcome.refused, t('attachment.select_attachment'))) return undefined;
  // Just the first accepted file is used, and an empty list leaves `picked` undefined, which the
  // next line catches.
  const [picked] = outcome.accepted;
  if (!picked) return undefined;
  // The web keeps no copy: its picker's own address is the only one that reads the file.
  const uri = picked.copyPath === undefined ? picked.uri : `file://${decodeURIComponent(picked.copyPath)}`;
  return { uri, fileName: picked.name || lastUriSegment(uri), fileSize: picked.size, type: picked.mimeType, file: picked.file };
}

/** Picks photos from the camera and files from the device, and reports the whole list after each change. */
export function FilePicker({ onChangeFiles }: { onChangeFiles: (files: PickedCertificationFile[]) => void }) {
  useImagePickerAhead();
  // Starts empty, as `supportingDocuments` does in `initialValuesOf`.
  const [files, setFiles] = useState<PickedCertificationFile[]>([]);
  const [open, setOpen] = useState(false);
  // Each change to the list must pass through here, or the form would submit other files than the
  // ones shown. `next` is handed on directly because `files` keeps its old value until the next
  // render.
  const change = (next: PickedCertificationFile[]) => {
    setFiles(next);
    onChangeFiles(next);
  };
  // Names identify picked files: a file picked again replaces its earlier copy.
  const add = (added: readonly PickedCertificationFile[]) =>
    change([...files.filter((file) => !added.some((other) => other.fileName === file.fileName)), ...added]);

  const takePhoto = () => {
    setOpen(false);
    launchCameraWithPermission(CAMERA_OPTIONS)
      .then((answer) => handleResponse(answer, (picked) => add(picked)))
      .catch(recordError);
  };
  // The sheet closes before the picker opens and stays closed however the pick ends. A rejection
  // goes to `recordError` and leaves the list as it was.
  const chooseFile = () => {
    setOpen(false);
    pickDocument()
      .then((picked) => {
        // With a.pdf and b.pdf listed, picking a.pdf again gives b.pdf, a.pdf: the old entry goes
        // and the new one joins the end. With nothing picked, the form is not told of a change.
        if (picked) add([picked]);
      })
      .catch(recordError);
  };

  // Removal compares by reference, unlike adding, which compares names: FileItem must hand back
  // the very object it was given, as a copy would match nothing.
  return (
    <Box gap="small">
      <DisplayPickedFiles files={files} onRemoveFile={(removed) => change(files.filter((file) => file !== removed))} />
      <AttachmentSourceSheet open={open} onOpen={() => setOpen(true)} onClose={() => setOpen(false)} buttonTestID="certificationAddFile" sheetTestID="certificationFileSheet">
        <SheetRow testID="certificationTakePhoto" title={t('common.take_a_photo')} onPress={takePhoto} />
        <SheetRow testID="certificationChooseFile" title={t('common.select_a_photo')} onPress={chooseFile} />
      </AttachmentSourceSheet>
    </Box>
  );
}
