/*
 * Sends the dashboard calls through a store that really requests, with a prepared answer for each
 * address, and reads the outcome through the selectors. The sign-in and the organisation come
 * first, since the bearer and both addresses depend on them. A good answer replaces the held one
 * and clears the error; a failure or an answer of the wrong shape sets the error and leaves the
 * held answer alone. The refresh list is checked as plain actions, without a store.
 */
import { FETCH_CB_ACCOUNT_META } from '@app/session/crewbase/crewbaseAccountCalls';
import { ACTIONS, type FetchStartAction } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { createTokenTestStore } from '@app/session/tokens/testing/tokenTestStore';
import { answerAt, env, signInPayroll } from '@app/session/tokens/testing/tokenFixtures';

import { getDashboardAC, outstandingDocumentCountSelector } from '../../../session/crewbase/employeeDashboardCalls';
import { managerDashboardRefreshActions } from '../ManagerDashboard';
import {
  FETCH_MANAGER_DASHBOARD,
  fetchManagerDashboardAC,
  managerDashboardErrorSelector,
  managerDashboardSelector,
  pendingCountSelector,
  resetManagerDashboardAC,
  updateManagerDashboardAC,
} from '../../../session/crewbase/managerDashboardCalls';

/**
 * 7001 is the organisation's id and 55501 below its employee's, both as payrollStore sets them;
 * with other ids a call would miss the prepared answer.
 */
const MANAGER_DASHBOARD = `${env.CREWBASE_HOST}/api/v2/business/7001/manager/dashboard`;
const EMPLOYEE_DASHBOARD = `${env.CREWBASE_HOST}/api/v2/ess/55501/dashboard`;

function payrollStore() {
  const t = createTokenTestStore();
  // The time passed lies one hour (3600000 ms) ahead, and the calls then go out with the bearer
  // 'lx-old'.
  signInPayroll(t, Date.now() + 3600000);
  t.dispatch(setCurrentCBOrganisationAC({ id: 7001, type: 'BUSINESS_EMPLOYEE', employee: { id: 55501 } }));
  return t;
}

describe('the manager dashboard call', () => {
  it('fetches the current business with the bearer and counts a missing counter as nothing pending', async () => {
    // One kind has a count, one is a record without itemCount and the third,
    // pendingExpenseRequests, is left out; the last two both read as 0.
    const requests = answerAt('get', MANAGER_DASHBOARD, () => ({
      body: { pendingLeaveRequests: { itemCount: 2, itemCountByEmployeeId: [{ employeeId: 1 }] }, submittedTimesheets: {} },
    }));
    const t = payrollStore();

    // The dispatched call gives a promise that settles after the outcome is stored, so the state
    // can be read right behind the await.
    await t.dispatch(fetchManagerDashboardAC());

    expect(requests[0]?.headers.authorization).toBe('Bearer lx-old');
    expect(managerDashboardSelector(t.getState())?.pendingLeaveRequests?.itemCount).toBe(2);
    expect(pendingCountSelector('pendingLeaveRequests')(t.getState())).toBe(2);
    expect(pendingCountSelector('submittedTimesheets')(t.getState())).toBe(0);
    expect(pendingCountSelector('pendingExpenseRequests')(t.getState())).toBe(0);
    expect(managerDashboardErrorSelector(t.getState())).toBeUndefined();
  });

  it('replaces the answer without a call, and a reset leaves no pending work', async () => {
    answerAt('get', MANAGER_DASHBOARD, () => ({ body: { pendingExpenseRequests: { itemCount: 3 } } }));
    const t = payrollStore();
    await t.dispatch(fetchManagerDashboardAC());

    // The prepared answer still says 3, so a count of 2 can come from this update alone.
    t.dispatch(updateManagerDashboardAC({ pendingExpenseRequests: { itemCount: 2 } }));
    expect(pendingCountSelector('pendingExpenseRequests')(t.getState())).toBe(2);

    t.dispatch(resetManagerDashboardAC());
    expect(managerDashboardSelector(t.getState())).toBeUndefined();
    expect(pendingCountSelector('pendingExpenseRequests')(t.getState())).toBe(0);
  });

  it('forgets a failure once a later call answers, and keeps the answer through a later failure', async () => {
    const answers = [
      { status: 500, body: { message: 'down' } },
      { status: 200, body: { pendingLeaveRequests: { itemCount: 1, itemCountByEmployeeId: [{ employeeId: 3 }] } } },
      { status: 500, body: { message: 'down again' } },
    ];
    // Attempts count from 1, so the first call reads answers[0]; a call beyond the third would get
    // an answer without a body.
    answerAt('get', MANAGER_DASHBOARD, (_request, attempt) => answers[attempt - 1] ?? {});
    const t = payrollStore();

    await t.dispatch(fetchManagerDashboardAC());
    await t.dispatch(fetchManagerDashboardAC());
    expect(managerDashboardErrorSelector(t.getState())).toBeUndefined();
    expect(pendingCountSelector('pendingLeaveRequests')(t.getState())).toBe(1);

    // The third call fails, yet the count of 1 from the second stays: the error and the answer are
    // held side by side.
    await t.dispatch(fetchManagerDashboardAC());
    expect(managerDashboardErrorSelector(t.getState())).toBeDefined();
    expect(pendingCountSelector('pendingLeaveRequests')(t.getState())).toBe(1);
  });

  // Each body breaks the shape at another depth: the answer itself, a kind, its count, an entry of
  // its employee list. A single wrong field rejects the whole answer.
  it.each([
    ['a list for an answer', []],
    ['a kind that is not a record', { pendingLeaveRequests: 3 }],
    ['a count that is not a number', { submittedTimesheets: { itemCount: 'five' } }],
    ['an employee entry without its id', { pendingLeaveRequests: { itemCount: 1, itemCountByEmployeeId: [{}] } }],
  ])('takes %s as a failure and holds no answer', async (_case, body) => {
    answerAt('get', MANAGER_DASHBOARD, () => ({ body }));
    const t = payrollStore();

    await t.dispatch(fetchManagerDashboardAC());

    expect(managerDashboardSelector(t.getState())).toBeUndefined();
    expect(managerDashboardErrorSelector(t.getState())).toBeDefined();
  });

  it('keeps the error of a failed call', async () => {
    answerAt('get', MANAGER_DASHBOARD, () => ({ status: 500, body: { message: 'down' } }));
    const t = payrollStore();

    await t.dispatch(fetchManagerDashboardAC());

    expect(managerDashboardErrorSelector(t.getState())).toBeDefined();
    // The count falls back to 0 without an answer, so it takes the error to tell a failed call
    // from nothing pending.
    expect(pendingCountSelector('pendingLeaveRequests')(t.getState())).toBe(0);
  });
});

describe('the pull to refresh of the manager dashboard', () => {
  it('asks for the metadata, then the employee dashboard, then the manager dashboard', () => {
    // The cast is needed to reach the payload's name; the check that each action is a START bears
    // it out.
    const names = managerDashboardRefreshActions().map((action) => (action as FetchStartAction).payload.name);
    expect(names).toEqual([FETCH_CB_ACCOUNT_META, 'crewbase/GET_DASHBOARD', FETCH_MANAGER_DASHBOARD]);
    expect(managerDashboardRefreshActions().every((action) => action.type === ACTIONS.START)).toBe(true);
  });
});

describe('the outstanding document count', () => {
  // 0 and null are kept apart here: 0 is a count that was answered, null the lack of one. The
  // documents card hides for both.
  it.each([
    ['a count of 3', { features: {}, documentsRequiringAcknowledgementCount: 3 }, 3],
    ['a count of 0', { features: {}, documentsRequiringAcknowledgementCount: 0 }, 0],
    ['no count', { features: {} }, null],
  ])('reads %s from the employee dashboard', async (_case, body, expected) => {
    answerAt('get', EMPLOYEE_DASHBOARD, () => ({ body }));
    const t = payrollStore();

    await t.dispatch(getDashboardAC());

    expect(outstandingDocumentCountSelector(t.getState())).toBe(expected);
  });

  it('is null before the employee dashboard arrives', () => {
    // The store has an employee but no dashboard call was made, so the null does not come from an
    // answer.
    expect(outstandingDocumentCountSelector(payrollStore().getState())).toBeNull();
  });
});
