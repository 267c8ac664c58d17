/** The name prefix of the feed's named calls. */
export const REDUCER_PATH = 'activityFeed';

/** The named call that marks one item read. */
export const MARK_AS_READ_API_NAME = `${REDUCER_PATH}/notifications/markAsRead`;

/** The page size of both lists; a shorter page is the last one. */
export const DEFAULT_PER_PAGE = 10;

/** Item types with names of their own; only announcements open in a way of their own. */
export const ACTIVITY_FEED_ITEM_TYPES = {
  ANNOUNCEMENTS: 'announcements',
  MERIDOVA_ORDER_STATUS: 'MERIDOVA_ORDER_STATUS',
} as const;
