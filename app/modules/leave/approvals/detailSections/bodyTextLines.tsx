import { Box, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

export type BodyTextLineProps = { name: ReactNode; value?: string | number | null };

/** A name and its value on one row, in body text. */
export function DetailLine({ name, value }: BodyTextLineProps) {
  return (
    <Box flexDirection="row" justifyContent="space-between" marginTop="small" gap="small">
      <Typography variant="body">{name}</Typography>
      <Box flex={1}>
        <Typography variant="body" align="right">
          {value ?? ''}
        </Typography>
      </Box>
    </Box>
  );
}

/** The same row, only for a value worth showing: no row for 0, the empty text or none. */
export function EnhanceDetailLine({ name, value }: BodyTextLineProps) {
  return value ? <DetailLine name={name} value={value} /> : null;
}
