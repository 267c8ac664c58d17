import { Box, useTheme } from '@orvane/nimbo-design';

import { parseServerDateToDateObjectDDMMYYYY } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';

import { BaseItem } from '../../approvals/detailSections/BaseItem';

const dayOf = (text: string | undefined): number => (text ? parseServerDateToDateObjectDDMMYYYY(text).getTime() : Number.NaN);

export type HalfDayLeavePartProps = { startDate: string; endDate?: string; dayPart?: string };

/** The part of the day of a one-day request. */
export function HalfDayLeavePart({ startDate, endDate, dayPart }: HalfDayLeavePartProps) {
  const theme = useTheme();
  const start = dayOf(startDate);
  // An open-ended request never counts as one day.
  if (!dayPart || Number.isNaN(start) || start !== dayOf(endDate)) return null;
  return (
    <Box testID="day-part-line">
      <BaseItem
        label={t('leave_request_form.leave_duration.day_part')}
        value={dayPart.toUpperCase()}
        labelStyle={{ color: theme.colors.mutedOnDefaultGlobalSurface }}
      />
    </Box>
  );
}
