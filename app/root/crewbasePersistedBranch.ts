import { addedEntries } from '@app/core/store/addedParts';
import { persistPath } from '@app/core/store/crewbaseBranches';
import type { AppAction } from '@app/core/store/storeTypes';
import { persistDashboardReducer, PERSIST_DASHBOARD_REDUCER_PATH } from '@app/home/crewbaseDashboard/crewbaseDashboard.store';
import {
  CACHED_TIMESHEETS_PATH,
  CB_FEATURE_FLAGS_COPY_PATH,
  clearEmployeeTimesheetsReducer,
  makePersistDataReducer,
  persistCBFeatureFlagsReducer,
  persistCurrentPersonaTypeReducer,
  PERSIST_CURRENT_PERSONA_TYPE_REDUCER_PATH,
} from '@app/session/crewbase/crewbase';
import { persistOtherDocument, PERSIST_OTHER_DOCUMENTS_REDUCER_PATH } from '@app/modules/documents/documents.store';
import { persistRosteringShift, PERSIST_ROSTERING_SHIFTS_REDUCER_PATH } from '@app/modules/timesheets/timesheets.store';
import { persistPaySlip, PERSIST_PAY_SLIP_REDUCER_PATH } from '@app/modules/payslips/payslips.store';

/**
 * The Crewbase offline copies the start keeps: the session's and the home's, and those whose
 * writers run at start. The portal features' copies come with the portal's parts
 * (addBranchEntries); until then the branch keeps what was restored for them untouched.
 */
const startEntries = {
  [PERSIST_DASHBOARD_REDUCER_PATH]: persistDashboardReducer,
  [PERSIST_CURRENT_PERSONA_TYPE_REDUCER_PATH]: persistCurrentPersonaTypeReducer,
  [CB_FEATURE_FLAGS_COPY_PATH]: persistCBFeatureFlagsReducer,
  [PERSIST_PAY_SLIP_REDUCER_PATH]: persistPaySlip,
  [PERSIST_OTHER_DOCUMENTS_REDUCER_PATH]: persistOtherDocument,
  [PERSIST_ROSTERING_SHIFTS_REDUCER_PATH]: persistRosteringShift,
  // A logout clears its account's unsent timesheets, whether or not the cache's own reducer is here.
  [CACHED_TIMESHEETS_PATH]: clearEmployeeTimesheetsReducer,
};

let madeWith: ReturnType<typeof addedEntries> | undefined;
let persistedBranch: ReturnType<typeof makePersistDataReducer> | undefined;

/** The persisted branch: the start's entries, and an added entry in place of one of the same name. */
function crewbasePersistedBranch(state: Record<string, unknown> | undefined, action: AppAction): Record<string, unknown> {
  const added = addedEntries(persistPath);
  if (!persistedBranch || added !== madeWith) {
    madeWith = added;
    persistedBranch = makePersistDataReducer({ ...startEntries, ...added });
  }
  return persistedBranch(state, action);
}

export const crewbasePersistedReducers = { [persistPath]: crewbasePersistedBranch };
