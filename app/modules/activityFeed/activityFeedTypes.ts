import type { AxiosResponse } from 'axios';
import type { InfiniteData } from '@tanstack/react-query';

/** An item's identity as the gateway sends it: a text or a number. */
export type FeedItemId = string | number;

/** One notice of the activity feed, as the gateway sends it; fields beyond these are kept. */
export type ActivityFeedItem = {
  id: FeedItemId;
  /** A push-message type, "announcements", or another gateway type. */
  type: string;
  body?: string | null;
  created_at?: string | null;
  /** Only the value false counts as unread. */
  seen?: boolean;
  icon?: string | null;
  /** `data` holds the payload of the push message of the same type. */
  options?: { data?: Record<string, unknown>; [field: string]: unknown };
  [field: string]: unknown;
};

/** The cursor of the page after this one, sent back as `before_id`. */
export type FeedCursor = string | number;

/** The body of one list page. */
export type ActivityFeedPage = {
  data: { items: ActivityFeedItem[]; last_notification_local_id?: FeedCursor | null };
};

/** A stream's pages as the query cache keeps them. */
export type CachedFeedPages = InfiniteData<AxiosResponse<ActivityFeedPage>, FeedCursor | null>;

/** The two streams: Activity and What's New. */
export type FeedStream = 'notifications' | 'featureAnnouncements';

/** The body of an unread count read. */
export type UnreadCountAnswer = { data: { total: number } };
