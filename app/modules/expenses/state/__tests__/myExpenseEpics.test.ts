/*
 * Feeds single actions to the expense epics and compares what they send. The first group opens
 * notification messages and expects an organisation switch followed by a navigation, or nothing at
 * all when an id does not fit. The second group sends navigation and call actions through the
 * claim tracking epics and expects one tracking action or none. Both groups go through run, which
 * builds a new employee store for each call.
 */
import { firstValueFrom, of, toArray } from 'rxjs';

import { EVENT_TRACKING, SCREEN_TRACKING } from '@app/core/analytics/trackingActions';
import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { WAIT_UNTIL_UNLOCK_META } from '@app/core/store/waitUntilUnlock';
import { supportedNotificationType } from '@app/modules/notifications/notifications';
import { openNotificationAC } from '@app/modules/notifications/state/openedNotification';
import { navigateRouteAction, pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { EXPENSE_CLAIM_FORM, MY_EXPENSE_CLAIM } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { onOpenSubmittedExpenseClaimNotificationEpic } from '../../approval/approvalStartEpics';
import { CREATE_EXPENSE_CLAIM, DELETE_EXPENSE_CLAIM, UPDATE_EXPENSE_CLAIM } from '../../record/expenseConstants';
import { expenseEmployeeStore } from '../../testing/expenseStores';
import { claimCallTrackingEpics } from '../claimCallTracking';
import { myExpenseEpics, onOpenChangedExpenseClaimNotificationEpic } from '../myExpenseEpics';
import { EXPENSE_CLAIM_APPROVEMENT, MY_EXPENSE_DETAIL } from '../../expenseRouteNames';

/**
 * The source completes after its one action, so toArray can gather everything an epic sends; an
 * epic that stayed open would leave the promise pending. The epics see a plain object holding a
 * snapshot of the state, not a live stream, and get an empty object as their third argument.
 */
async function run(epics: readonly AppEpic[], action: AppAction) {
  const test = await expenseEmployeeStore();
  const state$ = { value: test.getState() } as unknown as Parameters<AppEpic>[1];
  const outs = await Promise.all(epics.map((epic) => firstValueFrom(epic(of(action), state$, {} as never).pipe(toArray()))));
  return { out: outs.flat() as unknown[], state: test.getState() as RootState };
}

// Both notification types must behave alike, so they share the tests below and differ only in the
// epic, the type and the expected route.
describe.each([
  ['a changed claim', onOpenChangedExpenseClaimNotificationEpic, supportedNotificationType.changedExpenseClaim, MY_EXPENSE_DETAIL],
  ['a claim submitted to the manager', onOpenSubmittedExpenseClaimNotificationEpic, supportedNotificationType.managerReceivedSubmittedExpenseClaim, EXPENSE_CLAIM_APPROVEMENT],
])('an opened message about %s', (_case, epic, type, route) => {
  const open = (payload: Record<string, unknown>) => run([epic], openNotificationAC({ type, ...payload }));

  it('switches to the named organisation when it is dispatched, then opens the claim on the root navigator once unlocked', async () => {
    const { out, state } = await open({ organisation_id: 880, expense_id: 9001 });
    // The two steps leave the epic as one array, so the switch stays ahead of the navigation; two
    // separate actions would fail this length check.
    expect(out).toHaveLength(1);
    const [switchOrg, opened] = out[0] as [(dispatch: unknown, getState: () => RootState) => unknown, { payload: Record<string, unknown>; meta: Record<string, unknown> }];
    // The first step is a function of dispatch and getState, called by hand here with the store's
    // state. The numeric id 880 comes out as the text '880'.
    expect(switchOrg(() => undefined, () => state)).toMatchObject({ payload: '880' });
    expect(opened.payload).toMatchObject({ route, params: { id: 9001 } });
    // Looks through the meta values, so the test does not depend on the key that holds the
    // navigator.
    expect(Object.values(opened.meta)).toContain(ROOT_NAVIGATION);
    expect(opened.meta[WAIT_UNTIL_UNLOCK_META]).toBe(true);
  });

  // The first row changes only the organisation and keeps a well-formed claim id. The other three
  // share organisation 12 and vary the claim id, so a failing row points to one cause.
  it.each([
    ['an organisation the account does not hold', { organisation_id: 999, expense_id: 9001 }],
    ['a claim id of another shape', { organisation_id: 12, expense_id: '../members/1' }],
    ['no claim id', { organisation_id: 12 }],
    ['5,000 digits for a claim id', { organisation_id: 12, expense_id: '9'.repeat(5000) }],
  ])('sends nothing for %s', async (_what, payload) => {
    expect((await open(payload)).out).toEqual([]);
  });
});

describe("the member's claim tracking", () => {
  // Drops whatever else the epics send and lifts the payload's fields beside the type, so a result
  // can be compared as one flat object.
  const tracked = (out: unknown[]) =>
    (out as AppAction[]).filter((action) => action.type === EVENT_TRACKING || action.type === SCREEN_TRACKING).map((action) => ({ type: action.type, ...(action.payload as object) }));

  // The last three columns are the expected type, value and category: screen visits carry 'user
  // action', completed calls carry 'network'. A push and a navigation to the list must give the
  // same event.
  it.each([
    ['a push to the claim list', pushRouteAction(ROOT_NAVIGATION, MY_EXPENSE_CLAIM), SCREEN_TRACKING, 'Visit My Expense List Page', 'user action'],
    ['a navigation to the list already shown', navigateRouteAction(ROOT_NAVIGATION, MY_EXPENSE_CLAIM), SCREEN_TRACKING, 'Visit My Expense List Page', 'user action'],
    ['a claim detail', pushRouteAction(ROOT_NAVIGATION, MY_EXPENSE_DETAIL, { id: 1 }), SCREEN_TRACKING, 'Visit Expense Claim Details Page', 'user action'],
    ['a created claim', { type: ACTIONS.COMPLETE, payload: { name: CREATE_EXPENSE_CLAIM, json: {} } }, EVENT_TRACKING, 'Submit Create Expense Claim Succeed', 'network'],
    ['a deleted claim', { type: ACTIONS.COMPLETE, payload: { name: DELETE_EXPENSE_CLAIM, json: {} } }, EVENT_TRACKING, 'Submit Delete Expense Claim Succeed', 'network'],
    ['an edited claim', { type: ACTIONS.COMPLETE, payload: { name: UPDATE_EXPENSE_CLAIM, json: {} } }, EVENT_TRACKING, 'Submit Edit Expense Claim Succeed', 'network'],
  ])('%s is tracked once', async (_case, action, type, value, categoryName) => {
    const { out } = await run([...myExpenseEpics, ...claimCallTrackingEpics], action as AppAction);
    // Both epic lists run together and the whole array is compared, so an event sent by two epics
    // fails just like a missing one.
    expect(tracked(out)).toEqual([{ type, value, categoryName, meta: { module: 'MyExpenses' } }]);
  });

  // The first two rows carry the name of a tracked call with another action type, which shows that
  // the name alone is not enough.
  it.each([
    ['a failed create', { type: ACTIONS.FAILURE, payload: { name: CREATE_EXPENSE_CLAIM, json: {} } }],
    ['the start of an edit', { type: ACTIONS.START, payload: { name: UPDATE_EXPENSE_CLAIM } }],
    ['another route', pushRouteAction(ROOT_NAVIGATION, EXPENSE_CLAIM_FORM)],
  ])('%s is not tracked', async (_case, action) => {
    // The output is compared unfiltered, so an action of another kind would fail the test too.
    expect((await run([...myExpenseEpics, ...claimCallTrackingEpics], action as AppAction)).out).toEqual([]);
  });
});
