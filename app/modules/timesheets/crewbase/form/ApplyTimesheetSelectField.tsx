/*
 * Lets the user apply a timesheet to further days of the same period. The form's day comes from
 * the store and the period's bounds from the props; the hook turns them into options, and the
 * chosen values are kept in the form under `TIMESHEET_APPLIED_DATES_FIELD`. Days are compared and
 * stored as DD/MM/YYYY text, so no time of day or zone travels with a choice.
 */
import '../../addDrawnLaterTexts';

import { Box, Typography } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { FormMultiSelectInput } from '@app/components/crewbaseInputs';
import { StoreField } from '@app/components/form/StoreField';
import { strFormatDDMMYYYY } from '@app/core/formatting/dateFormats';
import { formatWeekday } from '@app/core/formatting/dateStyles';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';

import { getDateList } from '../dates/timesheetPeriods';
import { dateSelector } from '../record/timesheetFormSelectors';
import { TIMESHEET_APPLIED_DATES_FIELD } from '../record/timesheetRecord';

// `dayjs.utc` exists only once this plugin is added, so it has to run before the hook is first
// called.
dayjs.extend(utc);

type Bounds = { startDate?: unknown; endDate?: unknown; selectedDate?: unknown };

/** The period's other days: each {text in UTC, value "DD/MM/YYYY"}, without the form's own day. */
export function useGetApplyTimesheetOptions({ startDate, endDate, selectedDate }: Bounds) {
  // Uses the same text format as the option values, so the filter compares like with like: 12
  // March 2024 becomes "12/03/2024" and drops that day.
  const selectedKey = selectedDate instanceof Date || typeof selectedDate === 'number' ? serverDateText(selectedDate, strFormatDDMMYYYY) : '';
  // A new Date object for the same instant gives the same key, so a caller that builds its bounds
  // on each draw does not cause the list to be made again.
  const startKey = String(startDate instanceof Date ? startDate.getTime() : startDate);
  const endKey = String(endDate instanceof Date ? endDate.getTime() : endDate);
  // A missing bound is replaced by the current time. That moment is read when the list is made,
  // not on each draw.
  const options = useMemo(
    () =>
      getDateList({ startDate: startDate ?? new Date(), endDate: endDate ?? new Date() })
        .filter((day) => serverDateText(dayjs.utc(day), strFormatDDMMYYYY) !== selectedKey)
        .map((day) => ({ text: formatWeekday(day), value: serverDateText(dayjs.utc(day), strFormatDDMMYYYY) })),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the bounds are compared by their instant, not their object
    [startKey, endKey, selectedKey],
  );
  return { options };
}

export function ApplyTimesheetSelectField({ startDate, endDate }: { startDate?: unknown; endDate?: unknown }) {
  const selectedDate = useSelector(dateSelector);
  const { options } = useGetApplyTimesheetOptions({ startDate, endDate, selectedDate });
  return (
    <Box gap="small">
      <Typography variant="label" accessibilityRole="header">
        {t('crewbase.timesheet.apply_this_timesheet_to')}
      </Typography>
      <StoreField
        name={TIMESHEET_APPLIED_DATES_FIELD}
        component={FormMultiSelectInput}
        inputProps={{ label: t('crewbase.timesheet.select_other_dates'), options, confirmLabel: t('crewbase.select'), testID: 'timesheet-applied-dates' }}
      />
    </Box>
  );
}
