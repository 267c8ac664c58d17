// The texts the feed's screens draw; they arrive with the feature's chunk.
export const en: Readonly<Record<string, string>> = {
  'activity_feed.home.settings': 'Settings',
  'activity_feed.home.activity': 'Activity',
  'activity_feed.home.whats_new': "What's New",
  'activity_feed.home.tabs_label': 'Activity feed',
  'activity_feed.home.unread_items_message_v2': 'You have {count} unread items',
  'activity_feed.home.mark_all_as_read': 'Mark all as read',
  'activity_feed.home.unread_badge': 'Unread',
  'activity_feed.empty_page_message': 'You have no notifications',
  'activity_feed.load_failed': "We couldn't load your notifications.",
};
