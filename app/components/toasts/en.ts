/**
 * Holds the English label of the pop-up's Open button.
 */
export const en: Readonly<Record<string, string>> = {
  'toasts.push_notification.open': 'Open',
};
