import { CalendarMonth } from '@orvane/nimbo-design/controls';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useStoreField } from '@app/components/form/useStoreField';
import { t } from '@app/core/localisation/t';

import { SELECTED_DATE_FIELD_NAME, UPCOMING_EVENTS_REDUX_FORM_KEY } from './upcomingEventsConstants';
import { formDate } from './upcomingEventsState';

export type CalendarComponentProps = {
  onDayPress: (day: Date) => void;
  onMonthChange: (month: Date) => void;
  /** Local days ("YYYY-MM-DD") that have events. */
  markedDates?: readonly string[];
  selectedDate?: Date;
  selectedMonth?: Date;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A day press: a day of another month than the shown one moves the month first. */
export function pressDay(day: Date, selectedMonth: Date, onMonthChange: (month: Date) => void, onDayPress: (day: Date) => void): void {
  if (!dayjs(day).isSame(selectedMonth, 'month')) onMonthChange(day);
  onDayPress(day);
}

/** The month calendar with the days that have events marked. */
export function CalendarComponent({ onDayPress, onMonthChange, markedDates, selectedDate, selectedMonth, onLayout }: CalendarComponentProps) {
  const now = new Date();
  const chosen = selectedDate ?? now;
  const month = selectedMonth ?? chosen;
  // Counted from the moment the calendar is drawn.
  const bounds = useMemo(() => ({ min: dayjs().subtract(1, 'year').toDate(), max: dayjs().add(5, 'year').toDate() }), []);
  return (
    <View onLayout={onLayout} testID="upcomingEventsCalendar">
      <CalendarMonth
        month={{ year: month.getFullYear(), month: month.getMonth() }}
        onMonthChange={(by) => onMonthChange(dayjs(month).add(by, 'month').toDate())}
        selected={chosen}
        onSelect={(day) => pressDay(day, month, onMonthChange, onDayPress)}
        minimumDate={bounds.min}
        maximumDate={bounds.max}
        markedDates={markedDates}
        markedLabel={t('upcoming_events.has_events')}
        previousMonthLabel={t('upcoming_events.previous_month')}
        nextMonthLabel={t('upcoming_events.next_month')}
        testID="eventsCalendar"
      />
    </View>
  );
}

export type CalendarFieldProps = Omit<CalendarComponentProps, 'selectedDate' | 'onDayPress'> & {
  /** Called with the pressed day after the field holds it. */
  onDayPress?: (day: Date) => void;
};

/** The form's chosen-day field; an empty value leaves the calendar on today. */
export function CalendarField({ onDayPress, ...rest }: CalendarFieldProps) {
  const { input } = useStoreField<unknown>(SELECTED_DATE_FIELD_NAME, { form: UPCOMING_EVENTS_REDUX_FORM_KEY });
  return (
    <CalendarComponent
      {...rest}
      selectedDate={formDate(input.value)}
      onDayPress={(day) => {
        input.onChange(day);
        onDayPress?.(day);
      }}
    />
  );
}
