/*
 * Draws one centred column of three lines, in which the value and its suffix share a row aligned
 * to the top. It holds no state and takes an equal share of its row, so two can stand side by
 * side.
 */
import { Box, Typography } from '@orvane/nimbo-design';

import { MoneyTitle } from '../../common/pageKit/MoneyTitle';

/**
 * Texts arrive ready to show: the caller formats the number and splits off the suffix.
 */
export type CustomInfoProps = { header: string; value: string; suffix: string; footer: string };

/** A figure with its suffix set apart, a caption over it and one under it. */
export function CustomInfo({ header, value, suffix, footer }: CustomInfoProps) {
  return (
    <Box alignItems="center" flex={1}>
      <Typography variant="caption" align="center">
        {header}
      </Typography>
      <Box flexDirection="row" alignItems="flex-start">
        <MoneyTitle level={2} typeface="playful" testID="custom-info-value-test-id">
          {value}
        </MoneyTitle>
        <Typography variant="label" style={{ fontWeight: '700' }}>
          {suffix}
        </Typography>
      </Box>
      <Typography variant="caption" align="center">
        {footer}
      </Typography>
    </Box>
  );
}
