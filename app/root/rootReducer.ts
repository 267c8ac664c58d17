import { combineReducers, type Reducer, type StateFromReducersMapObject } from 'redux';

import { RESTORE_PERSISTED_RECORDS, mergePersistedRecords } from '@app/core/storage/persistedRecords';
import {
  feedbackPromptReducer,
  initialPasskeyState,
  passcodeLoginReducers,
  passkeyReducer,
  timeZoneReducer,
  FEEDBACK_PROMPT_SESSION,
  feedbackPromptSessionReducer,
} from '@app/modules/security/security.store';
import { resetTwoStepsFactorReducers, twoFaRevalidateSpinnerReducer, twoStepsFactorReducer } from '@app/modules/twoFactor/twoFactor.store';
import type { PayslipsAddedBranchesState } from '@app/modules/payslips/payslips.store';
import { rosteringWorkingReducers } from '@app/modules/rosters/rosters.store';
import { policyAcknowledgementBranch } from '@app/modules/policies/policies.store';
import { announcementsStandInBranch } from '@app/modules/announcements/announcements.store';
import { brazeManagerReducers } from '@app/modules/braze/braze.store';
import type { ExpensesAddedBranchesState } from '@app/modules/expenses/expenses.store';
import { timesheetModeReducers, type TimesheetsAddedBranchesState } from '@app/modules/timesheets/timesheets.store';
import { leaveModeReducers, type LeaveAddedBranchesState } from '@app/modules/leave/leave.store';
import { notificationsReducers } from '@app/modules/notifications/notifications.store';
import { crewbaseStandInBranch } from '@app/modules/crewbase/crewbase.store';
import { crewbaseLocationsSearchDataReducer } from '@app/components/crewbaseLocationSearch/locationDrillDown';
import { clockingReducer } from '@app/modules/clocking/clocking.store';
import { personaSwitchReducers, timesheetNoticeReducers } from '@app/session/crewbase/crewbase';
import { RESET_ACCESS_TOKEN_PASSCODE, cesSurveyPromptReducer } from '@app/session/state/sessionActions';
import { hrPrKivoReducer } from '@app/session/state/hrPrKivo';
import { sessionsReducer } from '@app/session/state/sessionsReducer';
import { iOSTrackingPermissionStatusReducers } from '@app/core/analytics/iOSTrackingPermissionStatus';
import { paginatedApiCallsReducers } from '@app/session/pagination/paginatedApiCalls';
import { dashboardStatusReducers } from '@app/session/permissions/dashboardState';
import { datadogReducers } from '@app/core/tracing/datadogReducer';
import { intlReducers } from '@app/core/localisation/intlState';
import { appVersionStatusReducers } from '@app/modules/appUpdates/appUpdates.store';
import { homeShellReducers } from '@app/home/shell/shell.store';
import { signUpReducers } from '@app/session/signUp/signUp';
import { formReducers } from '@app/components/form/formReducer';
import { mentionMemberReducers } from '@app/components/richText/mentions/mentionMemberSlice';
import { staffPickerReducers } from '@app/components/richText/staffPicker/staffStore';
import { popUpReactionReducers } from '@app/components/outcomes/popUpReaction/popUpReactionState';
import { qnforgeReducers } from '@app/components/toasts/qnforgeNotifications';
import { networkStateReducer } from '@app/session/api/networkState';
import { apiCallsReducers } from '@app/session/namedCalls/apiCallsReducer';
import { connectivityReducers } from '@app/session/namedCalls/connectivity';
import { QNSessionTokenReadyStatusReducer } from '@app/session/hostToken/hostToken';
import { loginV2Reducers } from '@app/session/login/login';
import { replayQueueReducers } from '@app/session/tokens/replayQueueReducers';
import { singleSignOnReducers } from '@app/session/singleSignOn/singleSignOn';
import { addedBranches, addedEntries, BRANCHES_ADDED, isStoreReplay, type BranchesAddedPayload } from '@app/core/store/addedParts';
import { appDataReducer } from '@app/core/store/appData';
import { crewbaseReducers, reducerPath } from '@app/core/store/crewbaseBranches';
import { REHYDRATE_STORE, mergeRehydrated } from '@app/core/store/storePersistence';
import type { AppAction, AppReducer, RootState } from '@app/core/store/storeTypes';

import { crewbasePersistedReducers } from './crewbasePersistedBranch';
import type { LaterBranchesState } from './laterStoreParts';

/**
 * The Crewbase working branch with the keys that features reduce themselves merged in: those of the
 * start, then those the portal's parts add (addBranchEntries).
 */
function withWorkingKeys<S extends object>(
  branch: AppReducer<S>,
  keys: Record<string, (state: never, action: AppAction) => unknown>,
): AppReducer<S> {
  const startKeys = Object.entries(keys);
  return (state, action) => {
    let next = branch(state, action);
    for (const [key, reduce] of [...startKeys, ...Object.entries(addedEntries(reducerPath))]) {
      const held = (next as Record<string, unknown>)[key];
      const reduced = reduce(held as never, action);
      if (reduced !== held) next = { ...next, [key]: reduced };
    }
    return next;
  };
}

const reducerMap = {
  // The policy list stamps each page with the branch's generation, which every organisation change
  // raises: a page asked for before a later branch arrived would carry the wrong one.
  ...policyAcknowledgementBranch,
  // The Leave and Timesheets tabs' modes: their selectors read a missing branch as no mode at all.
  ...leaveModeReducers,
  ...timesheetModeReducers,
  // Branches whose features hold only a stand-in reducer, from the owning modules.
  ...announcementsStandInBranch,
  ...brazeManagerReducers,
  ...mentionMemberReducers,
  ...staffPickerReducers,
  ...notificationsReducers,
  ...resetTwoStepsFactorReducers,
  ...crewbaseStandInBranch,
  [reducerPath]: withWorkingKeys(crewbaseStandInBranch[reducerPath], { ...crewbaseLocationsSearchDataReducer, ...personaSwitchReducers, ...timesheetNoticeReducers, ...clockingReducer, ...rosteringWorkingReducers }),
  ...crewbaseReducers,
  ...crewbasePersistedReducers,
  ...apiCallsReducers,
  ...connectivityReducers,
  ...qnforgeReducers,
  ...datadogReducers,
  ...iOSTrackingPermissionStatusReducers,
  ...paginatedApiCallsReducers,
  ...dashboardStatusReducers,
  ...replayQueueReducers,
  ...formReducers,
  ...popUpReactionReducers,
  ...loginV2Reducers,
  ...QNSessionTokenReadyStatusReducer,
  ...intlReducers,
  ...appVersionStatusReducers,
  ...homeShellReducers,
  ...signUpReducers,
  ...singleSignOnReducers,
  sessions: sessionsReducer,
  hrPrKivo: hrPrKivoReducer,
  networkState: networkStateReducer,
  appData: appDataReducer,
  passkey: passkeyReducer,
  twoStepsFactor: twoStepsFactorReducer,
  twoFaRevalidateSpinner: twoFaRevalidateSpinnerReducer,
  feedbackPrompt: feedbackPromptReducer,
  timeZone: timeZoneReducer,
  [FEEDBACK_PROMPT_SESSION]: feedbackPromptSessionReducer,
  cesSurveyPrompt: cesSurveyPromptReducer,
  ...passcodeLoginReducers,
};

/**
 * The branches features add from their screens' chunk (addBranches), and those the start fetches
 * once the home has drawn (laterStoreParts): absent until they have loaded, so their selectors
 * read a missing one as its start value.
 */
type AddedBranchesState = LeaveAddedBranchesState & ExpensesAddedBranchesState & TimesheetsAddedBranchesState & PayslipsAddedBranchesState;

/** The store's state as the reducers build it; core's RootState is this (see rootState.ts). */
export type RootReducerState = StateFromReducersMapObject<typeof reducerMap> & Partial<LaterBranchesState> & Partial<AddedBranchesState>;

type CombinedReducer = Reducer<RootReducerState, AppAction, Partial<RootReducerState>>;

// Made again whenever a feature adds branches, so every store's next action reaches them.
let combinedWith: ReturnType<typeof addedBranches> | undefined;
let combined: CombinedReducer | undefined;

function combinedReducer(state: Partial<RootReducerState> | undefined, action: AppAction): RootReducerState {
  const added = addedBranches();
  if (!combined || added !== combinedWith) {
    combinedWith = added;
    combined = combineReducers({ ...added, ...reducerMap }) as unknown as CombinedReducer;
  }
  return combined(state, action);
}

/** Only the named branches of a stored fragment. */
function branchesOf(stored: unknown, names: readonly string[]): Record<string, unknown> {
  if (typeof stored !== 'object' || stored === null) return {};
  return Object.fromEntries(names.filter((name) => name in stored).map((name) => [name, (stored as Record<string, unknown>)[name]]));
}

/** Branches just added take what the session restored for them, as if they had been there. */
function restoreAdded(state: RootState, { branches, restored }: BranchesAddedPayload): RootState {
  let next = state;
  for (const action of restored) {
    const fragment = branchesOf(action.payload, branches);
    if (action.type === REHYDRATE_STORE) next = mergeRehydrated(next, fragment);
    if (action.type === RESTORE_PERSISTED_RECORDS) next = mergePersistedRecords(next, fragment);
  }
  return next;
}

/**
 * A recorded action, reduced by the named branches alone: the others took it when it came. A reset
 * starts them over, as it starts every branch it does not keep.
 */
function replayed(state: RootState, action: AppAction, names: readonly string[]): RootState {
  const added = addedBranches();
  let next = state;
  for (const name of names) {
    const reduce = added[name];
    if (!reduce) continue;
    const held = action.type === RESET_ACCESS_TOKEN_PASSCODE ? undefined : (next as Record<string, unknown>)[name];
    const reduced: unknown = reduce(held, action);
    if (reduced !== held) next = { ...next, [name]: reduced };
  }
  return next;
}

/** Branches that outlive a logout. */
export const BRANCHES_KEPT_ON_RESET = ['intl', 'sessions', 'appData', 'networkState', 'singleSignOn'] as const;

/** The state a logout starts from: the kept branches and the record of shown passkey prompts. */
export function keptOnReset(state: RootState): Partial<RootState> {
  const kept: Partial<RootState> = {};
  const keep = <K extends keyof RootState>(branch: K) => {
    kept[branch] = state[branch];
  };
  for (const branch of BRANCHES_KEPT_ON_RESET) {
    if (branch in state) keep(branch);
  }
  const passkey = state.passkey;
  kept.passkey = {
    ...initialPasskeyState,
    shownPasskeyRegistrationPrompt: passkey?.shownPasskeyRegistrationPrompt ?? {},
  };
  return kept;
}

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  if (action.type === RESET_ACCESS_TOKEN_PASSCODE && state) {
    // combineReducers fills the missing branches with their start values; the kept ones
    // still see the reset action.
    return combinedReducer(keptOnReset(state), action);
  }
  if (action.type === REHYDRATE_STORE && state) {
    return combinedReducer(mergeRehydrated(state, action.payload), action);
  }
  if (action.type === RESTORE_PERSISTED_RECORDS && state) {
    return combinedReducer(mergePersistedRecords(state, action.payload), action);
  }
  if (isStoreReplay(action) && state) return replayed(state, action.payload.action, action.payload.branches);
  if (action.type === BRANCHES_ADDED && state) {
    return combinedReducer(restoreAdded(state, action.payload as BranchesAddedPayload), action);
  }
  return combinedReducer(state, action);
}
