/*
 * Lets a form field take files from the camera or the device's documents. Both sources hand their
 * files to one onPick, which works out the field's next list and either writes it to the form or
 * shows the size alert. Whether the sheet is open is local state here, while the files themselves
 * live only in the field's value.
 */
import { useState } from 'react';

import type { FieldRenderProps } from '@app/components/form/useStoreField';
import { recordError } from '@app/core/crashReporting/crashReporting';
import { t } from '@app/core/localisation/t';

import { nextAttachments, showSizeLimitAlert } from './addAttachments';
import { handleResponse } from './handleResponse';
import { options } from './imagePickerOptions';
import { launchCameraWithPermission, useImagePickerAhead } from './launchCameraWithPermission';
import { DEFAULT_ATTACHMENT_LIMIT, type PickedFile } from './pickedFile';
import { SelectFileIcon } from './SelectFileIcon';
import { AttachmentSourceSheet } from './AttachmentSourceSheet';
import { SheetRow } from './SheetRow';

type IconsProps = { attachable: boolean; onPick: (files: PickedFile[]) => void };

export function IconsV2({ attachable, onPick }: IconsProps) {
  useImagePickerAhead();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  // Closes the sheet whatever the outcome, be it a picture, a cancel or a failure, because the
  // close sits in finally. Errors from handling the answer are recorded too, as it runs inside the
  // same chain.
  const takePhoto = () => {
    launchCameraWithPermission({ ...options, mediaType: 'photo' })
      .then((answer) => handleResponse(answer, onPick))
      .catch(recordError)
      .finally(close);
  };

  return (
    <AttachmentSourceSheet open={open} onOpen={() => setOpen(true)} onClose={close} disabled={!attachable}>
      <SheetRow testID="take-photo-btn" title={t('common.take_a_photo')} onPress={takePhoto} />
      <SelectFileIcon
        onPick={(files) => {
          // Reached only for an accepted file, so a refused or cancelled pick leaves the sheet
          // open for another try.
          onPick(files);
          close();
        }}
      />
    </AttachmentSourceSheet>
  );
}

export type AttachmentIconsProps = FieldRenderProps<unknown> & {
  attachable?: boolean;
  isUploadMultiFile?: boolean;
  limitSize?: number;
};

/**
 * A field not filled yet may hold null or undefined; anything but an array counts as no files.
 */
const listOf = (value: unknown): PickedFile[] => (Array.isArray(value) ? (value as PickedFile[]) : []);

/** Adds picked files to the field, one or several, within a limit on their total size. */
export function AttachmentIcons({ input, attachable = false, isUploadMultiFile = false, limitSize = DEFAULT_ATTACHMENT_LIMIT }: AttachmentIconsProps) {
  const onPick = (added: PickedFile[]) => {
    // No list back means the size limit was passed: the field then keeps what it had.
    const next = nextAttachments(listOf(input.value), added, { isUploadMultiFile, limitSize });
    if (next) input.onChange(next);
    else showSizeLimitAlert(limitSize);
  };
  return <IconsV2 attachable={attachable} onPick={onPick} />;
}
