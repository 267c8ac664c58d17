import { Box, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';

import { nextAttachments, showSizeLimitAlert } from '@app/components/attachments/addAttachments';
import { handleResponse } from '@app/components/attachments/handleResponse';
import { launchCameraWithPermission, useImagePickerAhead } from '@app/components/attachments/launchCameraWithPermission';
import { DEFAULT_ATTACHMENT_LIMIT, type PickedFile } from '@app/components/attachments/pickedFile';
import { SelectFileIcon } from '@app/components/attachments/SelectFileIcon';
import { SheetRow } from '@app/components/attachments/SheetRow';
import { recordError } from '@app/core/crashReporting/crashReporting';
import { t } from '@app/core/localisation/t';
import { AttachmentSourceSheet } from '@app/components/attachments/AttachmentSourceSheet';

import type { LeaveAttachment } from '../leaveRequestTypes';
import { FileList } from './FileList';
import { leaveCameraPickerOptions } from './leaveCameraOptions';

export type FilePickerProps = {
  /** Gets every new list. */
  onChangeFiles: (files: LeaveAttachment[]) => void;
  files: readonly LeaveAttachment[];
  /** Marks the label as required. */
  required?: boolean;
  /** Called when the member leaves the picker, with or without a file. */
  onClose?: () => void;
};

/**
 * Adds photos and PDFs one at a time, from the device or the camera, to the files already there,
 * up to 10 MB in all (kept uploads count as nothing); lists them with a delete button each.
 */
export function FilePicker({ onChangeFiles, files, required = false, onClose }: FilePickerProps) {
  useImagePickerAhead();
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen(false);
    onClose?.();
  };

  const onPick = (added: PickedFile[]) => {
    const next = nextAttachments(files as PickedFile[], added, { isUploadMultiFile: true, limitSize: DEFAULT_ATTACHMENT_LIMIT });
    if (next) onChangeFiles(next);
    else showSizeLimitAlert(DEFAULT_ATTACHMENT_LIMIT);
  };

  const takePhoto = () => {
    launchCameraWithPermission(leaveCameraPickerOptions)
      .then((answer) => handleResponse(answer, onPick))
      .catch(recordError)
      .finally(close);
  };

  const label = t('leave_request_form.attachments');
  return (
    <Box gap="small">
      <Typography variant="label">{required ? `${label} *` : label}</Typography>
      <FileList files={files} onRemoveFile={(removed) => onChangeFiles(files.filter((file) => file !== removed))} />
      <AttachmentSourceSheet open={open} onOpen={() => setOpen(true)} onClose={close}>
        <SheetRow testID="take-photo-btn" title={t('common.take_a_photo')} onPress={takePhoto} />
        <SelectFileIcon
          onPick={(picked) => {
            onPick(picked);
            close();
          }}
        />
      </AttachmentSourceSheet>
    </Box>
  );
}
