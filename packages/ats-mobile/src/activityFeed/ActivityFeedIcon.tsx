/*
 * Draws the notifications bell and reduces the unread count request to one number, total, on which
 * both the spoken label and the badge depend.
 */
import { Box, Icon } from '@orvane/nimbo-design';

import { isCompleted } from '../network/fetchRecord';
import { useGetUnreadNotificationCount, type UnreadCountAnswer } from './gatewayFeedRequests';

/** The bell; a badge while there are unread direct messages. */
export function ActivityFeedIcon() {
  const count = useGetUnreadNotificationCount();
  // Anything but a completed answer with a total counts as 0, so a pending or failed request shows
  // the plain bell.
  const total = isCompleted(count) ? ((count.data as UnreadCountAnswer | null)?.data?.total ?? 0) : 0;
  const label = total >= 1 ? `${total} unread messages` : 'Notifications';
  return (
    <Box accessibilityLabel={label} accessible>
      <Icon icon="bell-outlined" size="small" />
      {total >= 1 ? <Box testID="new-message-badge" style={{ position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4 }} backgroundColor="danger" /> : null}
    </Box>
  );
}
