import { filter, map } from 'rxjs/operators';

import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic, Dispatchable, RootState } from '@app/core/store/storeTypes';
import { ACTIONS, isCallStep, resetCallAC } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME, permissionValue } from '@app/session/permissions/permissionData';
import { RESET_ACCESS_TOKEN_PASSCODE, SELECT_ORG } from '@app/session/state/sessionActions';

import { GET_ANNOUNCEMENTS_DATA } from '../feedList/feedListStartNames';
// From the call itself: the feed's permission selectors bring the milestone access call with them.
import { sharingPermission, shouldRetryAnnouncementPermissionSelector } from '../permissions/permissionRequests';
import { TOGGLE_PLUS_BUTTON } from '../plusMenu/plusMenuKeys';

// The feed's handlers that hear what comes before any feed screen has loaded: the session's
// organisation changes, the dashboard's permission answers and the home's plus button. The rest
// come with the screens' chunk (feedHandlers).

/** What one store's handler set remembers between actions. */
type HandlerMemory = { sharingRefetchArmed: boolean };
type StartHandler = (action: AppAction, state: RootState, memory: HandlerMemory) => Dispatchable[];

// The list's call entry, emptied as its own resetter does, without the list's calls in the start.
const resetAnnouncementsList = () => resetCallAC(GET_ANNOUNCEMENTS_DATA);

const resetOnOrganisationChange: StartHandler = (action) =>
  action.type === SELECT_ORG || action.type === RESET_ACCESS_TOKEN_PASSCODE ? [resetAnnouncementsList()] : [];

/**
 * Each dashboard permission answer empties the sharing permission; one granting announcements
 * arms the refetch afresh, and from then on a plus-button toggle fetches the sharing permission
 * while it is neither running nor answered.
 */
const sharingPermissionRefetch: StartHandler = (action, state, memory) => {
  if (isCallStep(action, ACTIONS.COMPLETE, FETCH_DASHBOARD_PERMISSIONS_API_NAME)) {
    const answer = isRecord(action.payload) ? action.payload.json : undefined;
    if (isRecord(answer) && permissionValue(answer, 'announcement', 'access') === true) memory.sharingRefetchArmed = true;
    return [sharingPermission.resetter()];
  }
  if (action.type === TOGGLE_PLUS_BUTTON && memory.sharingRefetchArmed && shouldRetryAnnouncementPermissionSelector(state)) {
    return [sharingPermission.actionCreator()];
  }
  return [];
};

const START_HANDLERS: readonly StartHandler[] = [resetOnOrganisationChange, sharingPermissionRefetch];

/** The feed's start handler set: for each action, the actions of every handler, as one list in order. */
export const companyFeedEpic: AppEpic = (action$, state$) => {
  const memory: HandlerMemory = { sharingRefetchArmed: false };
  return action$.pipe(
    map((action) => START_HANDLERS.flatMap((handler) => handler(action, state$.value, memory))),
    filter((actions) => actions.length > 0),
  );
};
