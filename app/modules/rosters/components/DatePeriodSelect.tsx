/*
 * Lets the user move through roster weeks while the owner keeps the chosen period. An anchor date
 * held here is turned into a week, and that week is reported through `onChangePeriod`. The arrows
 * and the calendar only change the anchor; the report follows from that.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { formatDay, formatShortDay } from '@app/core/formatting/dateStyles';
import { CalendarPicker } from '@app/components/calendar/CalendarPicker';
import { t } from '@app/core/localisation/t';
import { useReportEach } from '@app/core/timing/useReportEach';

import { PERIOD_RANGE } from '../rosteringConstants';
import { getRosteringWeekPeriodByDate } from '../shifts/rosterPeriods';
import type { RosterPeriod } from '../shifts/shiftRecords';

export type DatePeriodSelectProps = {
  onChangePeriod: (period: RosterPeriod) => void;
  /**
   * Only its presence matters here: nothing is drawn until the owner has a period, and the title
   * comes from the week worked out from the anchor.
   */
  currentPeriod?: RosterPeriod;
  /** 1 Monday … 7 Sunday. */
  weekStartDay?: number;
};

/**
 * Works on a copy, as state dates must not be changed in place. `setDate` rolls over month ends,
 * so 29 April moved by 7 days is 6 May, and a negative count goes back.
 */
const movedBy = (date: Date, days: number) => {
  const moved = new Date(date);
  moved.setDate(moved.getDate() + days);
  return moved;
};

/**
 * Both days are read in UTC: a start of 2030-04-29T00:00Z shows as 29 April even on a phone behind
 * UTC, where it is still the 28th.
 */
export const periodTitle = (period: RosterPeriod) =>
  `${formatShortDay(period.startDate, { timeZone: 'UTC' })} - ${formatDay(period.endDate, { timeZone: 'UTC' })}`;

/**
 * The week holding an anchor day, with arrows to the weeks either side and a calendar. Each new
 * anchor reports its week, the same week again too (so the owner fetches it again).
 */
export function DatePeriodSelect({ onChangePeriod, currentPeriod, weekStartDay = 1 }: DatePeriodSelectProps) {
  const theme = useTheme();
  const [anchor, setAnchor] = useState(() => new Date());
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Memoised so that an ordinary redraw, such as opening the calendar, keeps the same period
  // object and does not count as a new week to report.
  const period = useMemo(() => getRosteringWeekPeriodByDate(anchor, weekStartDay), [anchor, weekStartDay]);

  // Has to come before the early return: the first report can be what gives the owner its
  // `currentPeriod`.
  useReportEach(period, onChangePeriod);

  if (!currentPeriod) return null;
  const title = periodTitle(period);
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingHorizontal="small" paddingVertical="small" testID="rostering-date-navigator">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('aio_roster.previous_period')}
        onPress={() => setAnchor((day) => movedBy(day, -PERIOD_RANGE))}
        testID="rostering-previous-period"
        style={{ padding: theme.space.small }}
      >
        <Icon icon="chevron-left" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('aio_roster.choose_period', { period: title })}
        aria-expanded={calendarOpen}
        onPress={() => setCalendarOpen(true)}
        testID="rostering-period-title"
        style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.small }}
      >
        <Typography variant="subtitle">{title}</Typography>
        <Icon icon="chevron-down" size="small" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('aio_roster.next_period')}
        onPress={() => setAnchor((day) => movedBy(day, PERIOD_RANGE))}
        testID="rostering-next-period"
        style={{ padding: theme.space.small }}
      >
        <Icon icon="chevron-right" />
      </Pressable>
      <CalendarPicker show={calendarOpen} value={anchor} onChange={setAnchor} onClose={() => setCalendarOpen(false)} />
    </Box>
  );
}
