// The notification settings' titles, which both the settings area and the activity feed open the
// settings under: they are in the catalogue from the start, ahead of either chunk.
export const en: Readonly<Record<string, string>> = {
  'settings.notification_settings': 'Notification settings',
  'settings.notification.notification_preference_webform': 'Notification preferences',
};
