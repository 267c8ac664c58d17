import { Box, useTheme } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { DetailLine } from '@app/components/detailLine/DetailLine';
import { parseServerDateToDateObjectDDMMYYYY } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';
import { accessQnVoduAppSlice2Selector } from '@app/session/permissions/organisationPermissionSelectors';

import { UpliftedBaseItem } from '../../approvals/detailSections/UpliftedBaseItem';

const DAY_PART_TEXTS: Readonly<Record<string, string>> = { am: 'leave_request_form.day_part.am', pm: 'leave_request_form.day_part.pm' };

/** "Morning" or "Afternoon", as the form offers them; another value as it came. */
const dayPartText = (dayPart: string): string => {
  const id = DAY_PART_TEXTS[dayPart.toLowerCase()];
  return id ? t(id) : dayPart;
};

const dayOf = (text: string | undefined): number => (text ? parseServerDateToDateObjectDDMMYYYY(text).getTime() : Number.NaN);

export type HalfDayLeavePartProps = { startDate: string; endDate?: string; dayPart?: string };

/** The part of the day of a one-day request, in the same row and inset as the remaining-leave line under it. */
export function HalfDayLeavePart({ startDate, endDate, dayPart }: HalfDayLeavePartProps) {
  const theme = useTheme();
  const uplift = useSelector(accessQnVoduAppSlice2Selector);
  const start = dayOf(startDate);
  // An open-ended request never counts as one day.
  if (!dayPart || Number.isNaN(start) || start !== dayOf(endDate)) return null;
  const label = t('leave_request_form.leave_duration.day_part');
  return (
    <Box testID="day-part-line">
      {uplift ? (
        <UpliftedBaseItem label={label} value={dayPartText(dayPart)} labelProps={{ variant: 'body', color: 'mutedOnDefaultGlobalSurface', style: { fontWeight: '400' } }} />
      ) : (
        <DetailLine size="large" name={label} value={dayPartText(dayPart)} valueStyle={{ fontWeight: '600' }} layoutStyle={{ paddingHorizontal: theme.space.medium }} />
      )}
    </Box>
  );
}
