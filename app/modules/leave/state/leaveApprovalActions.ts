import type { AppAction, RootState } from '@app/core/store/storeTypes';

export const SELECTED_MODE_KEY = 'leave/SELECTED_MODE_KEY';
export const LEAVE_MANAGEMENT_TYPE = 'leave/management';
/** The member's own leave: the Leave tab's default mode. */
export const MY_LEAVE_TYPE = 'leave/my';

/** The Leave tab's mode. */
export const selectedModeKeyAC = (mode: string): AppAction => ({ type: SELECTED_MODE_KEY, payload: mode });

export type LeaveModeState = { selectedMode: string };

const initialLeaveModeState: LeaveModeState = { selectedMode: MY_LEAVE_TYPE };

/** Keeps whatever mode it is given. */
export function selectedModeACReducer(state: LeaveModeState = initialLeaveModeState, action: AppAction): LeaveModeState {
  return action.type === SELECTED_MODE_KEY ? { ...state, selectedMode: action.payload as string } : state;
}

export const leaveModeReducers = { leave: selectedModeACReducer };

/** The Leave tab's mode; the empty text for a store without one. */
export const currentModeSelector = (state: RootState): string => {
  const mode = (state as { leave?: Partial<LeaveModeState> }).leave?.selectedMode;
  return typeof mode === 'string' ? mode : '';
};
