/** The analytics module of the lifecycle features. */
export const LIFECYCLE_MODULE = 'Lifecycle';

/** The tracking record's author when the host has no user id. */
export const UNKNOWN_AUTHOR_ID = 'Undefined';

export const FAILED_TO_ACCEPT_EVENT = 'Failed to accept event';
export const MISSING_USER_ID_MESSAGE = 'Lifecycle: userId is empty when creating lifecycle tracking';

/** The lifecycle tracking records the money app makes of its own accord. */
export const LIFECYCLE_TRACKING_EVENT_NAMES = {
  NOTIFY_FUND_ACCEPTED: 'notify_fund_accepted',
  KIVO_NOTIFICATION_CLICKED: 'kivo_notification_clicked',
} as const;

/** The lifecycle event kinds. */
export const LIFECYCLE_EVENTS = { OFFBOARDING: 'offboarding' } as const;

/** The display name of each lifecycle event kind. */
export const LIFECYCLE_EVENT_CODES_AND_NAMES = { OFFBOARDING: 'Resignation / Termination' } as const;
