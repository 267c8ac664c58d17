/*
 * Draws the supporting-documents field and passes what the picker reports to the form through
 * `input.onChange`. Data flows one way: `input.value` is not read here, so the picker's own state
 * decides which files are listed.
 */
import { Box, Typography } from '@orvane/nimbo-design';

import type { FieldRenderProps } from '@app/components/form/useStoreField';

import type { PickedCertificationFile } from './certificationForm';
import { FilePicker } from './FilePicker';

export type FileInputFieldProps = FieldRenderProps<readonly PickedCertificationFile[] | undefined> & { inputProps: { label: string } };

/** The supporting-documents field: its label, its error once touched, then the picker. */
export function FileInputField({ input, meta, inputProps }: FileInputFieldProps) {
  // An untouched field shows no error even when the form already holds one, and an empty error
  // text counts as none.
  const error = meta.touched && meta.error ? meta.error : undefined;
  return (
    <Box gap="xsmall" testID="certificationDocumentsField">
      <Box flexDirection="row" gap="xxsmall">
        <Typography variant="subtitle" color="danger">
          *
        </Typography>
        <Typography variant="subtitle">{inputProps.label}</Typography>
      </Box>
      {error ? (
        <Typography variant="caption" color="danger" testID="certificationDocumentsError" accessibilityRole="alert">
          {error}
        </Typography>
      ) : null}
      <FilePicker onChangeFiles={(files) => input.onChange(files)} />
    </Box>
  );
}
