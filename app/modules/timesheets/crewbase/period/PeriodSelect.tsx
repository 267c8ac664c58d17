/*
 * Lets the user step through weeks or fortnights with two arrows, or jump to the one holding a day
 * picked in a calendar. The period lives in component state as UTC days, and changes to it reach
 * the parent through `useReportEach`. Days are turned into local ones just for the label and the
 * calendar, and a picked day is turned back before the period is worked out.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CalendarPicker } from '@app/components/calendar/CalendarPicker';
import { formatByDDMMMYYYY } from '@app/core/formatting/dateDisplay';
import { t } from '@app/core/localisation/t';
import { useReportEach } from '@app/core/timing/useReportEach';

import { TIMESHEET_RANGE_FORTNIGHT, TIMESHEET_RANGE_WEEK } from '../access/timesheetConstants';
import { getFortnightPeriodByWeekEnd, getWeekPeriodByWeekEnd, type TimesheetPeriod } from '../dates/timesheetPeriods';
import { toLocalDate, utcReading } from '../dates/wallClock';

const DAY_MS = 86400000;

type Props = {
  onChangePeriod: (period: TimesheetPeriod) => void;
  /** The reference period end; today without one. */
  initialEndDate?: unknown;
  /** "7" for weeks, "14" for fortnights. */
  periodRange?: string | number;
};

// The local calendar day as a UTC day, the way the periods count days.
const todayAsUtcDay = (): Date => {
  // The local fields are read on purpose: at 08:00 on 11 March in a zone ten hours ahead, UTC is
  // still on 10 March, yet the result must be 11 March.
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
};
// Periods hold UTC days; the pickers and texts show them as local days.
const asLocalDay = (day: Date): Date => toLocalDate(utcReading(day));
/**
 * Undoes `asLocalDay` for a picked date; the time of day is dropped.
 */
const localToUtcDay = (date: Date): Date => new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));

export function periodHolding(date: unknown, reference: unknown, periodRange: string | number | undefined): TimesheetPeriod {
  // The range may be a number or a text, hence `String`. Any value other than the fortnight's
  // falls back to a week.
  return String(periodRange) === TIMESHEET_RANGE_FORTNIGHT ? getFortnightPeriodByWeekEnd(date, reference) : getWeekPeriodByWeekEnd(date, reference);
}

/**
 * Adding fixed 24-hour days is exact because the bounds are UTC days, which have no
 * daylight-saving change. With 7, 11-17 March becomes 18-24 March.
 */
const shifted = ({ startDate, endDate }: TimesheetPeriod, days: number): TimesheetPeriod => ({
  startDate: new Date(startDate.valueOf() + days * DAY_MS),
  endDate: new Date(endDate.valueOf() + days * DAY_MS),
});

/** The week or fortnight shown: moves by its range, or to the period of a picked day; each change is reported. */
export function PeriodSelect({ onChangePeriod, initialEndDate, periodRange = TIMESHEET_RANGE_WEEK }: Props) {
  // The same reference serves the first period and those of picked days, so both are counted from
  // one period end.
  const reference = initialEndDate === undefined || initialEndDate === null || initialEndDate === '' ? todayAsUtcDay() : initialEndDate;
  // The initialiser runs on mount; after that the arrows and the calendar move the period.
  const [period, setPeriod] = useState(() => periodHolding(todayAsUtcDay(), reference, periodRange));
  const [picking, setPicking] = useState(false);
  useReportEach(period, onChangePeriod);

  const range = String(periodRange) === TIMESHEET_RANGE_FORTNIGHT ? 14 : 7;
  // A UTC midnight shown directly as local time would give the day before in zones behind UTC.
  const label = `${formatByDDMMMYYYY(asLocalDay(period.startDate))} - ${formatByDDMMMYYYY(asLocalDay(period.endDate))}`;
  return (
    <Box style={styles.row} paddingVertical="small" testID="period-select">
      <Pressable testID="period-previous" accessibilityRole="button" accessibilityLabel={t('crewbase.timesheet.previous_period')} onPress={() => setPeriod((shown) => shifted(shown, -range))}>
        <Icon icon="chevron-left" />
      </Pressable>
      <Pressable testID="period-dates" accessibilityRole="button" accessibilityLabel={t('crewbase.timesheet.choose_period', { period: label })} onPress={() => setPicking(true)}>
        <Typography variant="label">{label}</Typography>
      </Pressable>
      <Pressable testID="period-next" accessibilityRole="button" accessibilityLabel={t('crewbase.timesheet.next_period')} onPress={() => setPeriod((shown) => shifted(shown, range))}>
        <Icon icon="chevron-right" />
      </Pressable>
      <CalendarPicker
        show={picking}
        onClose={() => setPicking(false)}
        value={asLocalDay(period.startDate)}
        onChange={(date) => {
          setPicking(false);
          setPeriod(periodHolding(localToUtcDay(date), reference, periodRange));
        }}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
