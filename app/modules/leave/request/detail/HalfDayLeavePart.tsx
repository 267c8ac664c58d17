import { Box, useTheme } from '@orvane/nimbo-design';

import { parseServerDateToDateObjectDDMMYYYY } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';

import { BaseItem } from '../../approvals/detailSections/BaseItem';

const DAY_PART_TEXTS: Readonly<Record<string, string>> = { am: 'leave_request_form.day_part.am', pm: 'leave_request_form.day_part.pm' };

/** "Morning" or "Afternoon", as the form offers them; another value as it came. */
const dayPartText = (dayPart: string): string => {
  const id = DAY_PART_TEXTS[dayPart.toLowerCase()];
  return id ? t(id) : dayPart;
};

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
        value={dayPartText(dayPart)}
        labelStyle={{ color: theme.colors.mutedOnDefaultGlobalSurface }}
      />
    </Box>
  );
}
