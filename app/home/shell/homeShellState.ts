/*
 * Keeps the home shell's short-lived state: a tab waiting to be opened, the floating button and a
 * support address. The action creators live with the navigation routes and are passed on from
 * here. The reducer checks payload types at run time before storing them, and the selector at the
 * end reads the branch back.
 */
import type { AppReducer, RootState } from '@app/core/store/storeTypes';
import { SET_TAB_TO_JUMP_TO, SET_TEMPORARY_SUPPORT_URL, SHOW_FA_BUTTON, type FloatingButtonRecord } from '@app/navigation/routes/homeShellActions';
import type { VoduTabKey } from '@app/navigation/routes/tabKeys';
import { SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

export const HOME_SHELL_BRANCH = 'homeShell';

export {
  SET_TAB_TO_JUMP_TO,
  SET_TEMPORARY_SUPPORT_URL,
  SHOW_FA_BUTTON,
  setTabToJumpToAC,
  setTemporarySupportUrlAC,
  showFAButtonAC,
  type FloatingButtonRecord,
} from '@app/navigation/routes/homeShellActions';

export type HomeShellState = {
  tabToJumpTo: VoduTabKey | null;
  floatingButton: FloatingButtonRecord | null;
  temporarySupportUrl: string;
};

export const initialHomeShellState: HomeShellState = { tabToJumpTo: null, floatingButton: null, temporarySupportUrl: '' };


export const homeShellReducer: AppReducer<HomeShellState> = (state = initialHomeShellState, action) => {
  switch (action.type) {
    case SET_TAB_TO_JUMP_TO:
      // Anything but a string, null included, clears the pending tab. A string is stored without
      // being checked against the known tab keys.
      return { ...state, tabToJumpTo: typeof action.payload === 'string' ? (action.payload as VoduTabKey) : null };
    case SHOW_FA_BUTTON:
      // A payload that is not an object leaves the state untouched, so dispatching null does not
      // remove the button; the account switch does.
      return typeof action.payload === 'object' && action.payload !== null
        ? { ...state, floatingButton: action.payload as FloatingButtonRecord }
        : state;
    case SET_TEMPORARY_SUPPORT_URL:
      return { ...state, temporarySupportUrl: typeof action.payload === 'string' ? action.payload : '' };
    // The next account must not open the last one's pending tab or support page.
    case SWITCH_ACCOUNT:
      return initialHomeShellState;
    default:
      return state;
  }
};

export const homeShellReducers = { [HOME_SHELL_BRANCH]: homeShellReducer };

/**
 * The fallback is the shared initial object, so repeated reads return the same reference.
 */
export const homeShellSelector = (state: RootState): HomeShellState =>
  state[HOME_SHELL_BRANCH] ?? initialHomeShellState;
