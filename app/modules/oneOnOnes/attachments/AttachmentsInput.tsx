/*
 * Adapts a form field to the file picker, passing the field's value in and its change handler
 * back.
 */
import { Box, Typography } from '@orvane/nimbo-design';

import type { FieldRenderProps } from '@app/components/form/useStoreField';

import type { UploadAsset } from '../requests/sessionRequests';
import { FilePicker } from './FilePicker';

const NO_IDS: readonly string[] = [];
/**
 * A field that has no list yet yields an empty one, because the picker spreads and filters
 * whatever it is given.
 */
const listOf = (value: unknown): UploadAsset[] => (Array.isArray(value) ? (value as UploadAsset[]) : []);

/** The attachments field: the picker on the field's files, its error once touched. */
export function AttachmentsInput({ input, meta }: FieldRenderProps<unknown>) {
  return (
    <Box gap="xsmall">
      <FilePicker files={listOf(input.value)} fileIds={NO_IDS} onChangeFiles={input.onChange} />
      {meta.touched && meta.error ? (
        <Typography variant="caption" color="danger" testID="attachments-error">
          {meta.error}
        </Typography>
      ) : null}
    </Box>
  );
}
