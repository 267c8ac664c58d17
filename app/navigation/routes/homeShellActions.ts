import type { AppAction } from '@app/core/store/storeTypes';

import type { VoduTabKey } from './tabKeys';

// What a feature may ask of the home shell: the tab to open when it next shows, the support page
// to open in place of the usual one, and the floating action group of its tab.
export const SET_TAB_TO_JUMP_TO = 'homeShell/SET_TAB_TO_JUMP_TO';
export const SET_TEMPORARY_SUPPORT_URL = 'homeShell/SET_TEMPORARY_SUPPORT_URL';
export const SHOW_FA_BUTTON = 'homeShell/SHOW_FA_BUTTON';

/** The floating action group of one Vodu tab. */
export type FloatingButtonRecord = {
  tab: string;
  style?: unknown;
  items: readonly unknown[];
  fabIcon?: string;
  fabTitle?: string;
  active: boolean;
};

export const setTabToJumpToAC = (tab: VoduTabKey | null): AppAction => ({ type: SET_TAB_TO_JUMP_TO, payload: tab });
export const setTemporarySupportUrlAC = (url: string): AppAction => ({ type: SET_TEMPORARY_SUPPORT_URL, payload: url });
export const showFAButtonAC = (record: FloatingButtonRecord): AppAction => ({ type: SHOW_FA_BUTTON, payload: record });
