import { Box, Typography } from '@orvane/nimbo-design';

/** One labelled value of the work-eligibility record. */
export function ContentRow({ label, value, testID }: { label: string; value?: string | null; testID?: string }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" gap="medium" paddingVertical="xsmall" testID={testID}>
      <Typography variant="caption">{label}</Typography>
      <Typography variant="label" style={{ flexShrink: 1, textAlign: 'right' }}>
        {value ?? ''}
      </Typography>
    </Box>
  );
}

/** A row whose empty value reads "not applicable". */
export const orNotApplicable = (value: string | null | undefined, notApplicable: string): string => (value ? value : notApplicable);
