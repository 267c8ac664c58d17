/*
 * Draws a label with its value in bold over a dividing line, turning the value into text first.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { formatItemDate } from '../leaveBalanceTexts';

type DetailItemProps = { label: string; value?: string | number | null; type?: 'string' | 'date' };

/** One row of a category's details, "N/A" for an empty value or 0. */
export function DetailItem({ label, value, type = 'string' }: DetailItemProps) {
  const theme = useTheme();
  let shown: string;
  // The empty check comes before the date branch, so the date formatter is not handed null or an
  // empty text. Only the number 0 counts as empty: 0 shows the "not applicable" text, while the
  // text "0" is shown as it is.
  if (value === undefined || value === null || value === '' || value === 0) shown = t('common.not_applicable');
  else if (type === 'date') shown = formatItemDate(String(value));
  else shown = String(value);
  return (
    <Box paddingVertical="medium" style={{ borderBottomWidth: 1, borderBottomColor: theme.colors.secondaryOutline }}>
      <Box flexDirection="row" justifyContent="space-between" gap="small">
        <Typography variant="body" style={{ flexShrink: 1 }}>
          {label}
        </Typography>
        <Typography variant="body" style={{ fontWeight: '700' }}>
          {shown}
        </Typography>
      </Box>
    </Box>
  );
}
