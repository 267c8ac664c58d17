import { Typography } from '@orvane/nimbo-design';

import { formatRelative } from '@app/core/formatting/dateStyles';

/** When a post was written: the clock today, the day and clock before. */
export function PostTimeStamp({ createdAt }: { createdAt?: string }) {
  return (
    <Typography variant="caption" numberOfLines={1} testID="post-time-stamp">
      {formatRelative(createdAt)}
    </Typography>
  );
}
