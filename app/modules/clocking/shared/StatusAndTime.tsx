/*
 * Draws a clocking status tag with a time beside it; an empty box takes the tag's place so the
 * time stays on the right.
 */
import { Box, Dashboard, Typography } from '@orvane/nimbo-design';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { memo } from 'react';

import { formatTime } from '@app/core/formatting/dateStyles';

import type { StatusObject } from './clockingConstants';


// `dayjs.utc` exists only after this call, so it has to run before the first render.
dayjs.extend(utc);

export type StatusAndTimeProps = { statusObject?: StatusObject | null; utcTime?: string | null };

/** The clocking status tag and a UTC instant in the device's time; the present time without one. */
export const StatusAndTime = memo(function StatusAndTime({ statusObject, utcTime }: StatusAndTimeProps) {
  // The present time is read at render and does not tick on by itself.
  const time = formatTime(utcTime ? dayjs.utc(utcTime).local() : dayjs());
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" testID="status-and-time">
      {statusObject ? <Dashboard.StatusTag content={statusObject.text} intent={statusObject.intent} testID="status-and-time-tag" /> : <Box />}
      <Typography variant="subtitle" testID="status-and-time-time">
        {time}
      </Typography>
    </Box>
  );
});
