import { Box, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { formatDateInRange } from '../unavailabilityTexts';

const isFilled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** A title at the left and its value at the right; nothing unless both have text. */
export function ItemField({ title, value }: { title: string; value: unknown }) {
  if (!isFilled(title) || !isFilled(value)) return null;
  return (
    <Box flexDirection="row" justifyContent="space-between" gap="small">
      <Typography variant="caption">{title}</Typography>
      <Typography variant="label" style={{ maxWidth: '80%', textAlign: 'right' }}>
        {value}
      </Typography>
    </Box>
  );
}

/** A weekly record's first and last day, each on a row of its own. */
export function UnavailabilityDateRange({ startedAt, endedAt }: { startedAt: unknown; endedAt: unknown }) {
  return (
    <>
      <ItemField title={t('aio_unavailability.from')} value={formatDateInRange(startedAt)} />
      <ItemField title={t('aio_unavailability.to')} value={formatDateInRange(endedAt)} />
    </>
  );
}
