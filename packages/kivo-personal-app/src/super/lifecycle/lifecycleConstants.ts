/** The analytics module of the lifecycle features. */
export const LIFECYCLE_MODULE = 'Lifecycle';

/** The tracking record's author when the host has no user id. */
export const UNKNOWN_AUTHOR_ID = 'Undefined';

export const FAILED_TO_ACCEPT_EVENT = 'Failed to accept event';
export const MISSING_USER_ID_MESSAGE = 'Lifecycle: userId is empty when creating lifecycle tracking';
