/*
 * Checks which count calls start when the dashboard permissions arrive. Two cases dispatch answers
 * into a test store that runs the epic and read the started calls in order; the middle one calls
 * the epic directly, to see how its actions are grouped.
 */
import { lastValueFrom, of, toArray } from 'rxjs';

import type { AppEpic, RootState } from '@app/core/store/storeTypes';
import { FETCH_GT_PERMISSION, FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM } from '@app/modules/expenses/expenses';
import { FETCHING_TOTAL_LEAVE_REQUEST_API_NAME } from '@app/modules/leave/leave';
import { FETCHING_TOTAL_TIMESHEETS_API_NAME } from '@app/modules/timesheets/timesheets';
import { completion, failure } from '@app/session/crewbase/testing/answers';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { dashboardTestStore, startedCalls } from '@app/home/dashboard/vodu/testing/dashboardTestStore';

import { fetchPendingApprovalCountAfterFetchPermissions } from '../pendingApprovalCounts';

const epics = [fetchPendingApprovalCountAfterFetchPermissions];
const MANAGES_ALL = { leave_request: { manage: true }, timesheet: { manage: true }, expense_claim: { approve: true } };

describe('the approval counts after the dashboard permissions', () => {
  // The order of the expected calls counts: leave, timesheets, expenses, then FETCH_GT_PERMISSION,
  // which is asked for even when the member approves nothing.
  it.each([
    ['may only approve expenses', { expense_claim: { approve: true } }, [FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM, FETCH_GT_PERMISSION]],
    ['manages leave, timesheets and expenses', MANAGES_ALL, [FETCHING_TOTAL_LEAVE_REQUEST_API_NAME, FETCHING_TOTAL_TIMESHEETS_API_NAME, FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM, FETCH_GT_PERMISSION]],
    ['approves nothing', { leave_request: { create: true } }, [FETCH_GT_PERMISSION]],
  ])('a member who %s gets the counts of the permissions just received', (_who, permissions, expected) => {
    const t = dashboardTestStore({ epics });
    t.dispatch(completion(FETCH_DASHBOARD_PERMISSIONS_API_NAME, permissions));
    expect(startedCalls(t.seen)).toEqual(expected);
  });

  it('sends them as one batch of actions for each arrival', async () => {
    const t = dashboardTestStore({ permissions: MANAGES_ALL });
    // A plain object with a value field stands in for the state stream, which holds only while the
    // epic reads state$.value and does not subscribe to it.
    const state$ = { value: t.getState() } as { value: RootState };
    const arrival = completion(FETCH_DASHBOARD_PERMISSIONS_API_NAME, MANAGES_ALL);
    // The source completes after its two arrivals, which lets toArray emit and the promise
    // resolve.
    const emitted = await lastValueFrom(
      (fetchPendingApprovalCountAfterFetchPermissions as AppEpic)(of(arrival, arrival) as never, state$ as never, {} as never).pipe(toArray()),
    );
    expect(emitted).toHaveLength(2);
    // Two arrivals give two batches, each an array of four: the three counts and
    // FETCH_GT_PERMISSION.
    expect(emitted.every((batch) => Array.isArray(batch) && batch.length === 4)).toBe(true);
  });

  it('asks again after every arrival, and never after a failure or another call', () => {
    const t = dashboardTestStore({ epics });
    const permissions = { expense_claim: { approve: true } };
    t.dispatch(completion(FETCH_DASHBOARD_PERMISSIONS_API_NAME, permissions));
    t.dispatch(failure(FETCH_DASHBOARD_PERMISSIONS_API_NAME, { error: 'down' }));
    t.dispatch(completion('fetchOrganisation', { id: 12 }));
    t.dispatch(completion(FETCH_DASHBOARD_PERMISSIONS_API_NAME, permissions));
    // Two completions with two calls each make four; the failure and the organisation's answer add
    // none.
    expect(startedCalls(t.seen)).toEqual([FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM, FETCH_GT_PERMISSION, FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM, FETCH_GT_PERMISSION]);
  });
});
