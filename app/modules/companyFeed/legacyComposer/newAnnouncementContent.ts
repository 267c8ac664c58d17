import { filter, map } from 'rxjs/operators';

import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { LOGIN_SUCCESS, SELECT_ORG, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

// The draft message of a new announcement; it belongs to the member signed in to the organisation.
export const NEW_ANNOUNCEMENT_CONTENT_PATH = 'newAnnouncementContent';
const SET_NEW_ANNOUNCEMENT_MESSAGE = 'newAnnouncementContent/SET_MESSAGE';

type NewAnnouncementContent = { message: string };
const NO_CONTENT: NewAnnouncementContent = { message: '' };

export const setMessageCreator = (message: string): AppAction => ({ type: SET_NEW_ANNOUNCEMENT_MESSAGE, payload: message });

export function newAnnouncementContentReducer(state: NewAnnouncementContent = NO_CONTENT, action: AppAction): NewAnnouncementContent {
  if (action.type === LOGIN_SUCCESS || action.type === SELECT_ORG || action.type === SWITCH_ACCOUNT) return NO_CONTENT;
  if (action.type === SET_NEW_ANNOUNCEMENT_MESSAGE) return { message: typeof action.payload === 'string' ? action.payload : '' };
  return state;
}

export const newAnnouncementMessageSelector = (state: RootState): string =>
  (state as { [NEW_ANNOUNCEMENT_CONTENT_PATH]?: NewAnnouncementContent })[NEW_ANNOUNCEMENT_CONTENT_PATH]?.message ?? '';

/** A login or another organisation starts the draft afresh. */
export const shouldResetNewAnnouncementContent = (action: AppAction): boolean => action.type === LOGIN_SUCCESS || action.type === SELECT_ORG;

/** Empties the draft message of a new announcement. */
export const resetNewAnnouncementContent = (): AppAction => setMessageCreator('');

/** Empties the draft after a login or an organisation switch; the branch itself also starts afresh then, and on an account switch. */
export const resetNewAnnouncementContentEpic: AppEpic = (action$) =>
  action$.pipe(filter(shouldResetNewAnnouncementContent), map(() => resetNewAnnouncementContent()));
