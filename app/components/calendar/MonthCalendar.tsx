/*
 * Draws one month as a seven-column grid of pressable local days under a header with two arrows.
 * It holds no state: the month shown and the day marked both come from `value`, so a press changes
 * nothing until the parent passes a new one. While rendering, each day is compared with the bounds
 * and with `value` to decide whether it is disabled or selected.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import dayjs from 'dayjs';
import { Pressable, StyleSheet } from 'react-native';

export type MonthCalendarProps = {
  value: Date;
  minDate: Date;
  maxDate: Date;
  onDayPress: (day: Date) => void;
  onPreviousMonth: () => void;
  onNextMonth: () => void;
};

/**
 * Sunday comes first to agree with dayjs, whose `day()` is 0 on a Sunday; another order would put
 * dates under the wrong names.
 */
const WEEK_DAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

/** The month of `value` as a grid of local days; days outside min and max cannot be picked. */
export function MonthCalendar({ value, minDate, maxDate, onDayPress, onPreviousMonth, onNextMonth }: MonthCalendarProps) {
  const theme = useTheme();
  const month = dayjs(value).startOf('month');
  // Bounds are widened to whole days, so their own days stay pickable: a `minDate` of 10 March
  // 15:00 becomes 00:00, and the cell for 10 March, itself a midnight, is not before it.
  const first = dayjs(minDate).startOf('day');
  const last = dayjs(maxDate).endOf('day');
  // Compared as a day key because `value` may carry a time of day, while the cells are midnights.
  const selected = dayjs(value).format('YYYY-MM-DD');
  // Blank cells before the 1st: March 2025 starts on a Saturday, so `day()` is 6 and the 1st lands
  // under "Sa".
  const leading = Array.from({ length: month.day() }, (_, index) => `blank-${index}`);
  const days = Array.from({ length: month.daysInMonth() }, (_, index) => month.add(index, 'day'));

  return (
    <Box>
      <Box style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous month" testID="calendar-previous" onPress={onPreviousMonth}>
          <Icon icon="chevron-left" size="large" />
        </Pressable>
        <Typography variant="subtitle" accessibilityRole="header">
          {month.format('MMMM YYYY')}
        </Typography>
        <Pressable accessibilityRole="button" accessibilityLabel="Next month" testID="calendar-next" onPress={onNextMonth}>
          <Icon icon="chevron-right" size="large" />
        </Pressable>
      </Box>
      <Box style={styles.grid} role="radiogroup" accessibilityLabel={month.format('MMMM YYYY')}>
        {WEEK_DAYS.map((name) => (
          <Box key={name} style={styles.cell}>
            <Typography variant="caption">{name}</Typography>
          </Box>
        ))}
        {leading.map((key) => (
          <Box key={key} style={styles.cell} />
        ))}
        {days.map((day) => {
          const key = day.format('YYYY-MM-DD');
          const disabled = day.isBefore(first) || day.isAfter(last);
          const isSelected = key === selected;
          return (
            <Pressable
              key={key}
              testID={`calendar-day-${key}`}
              // One day among the month's, so a radio: a button cannot carry a chosen state on the web.
              role="radio"
              accessibilityLabel={day.format('D MMMM YYYY')}
              aria-disabled={disabled}
              aria-checked={isSelected}
              disabled={disabled}
              onPress={() => onDayPress(day.toDate())}
              style={[styles.cell, isSelected ? { backgroundColor: theme.colors.primary, borderRadius: theme.radii.full } : null]}
            >
              <Typography color={disabled ? 'disabled' : isSelected ? 'onPrimary' : 'onDefaultSurface'}>{day.date()}</Typography>
            </Pressable>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * Seven cells of 100/7 percent fill a row, so wrapping alone forms the weeks; headings and blanks
 * must keep the same cell width.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});
