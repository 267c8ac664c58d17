import { combineReducers, type Reducer } from 'redux';

import { RESTORE_PERSISTED_RECORDS, mergePersistedRecords } from '@app/core/storage/persistedRecords';
import { feedbackPromptReducer } from '@app/modules/security/feedbackPrompt/feedbackPromptReducer';
import { initialPasskeyState, passkeyReducer, type PasskeyState } from '@app/modules/security/passkey/passkeyReducer';
import { twoStepsFactorReducer } from '@app/modules/twoFactor/state/twoStepsFactorReducer';
import { sharingStandInBranch } from '@app/modules/sharing/state/sharingStandInBranch';
import { activityFeedStandInBranch } from '@app/modules/activityFeed/state/activityFeedStandInBranch';
import { payslipsStandInBranch } from '@app/modules/payslips/state/payslipsStandInBranch';
import { rostersStandInBranch } from '@app/modules/rosters/state/rostersStandInBranch';
import { announcementsStandInBranch } from '@app/modules/announcements/state/announcementsStandInBranch';
import { brazeStandInBranch } from '@app/modules/braze/state/brazeStandInBranch';
import { certificationsStandInBranch } from '@app/modules/certifications/state/certificationsStandInBranch';
import { expensesStandInBranch } from '@app/modules/expenses/state/expensesStandInBranch';
import { timesheetsStandInBranch } from '@app/modules/timesheets/state/timesheetsStandInBranch';
import { contractsStandInBranch } from '@app/modules/contracts/state/contractsStandInBranch';
import { milestonesStandInBranch } from '@app/modules/milestones/state/milestonesStandInBranch';
import { documentsStandInBranch } from '@app/modules/documents/state/documentsStandInBranch';
import { inductionsStandInBranch } from '@app/modules/inductions/state/inductionsStandInBranch';
import { leaveStandInBranch } from '@app/modules/leave/state/leaveStandInBranch';
import { notificationsStandInBranch } from '@app/modules/notifications/state/notificationsStandInBranch';
import { okrsStandInBranch } from '@app/modules/okrs/state/okrsStandInBranch';
import { oneOnOnesStandInBranch } from '@app/modules/oneOnOnes/state/oneOnOnesStandInBranch';
import { twoFactorStandInBranch } from '@app/modules/twoFactor/state/twoFactorStandInBranch';
import { staffDirectoryStandInBranch } from '@app/modules/staffDirectory/state/staffDirectoryStandInBranch';
import { nominationsStandInBranch } from '@app/modules/nominations/state/nominationsStandInBranch';
import { settingsStandInBranch } from '@app/modules/settings/state/settingsStandInBranch';
import { crewbaseStandInBranch } from '@app/modules/crewbase/state/crewbaseStandInBranch';
import { RESET_ACCESS_TOKEN_PASSCODE } from '@app/session/state/sessionActions';
import { iOSTrackingPermissionStatusReducers } from '@app/core/analytics/iOSTrackingPermissionStatus';
import { paginatedApiCallsReducers } from '@app/session/pagination/paginatedApiCalls';
import { dashboardStatusReducers } from '@app/session/permissions/dashboardState';
import { datadogReducers } from '@app/core/tracing/datadogReducer';
import { intlReducers } from '@app/core/localisation/intlState';
import { appVersionStatusReducers } from '@app/modules/appUpdates/appVersionStatus';
import { crewbasePersistedReducers } from '@app/root/crewbasePersistedBranch';
import { homeShellReducers } from '@app/home/shell/homeShellState';
import { signUpReducers } from '@app/session/signUp/signUpPhoneNumber';
import { formReducers } from '@app/components/form/formReducer';
import { popUpReactionReducers } from '@app/components/outcomes/popUpReaction/popUpReactionState';
import { qnforgeReducers } from '@app/components/toasts/qnforgeNotifications';
import { networkStateReducer } from '@app/session/api/networkState';
import { apiCallsReducers } from '@app/session/namedCalls/apiCallsReducer';
import { connectivityReducers } from '@app/session/namedCalls/connectivity';
import { QNSessionTokenReadyStatusReducer } from '@app/session/hostToken/qnSessionTokenReadyStatus';
import { loginV2Reducers } from '@app/session/login/login';
import { hrPrKivoReducer } from '@app/session/state/hrPrKivo';
import { replayQueueReducers } from '@app/session/tokens/replayQueueReducers';
import { sessionsReducer } from '@app/session/state/sessionsReducer';
import { singleSignOnReducers } from '@app/session/singleSignOn/singleSignOn';

import { appDataReducer } from '../core/store/appData';
import { crewbaseReducers } from '../core/store/crewbaseBranches';
import { REHYDRATE_STORE, mergeRehydrated } from '../core/store/storePersistence';
import type { AppAction, RootState } from '../core/store/storeTypes';
import { jobTitleQueueReducers } from '@app/modules/jobTitles/jobTitleQueue';

const reducerMap = {
  // Branches whose features hold only a stand-in reducer, from the owning modules.
  ...sharingStandInBranch,
  ...activityFeedStandInBranch,
  ...payslipsStandInBranch,
  ...rostersStandInBranch,
  ...announcementsStandInBranch,
  ...brazeStandInBranch,
  ...certificationsStandInBranch,
  ...expensesStandInBranch,
  ...timesheetsStandInBranch,
  ...contractsStandInBranch,
  ...milestonesStandInBranch,
  ...documentsStandInBranch,
  ...inductionsStandInBranch,
  ...leaveStandInBranch,
  ...notificationsStandInBranch,
  ...okrsStandInBranch,
  ...oneOnOnesStandInBranch,
  ...twoFactorStandInBranch,
  ...staffDirectoryStandInBranch,
  ...nominationsStandInBranch,
  ...settingsStandInBranch,
  ...crewbaseStandInBranch,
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
  feedbackPrompt: feedbackPromptReducer,
  ...jobTitleQueueReducers,
};

const combinedReducer = combineReducers(reducerMap) as unknown as Reducer<RootState, AppAction>;

/** Branches that outlive a logout. */
export const BRANCHES_KEPT_ON_RESET = ['intl', 'sessions', 'appData', 'networkState', 'singleSignOn'] as const;

/** The state a logout starts from: the kept branches and the record of shown passkey prompts. */
export function keptOnReset(state: RootState): RootState {
  const kept: RootState = {};
  for (const branch of BRANCHES_KEPT_ON_RESET) {
    if (branch in state) kept[branch] = state[branch];
  }
  const passkey = state.passkey as Partial<PasskeyState> | undefined;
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
  return combinedReducer(state, action);
}
