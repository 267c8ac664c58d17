import { Box, TextInput, Typography } from '@orvane/nimbo-design';

export type ShiftDetailsFieldProps = { label: string; value?: string | null; suffix?: string; editable?: boolean };

const noChange = () => undefined;

/** One detail of a shift; a read-only one without a value is left out. */
export function ShiftDetailsField({ label, value, suffix, editable = false }: ShiftDetailsFieldProps) {
  if (!editable && (value === undefined || value === null || value === '')) return null;
  return (
    <Box flexDirection="row" alignItems="flex-end" gap="small">
      <Box flex={1}>
        <TextInput label={label} value={value ?? ''} onChangeText={noChange} multiline readOnly={!editable} />
      </Box>
      {suffix ? <Typography variant="body">{suffix}</Typography> : null}
    </Box>
  );
}
