import type { AppAction } from '@app/core/store/storeTypes';

import type { VoduTabKey } from './tabKeys';

// What a feature may ask of the home shell: the tab to open when it next shows, and the support
// page to open in place of the usual one.
export const SET_TAB_TO_JUMP_TO = 'homeShell/SET_TAB_TO_JUMP_TO';
export const SET_TEMPORARY_SUPPORT_URL = 'homeShell/SET_TEMPORARY_SUPPORT_URL';

export const setTabToJumpToAC = (tab: VoduTabKey | null): AppAction => ({ type: SET_TAB_TO_JUMP_TO, payload: tab });
export const setTemporarySupportUrlAC = (url: string): AppAction => ({ type: SET_TEMPORARY_SUPPORT_URL, payload: url });
