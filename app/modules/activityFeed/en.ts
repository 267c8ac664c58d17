// The texts the home header's bell draws, which load with the home.
export const en: Readonly<Record<string, string>> = {
  'activity_feed.bell.label': 'Notifications',
  'activity_feed.bell.label_with_count': 'Notifications, {count} unread',
};
