import { persistPath } from '@app/core/store/crewbaseBranches';
import { persistDashboardReducer, PERSIST_DASHBOARD_REDUCER_PATH } from '@app/home/crewbaseDashboard/crewbaseDashboard.store';
import {
  CB_FEATURE_FLAGS_COPY_PATH,
  makePersistDataReducer,
  persistCBFeatureFlagsReducer,
  persistCurrentPersonaTypeReducer,
  PERSIST_CURRENT_PERSONA_TYPE_REDUCER_PATH,
} from '@app/session/crewbase/crewbase';
import {
  persistBankAccount,
  PERSIST_BANK_ACCOUNT_REDUCER_PATH,
  persistSuperFunds,
  PERSIST_SUPER_FUNDS_REDUCER_PATH,
} from '@app/modules/bankAccounts/bankAccounts.store';
import { persistOtherDocument, PERSIST_OTHER_DOCUMENTS_REDUCER_PATH } from '@app/modules/documents/documents.store';
import { crewbaseExpensePersistedReducers } from '@app/modules/expenses/expenses.store';
import { crewbaseLeavePersistedReducers } from '@app/modules/leave/leave.store';
import { persistManagerRosteringShift, PERSIST_MANAGER_ROSTERING_SHIFTS_REDUCER_PATH } from '@app/modules/rosters/rosters.store';
import {
  CACHED_TIMESHEETS_PATH,
  persistCachedTimesheetsReducer,
  persistManagerTimesheetsReducer,
  persistRosteringShift,
  PERSIST_ROSTERING_SHIFTS_REDUCER_PATH,
} from '@app/modules/timesheets/timesheets.store';
import { persistPaySlip, PERSIST_PAY_SLIP_REDUCER_PATH } from '@app/modules/payslips/payslips.store';
import {
  persistEmergencyContacts,
  PERSIST_EMERGENCY_CONTACTS_REDUCER_PATH,
  persistMyDetail,
  PERSIST_MY_DETAIL_REDUCER_PATH,
} from '@app/modules/personalDetails/personalDetails.store';

/**
 * The offline copies of the Crewbase employee file, each a map from the employee id to that
 * employee's copy: the details, bank accounts, super funds, emergency contacts and other documents.
 */
export const employeeFilesPersistReducer = {
  [PERSIST_MY_DETAIL_REDUCER_PATH]: persistMyDetail,
  [PERSIST_BANK_ACCOUNT_REDUCER_PATH]: persistBankAccount,
  [PERSIST_SUPER_FUNDS_REDUCER_PATH]: persistSuperFunds,
  [PERSIST_EMERGENCY_CONTACTS_REDUCER_PATH]: persistEmergencyContacts,
  [PERSIST_OTHER_DOCUMENTS_REDUCER_PATH]: persistOtherDocument,
};

/** The Crewbase offline copies that features keep; each feature adds its own entry here. */
export const crewbasePersistedReducers = {
  [persistPath]: makePersistDataReducer({
    [PERSIST_DASHBOARD_REDUCER_PATH]: persistDashboardReducer,
    [PERSIST_CURRENT_PERSONA_TYPE_REDUCER_PATH]: persistCurrentPersonaTypeReducer,
    [CB_FEATURE_FLAGS_COPY_PATH]: persistCBFeatureFlagsReducer,
    [PERSIST_PAY_SLIP_REDUCER_PATH]: persistPaySlip,
    ...employeeFilesPersistReducer,
    ...crewbaseLeavePersistedReducers,
    ...crewbaseExpensePersistedReducers,
    [PERSIST_ROSTERING_SHIFTS_REDUCER_PATH]: persistRosteringShift,
    [PERSIST_MANAGER_ROSTERING_SHIFTS_REDUCER_PATH]: persistManagerRosteringShift,
    [CACHED_TIMESHEETS_PATH]: persistCachedTimesheetsReducer,
    ...persistManagerTimesheetsReducer,
  }),
};
