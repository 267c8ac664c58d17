/*
 * Lets the user walk through roster weeks with two arrows or jump with a calendar, and hands the
 * shown week to the caller. The arrows and the calendar both write one piece of state, the
 * selected date; the week, its text and the reported dates are derived from it, so they can't
 * disagree. The arrow and value controls hold no state of their own and also serve the manager's
 * single-day navigator.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { formatDay, formatShortDay } from '@app/core/formatting/dateStyles';
import { CalendarPicker } from '@app/components/calendar/CalendarPicker';
import { t } from '@app/core/localisation/t';
import { useReportEach } from '@app/core/timing/useReportEach';

import { getRosteringWeekPeriodByWeekEnd } from '../shiftModel';

type Step = { label: string; icon: 'chevron-left' | 'chevron-right'; onPress: () => void; testID: string };

/** The navigator's arrow. */
export function NavigatorArrow({ label, icon, onPress, testID }: Step) {
  const theme = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID} style={{ padding: theme.space.small }}>
      <Icon icon={icon} />
    </Pressable>
  );
}

/** The navigator's value, which opens the calendar. */
export function NavigatorValue({ text, expanded, onPress, testID, variant = 'subtitle' }: { text: string; expanded: boolean; onPress: () => void; testID: string; variant?: 'subtitle' | 'label' }) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('crewbase.rostering.choose_date', { date: text })}
      aria-expanded={expanded}
      onPress={onPress}
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.xsmall }}
    >
      <Typography variant={variant}>{text}</Typography>
      <Icon icon="chevron-down" size="small" />
    </Pressable>
  );
}

/**
 * The roster week holding the selected day and ending on `initialEndDate`'s weekday; it reports
 * its period as plain dates when first shown and after every change, the same week again too.
 */
export function DatePeriodSelect({ onChangePeriod, initialEndDate }: { onChangePeriod: (period: { startDate: Date; endDate: Date }) => void; initialEndDate?: Date }) {
  // The week end follows the input; today's weekday without one.
  const endTime = initialEndDate?.getTime();
  // Keyed on the time rather than the Date object, so a caller passing a new but equal Date on
  // each render causes no new week end and no extra report. dayjs(undefined) is the current
  // moment, which gives the fallback to today.
  const weekEnd = useMemo(() => dayjs(endTime), [endTime]);
  // Each pick is a new value, so the same week picked again is reported again.
  const [selected, setSelected] = useState(() => ({ date: new Date() }));
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Depends on the `selected` object, not its date: a fresh object gives a fresh period and so a
  // fresh report, even when the week's dates are equal.
  const period = useMemo(() => getRosteringWeekPeriodByWeekEnd(selected.date, weekEnd), [selected, weekEnd]);

  const reported = useMemo(() => ({ startDate: period.startDate.toDate(), endDate: period.endDate.toDate() }), [period]);
  useReportEach(reported, onChangePeriod);

  // Works from the latest state, so two quick taps on next move 14 days. Steps of seven keep the
  // weekday: from Wednesday the 10th, next selects Wednesday the 17th.
  const move = (days: number) => setSelected(({ date }) => ({ date: dayjs(date).add(days, 'day').toDate() }));
  const text = `${formatShortDay(period.startDate.toDate())} - ${formatDay(period.endDate.toDate())}`;
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" padding="small" backgroundColor="defaultSurface" testID="rostering-date-navigator">
      <NavigatorArrow label={t('crewbase.rostering.previous_week')} icon="chevron-left" onPress={() => move(-7)} testID="rostering-date-navigator-previous" />
      <NavigatorValue text={text} expanded={calendarOpen} onPress={() => setCalendarOpen(true)} testID="rostering-date-navigator-value" />
      <NavigatorArrow label={t('crewbase.rostering.next_week')} icon="chevron-right" onPress={() => move(7)} testID="rostering-date-navigator-next" />
      <CalendarPicker show={calendarOpen} value={selected.date} onChange={(date) => setSelected({ date })} onClose={() => setCalendarOpen(false)} />
    </Box>
  );
}
