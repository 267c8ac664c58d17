import { Box, Typography } from '@orvane/nimbo-design';

import type { FieldRenderProps } from '@app/components/form/useStoreField';

import type { LeaveAttachment } from '../leaveRequestTypes';
import { FilePicker } from './FilePicker';

export type AttachmentsInputProps = FieldRenderProps<unknown> & { required?: boolean };

const listOf = (value: unknown): LeaveAttachment[] => (Array.isArray(value) ? (value as LeaveAttachment[]) : []);

/** The leave request's files; the error shows once the member has changed or touched the list. */
export function AttachmentsInput({ input, meta, required = false }: AttachmentsInputProps) {
  const onChangeFiles = (files: LeaveAttachment[]) => {
    input.onChange(files);
    // Removing the last file gives back the empty start: the touch still lets the required message show.
    input.onBlur();
  };
  const showError = (meta.dirty || meta.touched) && Boolean(meta.error);
  return (
    <Box gap="xsmall">
      <FilePicker onChangeFiles={onChangeFiles} files={listOf(input.value)} required={required} onClose={input.onBlur} />
      {showError ? (
        <Typography variant="caption" color="danger" testID="attachments-error">
          {meta.error}
        </Typography>
      ) : null}
    </Box>
  );
}
