import type { AppAction } from '@app/core/store/storeTypes';

// STAND-IN: the Leave tab's mode, which no reducer keeps yet.

export const SELECTED_MODE_KEY = 'leave/SELECTED_MODE_KEY';
export const LEAVE_MANAGEMENT_TYPE = 'leave/management';
/** The member's own leave: the Leave tab's default mode. */
export const MY_LEAVE_TYPE = 'leave/my';

/** The Leave tab's mode. */
export const selectedModeKeyAC = (mode: string): AppAction => ({ type: SELECTED_MODE_KEY, payload: mode });
