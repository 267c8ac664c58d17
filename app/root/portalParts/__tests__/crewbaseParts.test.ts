/*
 * Builds real root stores around the portal loader epic and checks when the payroll portal's
 * handlers join the running app. Each case dispatches session actions, then reads the added epics,
 * which are shared by the whole process, and the actions a recording middleware saw in its own
 * store. The second case also preloads an unsent timesheet, to show that the handlers pick up work
 * queued before they arrived.
 */
import type { Middleware } from 'redux';
import { waitFor } from '@testing-library/react-native';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { addedEpics } from '@app/core/store/addedParts';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC, loginSuccessAC, updateLXSessionInfoAC } from '@app/session/state/sessionActions';
import { timesheetSyncEpic } from '@app/modules/timesheets/timesheets.parts';

import { createRootStore } from '../../createRootStore';
import { loadCrewbasePartsEpic } from '../crewbasePartsEpic';

// The parts are added once per process: the HR case runs first, before any portal session.

function storeWith(preloadedState?: RootState) {
  const seen: AppAction[] = [];
  // Records before passing on, so an action dispatched while another is being handled is listed
  // after the one that caused it.
  const recorder: Middleware<object, RootState> = () => (next) => (action) => {
    seen.push(action as AppAction);
    return next(action);
  };
  const reportEpicError = jest.fn();
  const store = createRootStore({ epics: [loadCrewbasePartsEpic], preloadedState, reportEpicError, fieldReadingMiddlewares: [recorder] });
  // Named calls share one START type, so the payload's name tells them apart; filtering on each
  // call lets waitFor see later actions.
  const starts = (name: string) => seen.filter((action) => action.type === ACTIONS.START && (action.payload as { name?: string }).name === name);
  return { store, starts, reportEpicError };
}

describe("the payroll portal's handlers", () => {
  it('are never fetched by an HR session without a portal organisation', async () => {
    const { store, reportEpicError } = storeWith();
    store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    store.dispatch(setConnectivityAC(true));
    // Lets promise callbacks already queued run first, so the absence below is not checked too
    // early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(addedEpics()).not.toContain(timesheetSyncEpic);
    expect(reportEpicError).not.toHaveBeenCalled();
  });

  it('arrive with a portal session and send the timesheets left pending before the restart', async () => {
    // The key joins the employee id, 55501, which the organisation set below also carries, and the
    // date 2024-03-11, a day before the shift.
    const pending = { '55501-2024-03-11': [{ localId: 'p1', start: '2024-03-12T09:00:00', end: '2024-03-12T17:00:00', status: 'Sync Pending' }] };
    const { store, starts, reportEpicError } = storeWith({ persistData: { cachedTimesheets: pending } } as never);
    store.dispatch(loginLxSuccessAC(demoPayrollLoginPayload));
    store.dispatch(updateLXSessionInfoAC({ data: { access_token: 'demo-crewbase-access-token', expires_in: 3600, expires_at: Date.now() + 3600000 } }));
    store.dispatch(setConnectivityAC(true));
    expect(addedEpics()).not.toContain(timesheetSyncEpic);
    // This is the value the loader's filter waits for; its import is asynchronous, hence the
    // polling below.
    store.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 } }));

    await waitFor(() => expect(addedEpics()).toContain(timesheetSyncEpic));
    await waitFor(() => expect(starts('crewbase/CREATE_TIMESHEETS').length).toBeGreaterThan(0), { timeout: 5000 });
    expect(reportEpicError).not.toHaveBeenCalled();
  });
});
