import type { AppAction } from '@app/core/store/storeTypes';

export const SENTRY_ACTION_ADD_USER = 'sentry/addUser';
export const SENTRY_ACTION_ADD_SCREEN = 'sentry/addScreen';
/** What the crash-reporting middleware passes on in their place: a record of what was reported. */
export const SENTRY_TRACKED_USER = 'sentry/trackedUser';
export const SENTRY_TRACKED_SCREEN = 'sentry/trackedScreen';

export type ScreenChange = { from?: string; to: string };

export const addSentryUserAC = (): AppAction => ({ type: SENTRY_ACTION_ADD_USER });
export const addSentryScreenAC = (payload: ScreenChange): AppAction => ({ type: SENTRY_ACTION_ADD_SCREEN, payload });
