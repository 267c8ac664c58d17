import { addBranchEntries, addEpics } from '@app/core/store/addedParts';
import { paginatedApiCallsPath, persistPath, reducerPath, searchFilterPath } from '@app/core/store/crewbaseBranches';
import { inTurn } from '@app/core/store/keyedEntries';
import { persistBankAccount, PERSIST_BANK_ACCOUNT_REDUCER_PATH, persistSuperFunds, PERSIST_SUPER_FUNDS_REDUCER_PATH } from '@app/modules/bankAccounts/bankAccounts.parts';
import { persistOtherDocument, PERSIST_OTHER_DOCUMENTS_REDUCER_PATH } from '@app/modules/documents/documents.store';
import { crewbaseExpenseEpics, crewbaseExpensePagedListsReducer, crewbaseExpensePersistedReducers } from '@app/modules/expenses/expenses.parts';
import { crewbaseLeaveEpics, crewbaseLeavePersistedReducers, searchFilterReducer } from '@app/modules/leave/leave.parts';
import {
  employeeFileEpics,
  persistEmergencyContacts,
  PERSIST_EMERGENCY_CONTACTS_REDUCER_PATH,
  persistMyDetail,
  PERSIST_MY_DETAIL_REDUCER_PATH,
  profileImageReducers,
} from '@app/modules/personalDetails/personalDetails.parts';
import { crewbaseRosteringEpics, persistManagerRosteringShift, PERSIST_MANAGER_ROSTERING_SHIFTS_REDUCER_PATH } from '@app/modules/rosters/rosters.parts';
import {
  EMPLOYEE_TIMESHEETS_PATH,
  employeeTimesheetReducer,
  persistCachedTimesheetsReducer,
  persistManagerTimesheetsReducer,
  timesheetPagedListsReducer,
  timesheetSearchFilterReducer,
  timesheetSyncEpic,
} from '@app/modules/timesheets/timesheets.parts';
import { CACHED_TIMESHEETS_PATH } from '@app/session/crewbase/crewbase';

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

// The portal features' offline copies: restored records wait in the persisted branch until these
// arrive. The timesheet cache's reducer takes over from the start's, which only clears it at a logout.
addBranchEntries(persistPath, {
  ...employeeFilesPersistReducer,
  ...crewbaseLeavePersistedReducers,
  ...crewbaseExpensePersistedReducers,
  [PERSIST_MANAGER_ROSTERING_SHIFTS_REDUCER_PATH]: persistManagerRosteringShift,
  [CACHED_TIMESHEETS_PATH]: persistCachedTimesheetsReducer,
  ...persistManagerTimesheetsReducer,
});

// The portal screens' working records: the profile image, the timesheets' working copy, the lists'
// search filters and paged state.
addBranchEntries(reducerPath, {
  ...profileImageReducers,
  [EMPLOYEE_TIMESHEETS_PATH]: employeeTimesheetReducer,
  [searchFilterPath]: inTurn(searchFilterReducer, timesheetSearchFilterReducer),
  [paginatedApiCallsPath]: inTurn(crewbaseExpensePagedListsReducer, timesheetPagedListsReducer),
});

// The payroll portal's handlers: the offline sync of timesheets, the lists' copies kept per
// employee, the rosters tab's refetch, the shift list timesheets read and the employee file's
// records. They hear the portal's own calls and its offline queue, so an HR start without a
// payroll account never fetches them.
addEpics([
  // Timesheets recorded offline are sent, and resent after a restart, whatever screen is open.
  timesheetSyncEpic,
  ...crewbaseLeaveEpics,
  ...crewbaseExpenseEpics,
  ...crewbaseRosteringEpics,
  ...employeeFileEpics,
]);
