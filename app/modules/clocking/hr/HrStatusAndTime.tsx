import { Box, Dashboard, Typography } from '@orvane/nimbo-design';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { formatTime } from '@app/core/formatting/dateStyles';

import type { StatusObject } from '../shared/clockingConstants';


dayjs.extend(utc);

/** The HR row: the tag is always drawn (empty without a status), the time in the smaller title type. */
export function HrStatusAndTime({ statusObject, utcTime }: { statusObject?: StatusObject | null; utcTime?: string | null }) {
  const time = formatTime(utcTime ? dayjs.utc(utcTime).local() : dayjs());
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" testID="hr-status-and-time">
      <Dashboard.StatusTag content={statusObject?.text ?? ''} intent={statusObject?.intent} testID="hr-status-and-time-tag" />
      <Typography variant="subtitle">{time}</Typography>
    </Box>
  );
}
