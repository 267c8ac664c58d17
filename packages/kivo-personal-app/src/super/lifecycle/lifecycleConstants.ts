/** The analytics module of the lifecycle features. */
export const LIFECYCLE_MODULE = 'Lifecycle';

/** The tracking record's author when the host has no user id. */
export const UNKNOWN_AUTHOR_ID = 'Undefined';

export const FAILED_TO_ACCEPT_EVENT = 'Failed to accept event';
export const MISSING_USER_ID_MESSAGE = 'Lifecycle: userId is empty when creating lifecycle tracking';

/** The lifecycle tracking records the money app makes of its own accord. */
export const LIFECYCLE_TRACKING_EVENT_NAMES = {
  KIVO_NOTIFICATION_CLICKED: 'kivo_notification_clicked',
} as const;
