import dayjs from 'dayjs';
import { Pressable, StyleSheet, View, type Role } from 'react-native';

import { addMonths, compareMonths, dayKey, dayOutside, monthOf, monthWeeks, type CalendarMonthRef } from './calendarDays';
import { Icon } from './components/Icon';
import { Typography } from './components/Typography';
import { useTheme } from './theme/ThemeProvider';

export type CalendarMonthProps = {
  /** The month shown: its year and month (0 for January). */
  month: CalendarMonthRef;
  /** Called with -1 or 1 when the user moves to the month before or after. */
  onMonthChange: (by: -1 | 1) => void;
  /** The chosen day (its local date counts), filled in the grid. */
  selected?: Date | null;
  /** Called with the local midnight of the pressed day. */
  onSelect: (day: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The user's locale for month and day names; English without one. */
  locale?: string;
  /** Marked in the grid; the current day unless given. */
  today?: Date;
  previousMonthLabel?: string;
  nextMonthLabel?: string;
  todayLabel?: string;
  /** Days are `${testID}-day-YYYY-MM-DD`, the arrows `${testID}-previous` and `${testID}-next`. */
  testID?: string;
};

// React Native's role type lacks the grid's cell, which react-native-web writes as it is; a cell
// can carry the chosen state (aria-selected), which a button cannot.
const GRID_CELL = 'gridcell' as Role;
const ENGLISH_WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** Text of a date through the platform's locale data, English where the locale is missing or unknown. */
function localText(date: Date, locale: string | undefined, options: Intl.DateTimeFormatOptions, english: string): string {
  if (!locale) return dayjs(date).format(english);
  try {
    return date.toLocaleDateString(locale.replace(/_/g, '-'), options);
  } catch {
    return dayjs(date).format(english);
  }
}

export const monthTitle = (month: CalendarMonthRef, locale?: string) =>
  localText(new Date(month.year, month.month, 1), locale, { month: 'long', year: 'numeric' }, 'MMMM YYYY');

/** A day as a screen reader names it: "Sunday 1 March 2026". */
export const fullDateName = (day: Date, locale?: string) =>
  localText(day, locale, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }, 'dddd D MMMM YYYY');

/** One month as a grid of days, Monday first, with arrows to the months either side. */
export function CalendarMonth({
  month,
  onMonthChange,
  selected,
  onSelect,
  minimumDate,
  maximumDate,
  locale,
  today = new Date(),
  previousMonthLabel = 'Previous month',
  nextMonthLabel = 'Next month',
  todayLabel = 'today',
  testID,
}: CalendarMonthProps) {
  const theme = useTheme();
  const title = monthTitle(month, locale);
  const selectedKey = selected ? dayKey(selected) : undefined;
  const todayKey = dayKey(today);
  // An arrow is off once the month beyond it holds no day that may be picked.
  const previousOff = minimumDate !== undefined && compareMonths(addMonths(month, -1), monthOf(minimumDate)) < 0;
  const nextOff = maximumDate !== undefined && compareMonths(addMonths(month, 1), monthOf(maximumDate)) > 0;
  const weeks = monthWeeks(month);
  // Monday 1 January 2024 starts the weekday names.
  const weekdayNames = locale
    ? Array.from({ length: 7 }, (_, index) => localText(new Date(2024, 0, 1 + index), locale, { weekday: 'short' }, 'ddd'))
    : ENGLISH_WEEKDAYS;

  const arrow = (by: -1 | 1) => {
    const off = by < 0 ? previousOff : nextOff;
    return (
      <Pressable
        testID={testID && `${testID}-${by < 0 ? 'previous' : 'next'}`}
        role="button"
        accessibilityLabel={by < 0 ? previousMonthLabel : nextMonthLabel}
        aria-disabled={off}
        disabled={off}
        onPress={() => onMonthChange(by)}
        style={styles.arrow}
      >
        <Icon icon={by < 0 ? 'chevron-left' : 'chevron-right'} size="large" intent={off ? 'muted' : 'default'} />
      </Pressable>
    );
  };

  return (
    <View>
      <View style={styles.header}>
        {arrow(-1)}
        <Typography variant="subtitle" color="onDefaultSurface" accessibilityRole="header" accessibilityLiveRegion="polite" testID={testID && `${testID}-title`}>
          {title}
        </Typography>
        {arrow(1)}
      </View>
      <View role="grid" aria-label={title}>
        <View role="row" style={styles.week}>
          {weekdayNames.map((name) => (
            <View key={name} role="columnheader" style={styles.weekday}>
              <Typography variant="caption">{name}</Typography>
            </View>
          ))}
        </View>
        {weeks.map((week, index) => (
          <View key={index} role="row" style={styles.week}>
            {week.map((day, place) => {
              if (!day) return <View key={`blank-${place}`} role={GRID_CELL} style={styles.cell} />;
              const key = dayKey(day);
              const disabled = dayOutside(day, minimumDate, maximumDate);
              const isSelected = key === selectedKey;
              const isToday = key === todayKey;
              const name = fullDateName(day, locale);
              return (
                <View key={key} role={GRID_CELL} aria-selected={isSelected} style={styles.cell}>
                  <Pressable
                    testID={testID && `${testID}-day-${key}`}
                    role="button"
                    accessibilityLabel={isToday ? `${name}, ${todayLabel}` : name}
                    aria-disabled={disabled}
                    disabled={disabled}
                    onPress={() => onSelect(day)}
                    style={[
                      styles.day,
                      { borderRadius: theme.radii.full },
                      isToday && !isSelected ? { borderWidth: theme.borderWidths.thick, borderColor: theme.colors.primary } : null,
                      isSelected ? { backgroundColor: theme.colors.primary } : null,
                    ]}
                  >
                    <Typography
                      color={isSelected ? 'onPrimary' : disabled ? 'onDisabled' : 'onDefaultSurface'}
                      style={isToday || isSelected ? styles.strong : disabled ? styles.struck : null}
                    >
                      {day.getDate()}
                    </Typography>
                  </Pressable>
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
  day: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  strong: { fontWeight: '700' },
  struck: { textDecorationLine: 'line-through' },
});
