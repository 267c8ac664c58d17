/*
 * Holds the member search text: its action replaces it, and a payload without a `query` clears it
 * to ''.
 */
import type { AppAction } from '@app/core/store/storeTypes';

import { SET_SEARCH_TERM } from './okrActionTypes';

export const setSearchTermToStoreAC = (payload: { query?: string }): AppAction => ({ type: SET_SEARCH_TERM, payload });

export const setSearchTermReducer = (state = '', action: AppAction): string =>
  action.type === SET_SEARCH_TERM ? ((action.payload as { query?: string } | undefined)?.query ?? '') : state;
