/*
 * Runs one set of checks over the three approval counts: the address and query each call sends,
 * the value its selectors read, and the fall-back when the answer is unusable. The `calls` table
 * holds all that differs between them, and `settle` starts a call and waits for its end. Each case
 * builds its own store, so counts never carry over.
 */
import { waitFor } from '@testing-library/react-native';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import {
  FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM,
  fetchTotalSubmittedExpenseClaimsAC,
  memberIDsSelector,
  membersCountSelector,
  totalSubmittedExpenseSelector,
} from '@app/modules/expenses/expenses';
import {
  FETCHING_TOTAL_LEAVE_REQUEST_API_NAME,
  fetchTotalPendingLeaveRequestsAC,
  totalPendingLeaveRequestsSelector,
} from '@app/modules/leave/leave';
import {
  FETCHING_TOTAL_TIMESHEETS_API_NAME,
  fetchTotalPendingTimesheetsAC,
  totalPendingTimesheetsSelector,
} from '@app/modules/timesheets/timesheets';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { approvalsStore } from '../testing/renderApprovals';

const member = `${demoUrl('hr')}/api/v2/organisations/12/members/60101`;
/**
 * Serves both leave and timesheets, whose answers have the same shape.
 */
const pendingCount = { data: { count: 3, members: [{ name: 'ben Walsh', avatar_url: '' }], members_count: 1 } };
const submittedCount = { data: { expenses_count: 4, members_count: 3, member_ids: ['u-1', 'u-2', 'u-3'] } };

type CountCall = {
  label: string;
  name: string;
  start: () => AppAction;
  url: string;
  /**
   * Lists, because a query key may be repeated.
   */
  query: Record<string, string[]>;
  /** What the demo manager's count reads as. */
  demo: (state: RootState) => unknown;
  /**
   * Leave and timesheet counts read as text: 3 becomes '03', while nothing waiting is '0', not
   * '00'.
   */
  demoValue: unknown;
  /** What the count reads as with nothing usable. */
  none: unknown;
  /**
   * A well-formed answer, used only as the starting point for the broken ones; the good answer in
   * the cases comes from the demo back end.
   */
  valid: object;
  /**
   * Dotted paths into `valid`, naming the fields whose damage must make the call fail.
   */
  actedOn: readonly string[];
};

/**
 * The expense answer feeds three selectors, so they are compared together and must all fall back.
 */
const counts = (state: RootState) => [totalSubmittedExpenseSelector(state), membersCountSelector(state), memberIDsSelector(state)];

const calls: readonly CountCall[] = [
  {
    label: 'pending leave',
    name: FETCHING_TOTAL_LEAVE_REQUEST_API_NAME,
    start: fetchTotalPendingLeaveRequestsAC,
    url: `${member}/leave_requests/count`,
    query: { 'statuses[]': ['pending'] },
    demo: totalPendingLeaveRequestsSelector,
    demoValue: '03',
    none: '0',
    valid: pendingCount,
    actedOn: ['data', 'data.count'],
  },
  {
    label: 'pending timesheets',
    name: FETCHING_TOTAL_TIMESHEETS_API_NAME,
    start: fetchTotalPendingTimesheetsAC,
    url: `${member}/timesheet_entries/count`,
    query: { 'statuses[]': ['pending'] },
    demo: totalPendingTimesheetsSelector,
    demoValue: '12',
    none: '0',
    valid: pendingCount,
    actedOn: ['data', 'data.count'],
  },
  {
    label: 'submitted expenses',
    name: FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM,
    start: fetchTotalSubmittedExpenseClaimsAC,
    url: `${demoUrl('expenses')}/api/v1/expenses/count`,
    // The approver's own claims are left out.
    query: { 'exclude_member_ids[]': ['demo-member-60101'], status: ['submitted'] },
    demo: counts,
    demoValue: [4, 3, ['0c5e7a3e-1b2f-4d6a-9e1d-2a7f3b9c4d11', '0c5e7a3e-1b2f-4d6a-9e1d-2a7f3b9c4d12', '0c5e7a3e-1b2f-4d6a-9e1d-2a7f3b9c4d13']],
    none: [0, 0, []],
    valid: submittedCount,
    actedOn: ['data', 'data.expenses_count', 'data.member_ids'],
  },
];

const MANAGES_ALL = { leave_request: { manage: true }, timesheet: { manage: true }, expense_claim: { approve: true } };

/**
 * `times` is the total of ended calls since the store was made, not the number started here: pass
 * 1 for the first call and 2 for the second. Failures count as ended too, so the caller has to
 * check which it was.
 */
async function settle(t: ReturnType<typeof approvalsStore>, call: CountCall, times: number) {
  t.dispatch(call.start());
  await waitFor(() =>
    expect(t.callsNamed(ACTIONS.COMPLETE, call.name).length + t.callsNamed(ACTIONS.FAILURE, call.name).length).toBe(times),
  );
}

describe.each(calls.map((call) => [call.label, call] as const))('the %s count', (_label, call) => {
  it("asks its address and reads the demo manager's answer", async () => {
    const t = approvalsStore({ permissions: MANAGES_ALL });
    // Shows that the value below comes from the answer and was not there from the start.
    expect(call.demo(t.getState())).toEqual(call.none);
    await settle(t, call, 1);
    const sent = new URL(String((t.callsNamed(ACTIONS.COMPLETE, call.name)[0]?.payload as { endpoint?: unknown }).endpoint));
    expect(`${sent.origin}${sent.pathname}`).toBe(call.url);
    // `keys()` repeats a key for each of its values, so the set reduces it to one entry and
    // `getAll` gathers the values: `statuses[]=pending` becomes `{ 'statuses[]': ['pending'] }`.
    expect(Object.fromEntries([...new Set(sent.searchParams.keys())].map((key) => [key, sent.searchParams.getAll(key)]))).toEqual(call.query);
    expect(call.demo(t.getState())).toEqual(call.demoValue);
  });

  it.each(brokenBodiesFor(call.valid, call.actedOn).map((body) => [body.label, body] as const))(
    'answered with %s counts as nothing waiting, even after a good answer',
    async (_body, body) => {
      const t = approvalsStore({ permissions: MANAGES_ALL });
      await settle(t, call, 1);
      // Placed between the two calls, so the first stores a real count that the second has to
      // clear.
      server.use(answeringWith('get', call.url, body));
      await settle(t, call, 2);
      // Two calls have ended and exactly one failed, so the good answer was accepted and the
      // broken one refused.
      expect(t.callsNamed(ACTIONS.FAILURE, call.name)).toHaveLength(1);
      // The earlier count is given up rather than kept, so a stale number is not shown as pending
      // work.
      expect(call.demo(t.getState())).toEqual(call.none);
      // A malformed count must not end the user's session.
      expect(signOutTypes(t.seen.map((action) => action.type))).toEqual([]);
      expect(prototypesPolluted()).toBe(false);
    },
  );
});
