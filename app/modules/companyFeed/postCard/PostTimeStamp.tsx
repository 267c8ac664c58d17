import { Typography } from '@orvane/nimbo-design';

import { formatByTimeTodayElseMMMDoAtTime } from '@app/core/formatting/dateDisplay';

/** When a post was written, in local time: the clock today, the date and clock before. */
export function PostTimeStamp({ createdAt }: { createdAt?: string }) {
  return (
    <Typography variant="caption" numberOfLines={1} testID="post-time-stamp">
      {formatByTimeTodayElseMMMDoAtTime(createdAt)}
    </Typography>
  );
}
