/*
 * Shows the first notification of the latest direct message request as a pressable card, after
 * passing it through the feed's own deserializer. The press only hands a key to the host, which
 * does the navigating.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { deserializeActivityFeedMessage, type GatewayNotification } from './activityFeedItem';
import { MessagePreview } from './MessagePreview';
import type { CareersDashboardCardProps } from '../dashboard/dashboardCards';
import { isCompleted } from '../network/fetchRecord';
import { useGetLatestDirectMessageFeed, type GatewayListAnswer } from './gatewayFeedRequests';

export const ACTIVITY_FEED_NAVIGATION_KEY = 'dashboard/tab_activity_feed_list';

/** The host dashboard's card of the newest unread careers message; nothing while there is none. */
export function LatestDirectMessageFeedCard({ onRequestNavigate, wrapperStyle }: CareersDashboardCardProps) {
  const record = useGetLatestDirectMessageFeed();
  // A pending or failed request and an empty list all end as undefined here, and the card then
  // takes no space.
  const latest = isCompleted(record) ? (record.data as GatewayListAnswer | null)?.data?.[0] : undefined;
  if (!latest) return null;
  const item = deserializeActivityFeedMessage(latest as GatewayNotification);
  // Missing parts drop out together with the separator: "Harbour Cafe" and "Barista" give "Harbour
  // Cafe · Barista", a lone "Barista" stays as it is.
  const from = [item.options.data.organisationName, item.options.data.jobTitle].filter(Boolean).join(' · ');
  return (
    <Pressable
      testID="latest-direct-message-card"
      accessibilityRole="button"
      onPress={() => onRequestNavigate?.(ACTIVITY_FEED_NAVIGATION_KEY)}
      style={wrapperStyle}
    >
      <Box padding="medium" gap="xsmall" borderRadius="medium" backgroundColor="defaultSurface">
        <Typography variant="label">{item.title || 'New message'}</Typography>
        {from ? <Typography variant="caption">{from}</Typography> : null}
        {item.body ? <MessagePreview content={item.body} /> : null}
      </Box>
    </Pressable>
  );
}
