/*
 * Draws one session of a shift as a card with two lines, its start and its end, each showing clock
 * time, date and label. The break flag switches labels, test ID and the colour of the left edge
 * between work and break. Times come in as strings and become text only here.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { StyleSheet } from 'react-native';

import { formatDay } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';

import { shiftClockText } from '../shifts/rosterTime';

export type SessionCardProps = { startTime: string; endTime: string; isBreakTime?: boolean };

/**
 * Gives the day in UTC, so it doesn't shift with the device's zone: 2030-05-01T22:00:00.000Z is 1
 * May everywhere. A string that Date can't parse gives empty text, and the formatter isn't called
 * with an invalid date.
 */
const dateOf = (time: string) => {
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? '' : formatDay(date, { timeZone: 'UTC' });
};

function SessionLine({ time, label }: { time: string; label: string }) {
  return (
    <Box flexDirection="row" alignItems="center">
      <Box style={styles.time}>
        <Typography variant="subtitle">{shiftClockText(time)}</Typography>
        <Typography variant="caption">
          {dateOf(time)}
        </Typography>
      </Box>
      <Box style={styles.label}>
        <Typography variant="body">{label}</Typography>
      </Box>
    </Box>
  );
}

/** One work or break session; times as the roster writes them, so read in UTC. */
export function SessionCard({ startTime, endTime, isBreakTime = false }: SessionCardProps) {
  const theme = useTheme();
  const intent = isBreakTime ? 'warning' : 'success';
  return (
    <Box
      testID={isBreakTime ? 'session-card-break' : 'session-card-work'}
      padding="medium"
      gap="small"
      borderRadius="medium"
      style={[styles.card, { borderLeftColor: theme.colors[intent] }]}
    >
      <SessionLine time={startTime} label={t(isBreakTime ? 'aio_roster.shift_details.break_start' : 'aio_roster.shift_details.start')} />
      <SessionLine time={endTime} label={t(isBreakTime ? 'aio_roster.shift_details.break_end' : 'aio_roster.shift_details.end')} />
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { borderLeftWidth: 4 },
  time: { flex: 1 },
  label: { flex: 2 },
});
