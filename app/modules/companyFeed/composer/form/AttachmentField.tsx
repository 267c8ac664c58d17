/*
 * Passes the form's attachments to the picker and the picker's changes back to the form, handing
 * the permission on to the picker.
 */
import { type Control, useController } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { permissionAttachmentsSelector } from '../../permissions/feedPermissions';
import type { PostFormValues } from '../payload/postFormValues';
import { AttachmentPicker } from '../upload/AttachmentPicker';

/**
 * One shared array, so an unset field gives the picker the same reference on every render.
 */
const NO_FILES: PostFormValues['attachments'] = [];

/** The post's files on the composer's picker, while the organisation lets posts carry files. */
export function AttachmentField({ control }: { control: Control<PostFormValues> }) {
  const attachable = useSelector(permissionAttachmentsSelector);
  const { field } = useController({ control, name: 'attachments', defaultValue: NO_FILES });
  return <AttachmentPicker files={field.value ?? NO_FILES} onChangeFiles={field.onChange} attachable={attachable} isUploadMultiFile />;
}
