import { rehydrateStoreAC } from '@app/core/store/storePersistence';
import { persistPath, reducerPath } from '@app/core/store/crewbaseBranches';
import type { RootState } from '@app/core/store/storeTypes';
import { clearEmployeeTimesheetsAC } from '@app/session/crewbase/crewbase';
import { SET_PERSIST_BANK_ACCOUNTS } from '@app/session/crewbase/offline/persistActions';

import { createRootStore } from '../../createRootStore';

// The portal's copies come with its parts: this file loads them part-way, once, as the app does.

const restored = {
  employeeLeaveRequests: { 55501: [{ id: 'l1' }] },
  bankAccount: { 55501: { accounts: ['kept'] } },
  cachedTimesheets: {
    '55501-2024-03-11': [{ localId: 'p1', status: 'Sync Pending' }],
    '55502-2024-03-11': [{ localId: 'p2', status: 'Sync Pending' }],
  },
};

const copies = (state: RootState) => state[persistPath] as Record<string, Record<string, unknown>>;
const working = (state: RootState) => state[reducerPath] as Record<string, unknown>;

it("keeps a portal user's restored copies until the portal's parts arrive, which then take their writes", async () => {
  const reportEpicError = jest.fn();
  const store = createRootStore({ epics: [], reportEpicError });
  store.dispatch(rehydrateStoreAC({ persistData: restored }));

  // Before the parts: the copies stay as restored, a write has no reducer yet, and a logout still
  // clears its account's unsent timesheets.
  store.dispatch({ type: SET_PERSIST_BANK_ACCOUNTS, payload: { 55502: { accounts: ['early'] } } });
  store.dispatch(clearEmployeeTimesheetsAC('55502'));
  const before = copies(store.getState());
  expect(before.employeeLeaveRequests).toEqual(restored.employeeLeaveRequests);
  expect(before.bankAccount).toEqual(restored.bankAccount);
  expect(before.cachedTimesheets).toEqual({ '55501-2024-03-11': restored.cachedTimesheets['55501-2024-03-11'] });
  expect(working(store.getState())).not.toHaveProperty('employeeTimesheets');

  await import('../crewbaseParts');

  // The working records start at once, with no action of the portal's.
  expect(working(store.getState())).toMatchObject({ employeeTimesheets: {}, profileImageFile: {}, uploadProfileImageSuccess: null });
  store.dispatch({ type: SET_PERSIST_BANK_ACCOUNTS, payload: { 55503: { accounts: ['later'] } } });
  store.dispatch(clearEmployeeTimesheetsAC('55501'));
  const after = copies(store.getState());
  expect(after.employeeLeaveRequests).toEqual(restored.employeeLeaveRequests);
  expect(after.bankAccount).toEqual({ 55501: { accounts: ['kept'] }, 55503: { accounts: ['later'] } });
  expect(after.cachedTimesheets).toEqual({});
  expect(reportEpicError).not.toHaveBeenCalled();
});
