/*
 * Checks which actions follow an approval, decline, comment, manager edit or list page, and in
 * what order. Tests dispatch hand-made COMPLETE and FAILURE actions into a store from
 * managerExpenseStore, then turn the actions it recorded into short text lines with trace and
 * compare them with the expected sequence. Traces are read synchronously after the dispatch, so
 * later answers to the started calls play no part. One test needs a real claim read to finish
 * first, because the save it checks reads the open claim again.
 */
import { waitFor } from '@testing-library/react-native';

import { EVENT_TRACKING, SCREEN_TRACKING } from '@app/core/analytics/trackingActions';
import type { AppAction } from '@app/core/store/storeTypes';
import { pushRouteAction, ROOT_NAVIGATION, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { EXPENSE_CLAIM_APPROVEMENT_LIST } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { MANAGER_UPDATES_EXPENSE, MANAGER_UPLOADS_FILES } from '../../record/expenseConstants';
import { FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM } from '../../state/expenseSelectors';
import { managerExpenseStore } from '../../testing/approvalStores';
import {
  APPROVE_EXPENSE_CLAIM,
  DECLINE_EXPENSE_CLAIM,
  FETCH_EXPENSE_CLAIM_DETAILS,
  FETCH_EXPENSE_CLAIMS_APPROVEMENT_LIST,
  RESET_EXPENSE_CLAIMS_APPROVEMENT_LIST,
  SEND_EXPENSE_CLAIM_COMMENT,
} from '../approvalConstants';
import { fetchExpenseClaimDetailsAC } from '../approvalDetailState';
import {
  APPROVE_EXPENSE_CLAIM_SUCCESS_SCREEN,
  DECLINE_EXPENSE_CLAIM_SUCCESS_SCREEN,
  EXPENSE_CLAIM_APPROVEMENT,
  MANAGER_EDITS_EXPENSE,
  SEND_EXPENSE_COMMENT_SUCCESS_SCREEN,
} from '../../expenses.routes';

/**
 * These imitate the end of a named call, so a handler can be tested without sending the request
 * that would normally lead to it.
 */
const complete = (name: string, json: unknown): AppAction => ({ type: ACTIONS.COMPLETE, payload: { name, json }, meta: {} });
const failure = (name: string): AppAction => ({ type: ACTIONS.FAILURE, payload: { name, json: { errors: [] } }, meta: {} });

/** What the handlers did, in dispatch order, in words. */
function trace(actions: readonly AppAction[]): string[] {
  // Each recognised action becomes one line, and an empty array drops the rest. Failing to
  // recognise a new kind of action here would hide it from every exact comparison below.
  return actions.flatMap((action) => {
    const payload = (action.payload ?? {}) as Record<string, unknown>;
    // A step without a route, such as going back, would end in a space; trim turns "BACK " into
    // "BACK".
    if (action.type === ROUTE_TYPE) return [`${String(payload.type)} ${String(payload.route ?? '')}`.trim()];
    if (action.type === ACTIONS.START) return [`start ${String(payload.name)}`];
    if (action.type === RESET_EXPENSE_CLAIMS_APPROVEMENT_LIST) return ['reset list'];
    if (action.type === EVENT_TRACKING || action.type === SCREEN_TRACKING) {
      // Value, category and module share one line, so a change in any of them breaks the
      // comparison.
      return [`${action.type} ${String(payload.value)} / ${String(payload.categoryName)} / ${String((payload.meta as { module?: unknown }).module)}`];
    }
    return [];
  });
}

function afterDispatch(action: AppAction) {
  const test = managerExpenseStore();
  const from = test.seen.length;
  test.dispatch(action);
  // The dispatched action sits at index from, so the slice starts one later: with 5 actions
  // already seen, it is number 5 and its consequences begin at 6. Without the + 1, a dispatched
  // route action would show up as its own consequence.
  return { test, done: trace(test.seen.slice(from + 1)) };
}

/**
 * The reset has to come before the list call, so that the list starts again from an empty state.
 * The claim read is kept apart because its place differs between the outcomes.
 */
const refresh = ['reset list', `start ${FETCH_EXPENSE_CLAIMS_APPROVEMENT_LIST}`, `start ${FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM}`];
const detail = `start ${FETCH_EXPENSE_CLAIM_DETAILS}`;

describe('after an approval call completes', () => {
  // The three outcomes run the same kinds of step in different orders, and the comparison is
  // exact: a decline refreshes the list before reading the claim, while an approval and a comment
  // push their success screen and read the claim first.
  it.each([
    [
      'an approval',
      APPROVE_EXPENSE_CLAIM,
      ['EVENT_TRACKING Submit Approve Expense Succeed / network / Expense Approvement', `PUSH ${APPROVE_EXPENSE_CLAIM_SUCCESS_SCREEN}`, detail, ...refresh],
    ],
    [
      'a decline',
      DECLINE_EXPENSE_CLAIM,
      ['EVENT_TRACKING Submit Decline Expense Succeed / network / Expense Approvement', ...refresh, detail, `PUSH ${DECLINE_EXPENSE_CLAIM_SUCCESS_SCREEN}`],
    ],
    [
      'a comment',
      SEND_EXPENSE_CLAIM_COMMENT,
      [`PUSH ${SEND_EXPENSE_COMMENT_SUCCESS_SCREEN}`, detail, ...refresh, 'EVENT_TRACKING Submit Sending Comment Succeed / network / Expense Approvement'],
    ],
  ])('%s shows its outcome, reads the returned claim again and the list from page 1 with the count, tracked once', (_case, name, expected) => {
    const { test, done } = afterDispatch(complete(name, { data: { id: 9101 } }));
    // Staff look-ups are filtered out because the expected sequences do not list them.
    expect(done.filter((step) => !step.startsWith('start expenseClaimApprovement/fetchStaffList'))).toEqual(expected);
    expect(test.callsNamed(ACTIONS.START, FETCH_EXPENSE_CLAIM_DETAILS)[0].payload).toMatchObject({ name: FETCH_EXPENSE_CLAIM_DETAILS });
  });

  it.each([[APPROVE_EXPENSE_CLAIM], [DECLINE_EXPENSE_CLAIM], [SEND_EXPENSE_CLAIM_COMMENT], [MANAGER_UPDATES_EXPENSE], [MANAGER_UPLOADS_FILES]])(
    'a failed %s sends no tracking, refresh or navigation',
    (name) => {
      const { done } = afterDispatch(failure(name));
      // An empty trace rules out routes, started calls, list resets and tracking. Actions that
      // trace does not translate, such as an error message, could still have been dispatched.
      expect(done).toEqual([]);
    },
  );

  it("the manager's save goes back, reads the open claim again, the list and the count, then tracks", async () => {
    const test = managerExpenseStore();
    test.dispatch(fetchExpenseClaimDetailsAC(9101));
    // The save reads again whichever claim is open, so that claim must be in the state before the
    // save completes.
    await waitFor(() => expect(test.callsNamed(ACTIONS.COMPLETE, FETCH_EXPENSE_CLAIM_DETAILS)).toHaveLength(1));
    // Taken after the first read has finished, so its actions stay out of the trace.
    const from = test.seen.length;
    test.dispatch(complete(MANAGER_UPDATES_EXPENSE, { data: { id: 9101 } }));
    expect(trace(test.seen.slice(from + 1))).toEqual([
      detail,
      'BACK',
      ...refresh,
      'EVENT_TRACKING Submit Edit Expense Approvement Succeed / network / Expense Approvement',
    ]);
    const reread = test.callsNamed(ACTIONS.START, FETCH_EXPENSE_CLAIM_DETAILS);
    // The last start is the one caused by the save; the first belongs to the test's own read.
    // Searching the serialised payload avoids depending on where in it the id sits.
    expect(JSON.stringify(reread.at(-1)?.payload)).toContain('9101');
  });
});

describe('the approval list and its visits', () => {
  // The second case repeats member b: b, a, b must become b, a, which shows both the removal of
  // duplicates and the order of first appearance.
  it.each([
    ['no items', { items: [] }, []],
    ['claims of one member and another', { items: [{ id: 1, memberId: 'b' }, { id: 2, memberId: 'a' }, { id: 3, memberId: 'b' }] }, ['b', 'a']],
  ])('a completed page with %s asks for each claimant once, first seen first', (_case, page, uuids) => {
    const { test } = afterDispatch(complete(FETCH_EXPENSE_CLAIMS_APPROVEMENT_LIST, page));
    const lookups = test.seen.filter((action) => action.type === ACTIONS.START && JSON.stringify(action.payload).includes('staffs'));
    expect(lookups).toHaveLength(1);
    const query = uuids.map((uuid) => `member_uuids%5B%5D=${uuid}`).join('&');
    // The expected text is matched inside JSON. For no claimants it ends with the closing quote,
    // which proves that nothing follows the path; otherwise the brackets appear encoded as %5B%5D.
    // Even an empty page starts one look-up.
    expect(JSON.stringify(lookups[0].payload)).toContain(query === '' ? '/staffs"' : `/staffs?${query}`);
  });

  it.each([
    [EXPENSE_CLAIM_APPROVEMENT_LIST, 'Visit Expense Approvement List Page'],
    [EXPENSE_CLAIM_APPROVEMENT, 'Visit Expense Approvement Details Page'],
    [MANAGER_EDITS_EXPENSE, 'Visit Expense Approvement Edit Page'],
  ])('a route action to %s is tracked as a visit', (route, value) => {
    const { done } = afterDispatch(pushRouteAction(ROOT_NAVIGATION, route, { id: 9101 }));
    // Only membership is checked, so a visit may set off other steps too.
    expect(done).toContain(`SCREEN_TRACKING ${value} / user action / Expense Approvement`);
  });
});
