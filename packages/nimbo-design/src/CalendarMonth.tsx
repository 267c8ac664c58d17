import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type Role } from 'react-native';

import { addMonths, compareMonths, dayKey, dayMovedByKey, dayOutside, monthOf, monthWeeks, type CalendarMonthRef } from './calendarDays';
import { Icon } from './components/Icon';
import { Typography } from './components/Typography';
import { useTheme } from './theme/ThemeProvider';

export type CalendarMonthProps = {
  /** The month shown: its year and month (0 for January). */
  month: CalendarMonthRef;
  /** Called with the months moved: -1 or 1 by the month arrows, -12 or 12 by the year arrows. */
  onMonthChange: (by: -12 | -1 | 1 | 12) => void;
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
  previousYearLabel?: string;
  nextYearLabel?: string;
  todayLabel?: string;
  /** Days ("YYYY-MM-DD", local) drawn with a dot under their number, such as days with events. */
  markedDates?: readonly string[];
  /** Added to a marked day's name for screen readers. */
  markedLabel?: string;
  /**
   * Days are `${testID}-day-YYYY-MM-DD`, the month arrows `${testID}-previous` and `${testID}-next`,
   * the year arrows `${testID}-previous-year` and `${testID}-next-year`.
   */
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

const monthTitle = (month: CalendarMonthRef, locale?: string) =>
  localText(new Date(month.year, month.month, 1), locale, { month: 'long', year: 'numeric' }, 'MMMM YYYY');

/** A day as a screen reader names it: "Sunday 1 March 2026". */
const fullDateName = (day: Date, locale?: string) =>
  localText(day, locale, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }, 'dddd D MMMM YYYY');

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * One month as a grid of days, Monday first, with arrows to the months either side. On the web the
 * grid is one Tab stop: the arrow keys, Home, End, Page Up and Page Down move among the days, into
 * the months either side.
 */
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
  previousYearLabel = 'Previous year',
  nextYearLabel = 'Next year',
  todayLabel = 'today',
  markedDates,
  markedLabel = 'marked',
  testID,
}: CalendarMonthProps) {
  const theme = useTheme();
  const title = monthTitle(month, locale);
  const selectedKey = selected ? dayKey(selected) : undefined;
  const todayKey = dayKey(today);
  const marked = new Set(markedDates ?? []);
  // An arrow is off once the month it leads to holds no day that may be picked.
  const off = (by: number) =>
    by < 0
      ? minimumDate !== undefined && compareMonths(addMonths(month, by), monthOf(minimumDate)) < 0
      : maximumDate !== undefined && compareMonths(addMonths(month, by), monthOf(maximumDate)) > 0;
  const weeks = monthWeeks(month);
  const days = weeks.flat().filter((day): day is Date => day !== null);
  const inMonth = (key: string | undefined) => (key !== undefined && days.some((day) => dayKey(day) === key) ? key : undefined);
  const [focused, setFocused] = useState<string>();
  // The one day Tab reaches: the last one moved to, else the chosen day, today, or the first.
  const roving = inMonth(focused) ?? inMonth(selectedKey) ?? inMonth(todayKey) ?? (days[0] ? dayKey(days[0]) : undefined);
  const dayButtons = useRef(new Map<string, View>());
  const focusPending = useRef(false);
  useEffect(() => {
    if (!focusPending.current || !roving) return;
    focusPending.current = false;
    dayButtons.current.get(roving)?.focus();
  }, [roving]);
  const onGridKey = (event: KeyEvent) => {
    const from = days.find((day) => dayKey(day) === roving);
    const to = from && dayMovedByKey(from, event.nativeEvent?.key ?? event.key ?? '');
    if (!to) return;
    event.preventDefault?.();
    if (dayOutside(to, minimumDate, maximumDate)) return;
    const by = compareMonths(monthOf(to), month);
    if (by !== 0) onMonthChange(by < 0 ? -1 : 1);
    focusPending.current = true;
    setFocused(dayKey(to));
  };
  // Monday 1 January 2024 starts the weekday names.
  const weekdayNames = locale
    ? Array.from({ length: 7 }, (_, index) => localText(new Date(2024, 0, 1 + index), locale, { weekday: 'short' }, 'ddd'))
    : ENGLISH_WEEKDAYS;

  const arrows = {
    [-12]: { name: previousYearLabel, icon: 'chevron-double-left', id: 'previous-year' },
    [-1]: { name: previousMonthLabel, icon: 'chevron-left', id: 'previous' },
    [1]: { name: nextMonthLabel, icon: 'chevron-right', id: 'next' },
    [12]: { name: nextYearLabel, icon: 'chevron-double-right', id: 'next-year' },
  } as const;
  const arrow = (by: -12 | -1 | 1 | 12) => {
    const { name, icon, id } = arrows[by];
    const disabled = off(by);
    return (
      <Pressable
        testID={testID && `${testID}-${id}`}
        role="button"
        accessibilityLabel={name}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onMonthChange(by)}
        style={styles.arrow}
      >
        <Icon icon={icon} size="large" intent={disabled ? 'muted' : 'default'} />
      </Pressable>
    );
  };

  return (
    <View>
      <View style={styles.header}>
        <View style={styles.arrows}>
          {arrow(-12)}
          {arrow(-1)}
        </View>
        <Typography
          variant="subtitle"
          color="onDefaultSurface"
          align="center"
          accessibilityRole="header"
          accessibilityLiveRegion="polite"
          style={styles.title}
          testID={testID && `${testID}-title`}
        >
          {title}
        </Typography>
        <View style={styles.arrows}>
          {arrow(1)}
          {arrow(12)}
        </View>
      </View>
      <View role="grid" aria-label={title} {...(Platform.OS === 'web' ? { onKeyDown: onGridKey } : {})}>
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
              const isMarked = marked.has(key);
              const dayName = fullDateName(day, locale);
              const name = isMarked ? `${dayName}, ${markedLabel}` : dayName;
              return (
                <View key={key} role={GRID_CELL} aria-selected={isSelected} style={styles.cell}>
                  <Pressable
                    ref={(button) => {
                      if (button) dayButtons.current.set(key, button);
                      else dayButtons.current.delete(key);
                    }}
                    // The web's Pressable makes every button a Tab stop unless given its own index.
                    {...(Platform.OS === 'web' ? { focusable: key === roving, tabIndex: key === roving ? 0 : -1 } : {})}
                    onFocus={() => setFocused(key)}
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
                    {isMarked ? (
                      <View
                        testID={testID && `${testID}-mark-${key}`}
                        style={[styles.mark, { backgroundColor: isSelected ? theme.colors.onPrimary : theme.colors.primary }]}
                      />
                    ) : null}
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
  arrows: { flexDirection: 'row' },
  title: { flex: 1 },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
  day: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', bottom: 5, width: 5, height: 5, borderRadius: 2.5 },
  strong: { fontWeight: '700' },
  struck: { textDecorationLine: 'line-through' },
});
