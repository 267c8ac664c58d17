import type { AppStateStatus } from 'react-native';

import type { AppAction } from '@app/core/store/storeTypes';

export const APP_STATE_CHANGE = 'APP_STATE_CHANGE';
/** The state of an app that came to the foreground. */
export const ACTIVE = 'active';

export type AppStateChangeAction = AppAction & { type: typeof APP_STATE_CHANGE; payload: { toState: AppStateStatus } };

export const appStateChangeAction = (toState: AppStateStatus): AppStateChangeAction => ({
  type: APP_STATE_CHANGE,
  payload: { toState },
});

/** Whether the action tells that the app has left the foreground (Android and the web skip "inactive"). */
export const isLeavingForeground = (action: AppAction): boolean => {
  if (action.type !== APP_STATE_CHANGE) return false;
  const toState = (action.payload as { toState?: unknown } | undefined)?.toState;
  return toState === 'inactive' || toState === 'background';
};
