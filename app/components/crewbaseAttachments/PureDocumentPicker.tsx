/*
 * Draws the caller's control and list, and a bottom sheet offering camera, photo library and
 * documents. Whichever source answers, the result is reduced to one `PickedSource` and given to
 * `onAddFile`; the parent owns the list and its rules. The only state here is whether the sheet is
 * open. Cancelling leaves it open, and so does a file of the wrong kind, while a file handed to
 * the parent closes it.
 */
import './addDrawnLaterTexts';

import { BottomSheet, Box } from '@orvane/nimbo-design';
import { pickCheckedDocuments } from '@orvane/platform/pickers';
import type { RefusedUpload } from '@orvane/platform/uploads';
import { useState, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { options } from '@app/components/attachments/imagePickerOptions';
import { launchCameraWithPermission, launchImageLibrary, useImagePickerAhead, type CheckedCameraAnswer } from '@app/components/attachments/launchCameraWithPermission';
import { sayRefused } from '@app/components/attachments/refuseUpload';
import { SheetRow } from '@app/components/attachments/SheetRow';
import { recordError } from '@app/core/crashReporting/crashReporting';
import { t } from '@app/core/localisation/t';

import type { CrewbaseFile } from './crewbaseFile';
import type { PickedSource } from './documentPickerRules';

const DOCUMENT_TYPES = ['application/pdf', 'image/*'] as const;

export type PickerComponentProps = { onPick: () => void; isUploadMultiFile: boolean };
export type DisplayPickedFileProps = { files: readonly CrewbaseFile[]; onRemoveFile: (file: CrewbaseFile) => void };

export type PureDocumentPickerProps<PP extends object, DP extends object> = {
  PickerComponent: ComponentType<PickerComponentProps & PP>;
  DisplayPickedFileComponent: ComponentType<DisplayPickedFileProps & DP>;
  files: readonly CrewbaseFile[];
  /** Bytes of `files`, for controls that show it. */
  totalSize: number;
  /**
   * False when the list refused the file; the parent has then already told the user why.
   */
  onAddFile: (source: PickedSource) => boolean;
  onRemoveFile: (file: CrewbaseFile) => void;
  isUploadMultiFile: boolean;
  /**
   * Hides only the list: files can still be added and are still reported by the parent.
   */
  displayPickedFiles: boolean;
  style?: StyleProp<ViewStyle>;
  pickerProps: PP;
  displayProps: DP;
};

/**
 * Reduces a camera or library answer to its first asset; a missing answer, a cancel or an empty
 * asset list all give undefined.
 */
const firstAsset = (answer: CheckedCameraAnswer | undefined): PickedSource | undefined => {
  if (!answer || answer.didCancel) return undefined;
  const asset = answer.assets?.[0];
  if (!asset) return undefined;
  return { uri: asset.uri ?? '', fileName: asset.fileName, fileSize: asset.fileSize, type: asset.type, file: asset.file };
};

/** A caller-drawn control that opens the three sources, and the list of files added so far. */
export function PureDocumentPicker<PP extends object, DP extends object>({
  PickerComponent,
  DisplayPickedFileComponent,
  files,
  onAddFile,
  onRemoveFile,
  isUploadMultiFile,
  displayPickedFiles,
  style,
  pickerProps,
  displayProps,
}: PureDocumentPickerProps<PP, DP>) {
  useImagePickerAhead();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  // A file too large closes the sheet, as the size rule of the list does; one of another kind
  // leaves it open for another pick.
  const sayRefusedIn = (refused: readonly RefusedUpload[]) => {
    if (!sayRefused(refused, t('document_picker.image_or_pdf'))) return;
    // Only the first refusal decides whether the sheet closes.
    if (refused[0]?.refusal === 'size') close();
  };

  // Undefined means the launch failed or nothing usable came back; then only refused files, if
  // there are any, are reported and the sheet is otherwise left alone.
  const addAnswer = (answer: CheckedCameraAnswer | undefined) => {
    const source = firstAsset(answer);
    if (!source) {
      sayRefusedIn(answer?.refused ?? []);
      return;
    }
    // The result is not needed: even when the list refuses the file, as with a second one where
    // one is allowed, the sheet closes.
    onAddFile(source);
    close();
  };

  // The catch stands before `addAnswer`, so a failed launch is recorded and then handled like an
  // answer without files.
  const takePhoto = () => {
    launchCameraWithPermission({ ...options, mediaType: 'photo' })
      .catch((error: unknown) => {
        recordError(error);
        return undefined;
      })
      .then(addAnswer);
  };

  const fromLibrary = () => {
    // The limit is spread last so that it wins over a `selectionLimit` in `options`; with several
    // files allowed, `options` stands as it is.
    launchImageLibrary({ ...options, mediaType: 'photo', ...(isUploadMultiFile ? {} : { selectionLimit: 1 }) })
      .catch((error: unknown) => {
        recordError(error);
        return undefined;
      })
      .then(addAnswer);
  };

  // Follows the same path as `addAnswer` for the document picker's own result shape: no outcome
  // changes nothing, no accepted file reports the refusals, and otherwise the first accepted one
  // is added. A rejection is left to the row that calls it, which records it.
  const selectFile = async () => {
    const outcome = await pickCheckedDocuments({ types: DOCUMENT_TYPES });
    if (!outcome) return;
    const [picked] = outcome.accepted;
    if (!picked) {
      sayRefusedIn(outcome.refused);
      return;
    }
    onAddFile({ uri: picked.uri, fileName: picked.name, fileSize: picked.size, type: picked.mimeType, file: picked.file });
    close();
  };

  return (
    <Box style={style}>
      <PickerComponent {...pickerProps} onPick={() => setOpen(true)} isUploadMultiFile={isUploadMultiFile} />
      {displayPickedFiles ? <DisplayPickedFileComponent {...displayProps} files={files} onRemoveFile={onRemoveFile} /> : null}
      <BottomSheet open={open} onRequestClose={close} header={t('common.choose_an_option')} testID="document-picker-sheet">
        <SheetRow testID="document-picker-camera" title={t('common.take_a_photo')} onPress={takePhoto} />
        <SheetRow testID="document-picker-library" title={t('common.select_from_library')} onPress={fromLibrary} />
        <SheetRow
          testID="document-picker-file"
          title={t('document_picker.select_file')}
          onPress={() => void selectFile().catch(recordError)}
        />
      </BottomSheet>
    </Box>
  );
}
