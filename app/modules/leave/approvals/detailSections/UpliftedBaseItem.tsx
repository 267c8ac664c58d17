import { Box, Typography, type BoxProps, type TypographyProps } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

const BOLD = { fontWeight: '700' } as const;

export type UpliftedBaseItemProps = {
  label: ReactNode;
  value?: ReactNode;
  /** Laid over the row's own settings. */
  layoutProps?: BoxProps;
  labelProps?: TypographyProps;
  valueProps?: TypographyProps;
};

/** A row of the uplifted detail: the bold label on the left half, the value right-aligned on the right half. */
export function UpliftedBaseItem({ label, value, layoutProps, labelProps, valueProps }: UpliftedBaseItemProps) {
  return (
    <Box testID="uplifted-detail-item" flexDirection="row" paddingHorizontal="medium" gap="small" {...layoutProps}>
      <Box flex={1}>
        <Typography variant="body" style={BOLD} {...labelProps}>
          {label}
        </Typography>
      </Box>
      <Box flex={1}>
        <Typography variant="body" align="right" {...valueProps}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}
