import { Box, Spinner, TextInput, Typography } from '@orvane/nimbo-design';

import { getDecimalKeyboardType } from '@app/components/keyboard/getDecimalKeyboardType';

export type LeaveUnitInputProps = {
  inputValue: string;
  onInputChange: (text: string) => void;
  onBlur: () => void;
  errorMessage?: string;
  helpText?: string;
  /** The unit shown after the input. */
  suffix?: string;
  testID?: string;
  disabled?: boolean;
  /** What a screen reader calls the input; the row's label. */
  accessibilityLabel?: string;
};

/** A number input of one leave amount, with its unit after it. */
export function LeaveUnitEditableInput({
  inputValue,
  onInputChange,
  onBlur,
  errorMessage,
  helpText,
  suffix,
  testID,
  disabled = false,
  accessibilityLabel,
}: LeaveUnitInputProps) {
  return (
    <Box flexDirection="row" alignItems="flex-start" gap="small">
      <TextInput
        // The row shows the label beside the input.
        label=""
        accessibilityLabel={accessibilityLabel}
        value={inputValue}
        onChangeText={onInputChange}
        onBlur={onBlur}
        error={errorMessage}
        helperText={helpText}
        disabled={disabled}
        keyboardType={getDecimalKeyboardType()}
        testID={testID}
        style={{ flex: 1 }}
      />
      {suffix ? (
        <Box paddingTop="medium">
          <Typography variant="caption" testID="leaveUnitSuffix">
            {suffix}
          </Typography>
        </Box>
      ) : null}
    </Box>
  );
}

export type LeaveUnitEditableFieldProps = {
  label: string;
  isFetching?: boolean;
  testID?: string;
  inputProps: LeaveUnitInputProps;
};

/** A labelled row holding one leave amount input; a spinner in its place while the amounts load. */
export function LeaveUnitEditableField({ label, isFetching = false, testID, inputProps }: LeaveUnitEditableFieldProps) {
  if (isFetching) return <Spinner testID="loadingIndicator" />;
  return (
    <Box testID={testID} flexDirection="row" alignItems="flex-start" paddingVertical="small" gap="small">
      <Box flex={1} paddingTop="medium">
        <Typography>{label}</Typography>
      </Box>
      <Box flex={1}>
        <LeaveUnitEditableInput accessibilityLabel={label} {...inputProps} />
      </Box>
    </Box>
  );
}
