/*
 * Renders the blackout error as a single caption whose translated sentence takes the name and
 * dates as plain values and the blackout-period words as an element. The values and the element go
 * to the formatter separately, so a name is never a source of styled content.
 */
import { Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { formatRichMessage } from '@app/core/localisation/formatRichMessage';

export type BlackoutPeriodErrorProps = { name: string; startDate: string; endDate: string };

/** Why the chosen dates cannot be requested: they fall into a blackout period. */
export function BlackoutPeriodError({ name, startDate, endDate }: BlackoutPeriodErrorProps) {
  // The words have their own translation, so only they turn bold inside the sentence.
  const blackoutPeriod = (
    <Typography key="blackoutPeriod" variant="caption" color="danger" style={{ fontWeight: '700' }} testID="blackout-period-piece">
      {t('leave_approvement.details.blackout_period')}
    </Typography>
  );
  return (
    <Typography variant="caption" color="danger" testID="blackout-period-error">
      {formatRichMessage(
        'leave_approvement.details.overlapping_blackout_period_error',
        { blackoutPeriodName: name, blackoutPeriodStartDate: startDate, blackoutPeriodEndDate: endDate },
        { blackoutPeriod },
      )}
    </Typography>
  );
}
