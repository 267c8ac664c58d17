/*
 * Checks the policy state from the bare reducer up to whole flows: page handling, the calls to the
 * demo back end, what follows an acknowledgement, the button's scroll rule, messages that open a
 * policy, and visit tracking. The reducer tests fold plain actions over the initial state without
 * a store. The flow tests build a store with just the epics they need, dispatch one action and
 * compare the recorded actions, often by position, because the order of the steps is part of what
 * is being tested.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { openedMessageStore } from '@testing/openedMessageSteps';
import { createTestStore } from '@testing/createTestStore';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { resetDemoPolicies } from '@mocks/handlers/policies';
import { EVENT_TRACKING, SCREEN_TRACKING } from '@app/core/analytics/trackingActions';
import { openNotificationAC } from '@app/modules/notifications/notifications';
import { ACTION_TYPES, navigateRouteAction, ROOT_NAVIGATION, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { KIVO_POLICY_DETAIL_MODAL, POLICY_ACKNOWLEDGEMENT, POLICY_VIEWER_MODAL } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC, SELECT_ORG } from '@app/session/state/sessionActions';

import { useDisplayAcknowledgeButton } from '../components/useDisplayAcknowledgeButton';
import { ACKNOWLEDGE_POLICY, FETCH_POLICIES, SET_CURRENT_POLICY } from '../policyConstants';
import { policyRows } from '../screens/policySections';
import { doAfterAcknowledgePolicy, onOpenNewPolicyNotification, trackAcknowledgePolicySucceedEpic, trackPolicyVisitsEpic } from '../state/policyEpics';
import { fetchPoliciesAC, isFetchingPoliciesSelector, outstandingPoliciesSelector, fetchOutstandingPoliciesAC, refreshPoliciesAC } from '../state/policyRequests';
import {
  hasMorePagesSelector,
  initialPolicyState,
  policiesSelector,
  policyAcknowledgementReducer,
  refreshPageAC,
  replacePolicyInListAC,
  setCurrentPolicyAC,
  type PolicyAcknowledgementState,
} from '../state/policyStore';

afterEach(() => resetDemoPolicies());

/**
 * Builds the completed call that carries one page of the list. The generation ties a page to the
 * list it was requested for: a fresh state accepts 0, and a refresh or an organisation switch
 * makes 0 stale. The default total of 3 leaves further pages to come after page 1 or 2.
 */
const page = (pageNumber: number, generation: number, items: object[], total = 3) => ({
  type: ACTIONS.COMPLETE,
  payload: { name: FETCH_POLICIES, page: pageNumber, generation, json: { data: { items, page_index: pageNumber, total_pages: total } } },
});
/**
 * Folds the actions over a state, so a test can continue from an earlier result by passing it as
 * the second argument.
 */
const reduce = (actions: object[], from: PolicyAcknowledgementState = initialPolicyState) =>
  actions.reduce<PolicyAcknowledgementState>((state, action) => policyAcknowledgementReducer(state, action as never), from);

describe('the policy store', () => {
  it('appends pages in turn, keeping the first copy of a repeated policy in its place', () => {
    // Page 2 repeats policy 3. The copy from page 1 keeps its text 'C' and its place, 4 is
    // appended, and the page index still moves on to 2.
    const state = reduce([page(1, 0, [{ id: 1, text: 'A' }, { id: 3, text: 'C' }]), page(2, 0, [{ id: 3, text: 'C again' }, { id: 4, text: 'D' }])]);
    expect(state.items.map((item) => [item.id, item.text])).toEqual([[1, 'A'], [3, 'C'], [4, 'D']]);
    expect(state.pageIndex).toBe(2);
  });

  // In the first two rows the page number fits but generation 0 is no longer the current one. In
  // the third the generation fits, but page 2 arrives before page 1 and would leave a gap.
  it.each([
    ['a page of a list that was refreshed since', [refreshPageAC(), page(1, 0, [{ id: 9 }])]],
    ['a page of another organisation', [{ type: SELECT_ORG, payload: '880' }, page(1, 0, [{ id: 9 }])]],
    ['a page out of turn', [page(2, 0, [{ id: 9 }])]],
  ])('drops %s', (_name, actions) => {
    expect(reduce(actions).items).toEqual([]);
  });

  it('replaces one held policy by id, in place, and ignores a record without one', () => {
    const held = reduce([page(1, 0, [{ id: 1, group: 'outstanding' }, { id: 2, group: 'outstanding' }])]);
    // Policy 1 takes the new record and stays first, and policy 2 is untouched. The empty record
    // has no id to match, so it changes nothing.
    const replaced = reduce([replacePolicyInListAC({ id: 1, group: 'acknowledged', acknowledgedAt: '2026-12-30T01:00:00Z' }), replacePolicyInListAC({})], held);
    expect(replaced.items).toEqual([{ id: 1, group: 'acknowledged', acknowledgedAt: '2026-12-30T01:00:00Z' }, { id: 2, group: 'outstanding' }]);
  });

  it('keeps the current policy by SET_CURRENT and the filter through a refresh', () => {
    expect(setCurrentPolicyAC({ id: 7 }).type).toBe(SET_CURRENT_POLICY);
    // The second refresh names no filter and so keeps 'acknowledged'. An organisation switch, by
    // contrast, puts the filter back to 'all' and drops the current policy.
    const state = reduce([setCurrentPolicyAC({ id: 7 }), refreshPageAC('acknowledged'), refreshPageAC()]);
    expect(state).toMatchObject({ currentPolicy: { id: 7 }, filter: 'acknowledged', items: [] });
    const switched = reduce([{ type: SELECT_ORG, payload: '880' }], state);
    expect([switched.currentPolicy, switched.filter]).toEqual([undefined, 'all']);
  });

  it('groups rows by the group table, an unknown group after the known ones', () => {
    const rows = policyRows([
      { id: 1, group: 'acknowledged' },
      { id: 2, group: 'mystery' },
      { id: 3, group: 'outstanding' },
      { id: 4, group: 'acknowledged' },
    ]);
    // Each group opens with its header, and policies keep their incoming order within it, so 1
    // stands before 4. Outstanding comes first although its policy was third in the input.
    expect(rows.map((row) => (row.kind === 'header' ? row.group : row.policy.id))).toEqual(['outstanding', 3, 'acknowledged', 1, 4, 'mystery', 2]);
  });
});

/**
 * By default the store runs just the two epics that follow an acknowledgement, which keeps the
 * recorded actions short enough to check by position.
 */
function signedIn(epics = [doAfterAcknowledgePolicy, trackAcknowledgePolicySucceedEpic]) {
  const test = createTestStore({ middlewares: 'production', epics });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  return test;
}

describe('the policy calls against the demo back end', () => {
  it('loads the list from page 1 and has no more pages after the last', async () => {
    const test = signedIn();
    test.dispatch(refreshPoliciesAC());
    await waitFor(() => expect(policiesSelector(test.getState())).toHaveLength(5));
    const start = test.callsNamed(ACTIONS.START, FETCH_POLICIES)[0]?.payload as { endpoint: string };
    expect(start.endpoint).toMatch(/\/api\/v3\/organisations\/12\/members\/53001\/policies\?filter=all&page=1&item_per_page=20$/);
    // The demo's five policies fit on one page of 20, so page 1 is also the last.
    expect(hasMorePagesSelector(test.getState())).toBe(false);
    expect(isFetchingPoliciesSelector(test.getState())).toBe(false);
  });

  it('asks no next page while one is on its way', () => {
    const test = signedIn();
    // Both dispatches run in the same tick, so no answer can arrive in between. The first one must
    // already mark the list as loading for the second to send nothing.
    test.dispatch(fetchPoliciesAC());
    test.dispatch(fetchPoliciesAC());
    expect(test.callsNamed(ACTIONS.START, FETCH_POLICIES)).toHaveLength(1);
  });

  it('holds no outstanding count before its first answer', async () => {
    const test = signedIn();
    // null means not yet known, which a reader can tell apart from an answered count of 0.
    expect(outstandingPoliciesSelector(test.getState())).toBeNull();
    test.dispatch(fetchOutstandingPoliciesAC());
    await waitFor(() => expect(outstandingPoliciesSelector(test.getState())).toBe(1));
  });

  it('after an acknowledgement closes the detail, puts the answer in the list, counts again and records it', () => {
    const test = signedIn();
    // Drops the actions recorded during sign-in, so index 0 is the completed call dispatched below
    // and the indexes that follow can be relied on.
    test.seen.length = 0;
    const policy = { id: 501, group: 'acknowledged', acknowledgedAt: '2026-12-31T10:00:00Z' };
    test.dispatch({ type: ACTIONS.COMPLETE, payload: { name: ACKNOWLEDGE_POLICY, json: { data: policy } }, meta: { statusCode: 200 } });
    // Navigation actions share one outer type, so the type inside the payload is taken for them;
    // that is how POP shows up in the comparison.
    const after = test.seen.slice(1).map((action) => (action.type === ROUTE_TYPE ? (action.payload as { type: string }).type : action.type));
    // The first three follow-ups are fixed in order: close, replace, count again. Index 2 of the
    // recorded actions is therefore the replacement and index 3 the new count.
    expect(after.slice(0, 3)).toEqual([ACTION_TYPES.POP, 'policyAcknowledgement/REPLACE_POLICY_IN_LIST', ACTIONS.START]);
    expect(test.seen[2]?.payload).toEqual(policy);
    expect(test.seen[3]?.payload).toMatchObject({ name: 'fetchOutstandingPolicies' });
    expect(test.seenOfType(EVENT_TRACKING).map((action) => action.payload)).toEqual([
      { value: 'Submit Acknowledge Policy Succeed', categoryName: 'network', meta: { module: 'Content Management', sub_module: 'Policies' } },
    ]);
  });

  it('puts an empty record in the list when the answer names no policy', () => {
    const test = signedIn();
    test.dispatch({ type: ACTIONS.COMPLETE, payload: { name: ACKNOWLEDGE_POLICY, json: {} }, meta: { statusCode: 200 } });
    // The empty record does no harm in the list, since the reducer ignores a replacement without
    // an id.
    expect(test.seenOfType('policyAcknowledgement/REPLACE_POLICY_IN_LIST').map((action) => action.payload)).toEqual([{}]);
  });
});

describe('useDisplayAcknowledgeButton', () => {
  // Builds a scroll event with just the offset and the content size; the hook has to manage
  // without the size of the visible area.
  const scroll = (y: number, height: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 360, height } } });

  // The limit lies between 1266 and 1267. In the second row 100 and 400 scroll down and hide the
  // button, 390 scrolls up and shows it, 500 hides it, and a repeated 500 changes nothing. In the
  // third, -40 is taken as 0, so the move to 0 is no scroll down and the button stays until 10.
  it.each([
    ['content of 1266 never hides it', 1266, [100, 400, 900], [true, true, true]],
    ['longer content hides scrolling down and shows on the first scroll up', 1267, [100, 400, 390, 500, 500], [false, false, true, false, false]],
    ['an overscroll above the top counts as 0', 2000, [-40, 0, 10], [true, true, false]],
  ])('%s', (_name, height, offsets, shown) => {
    const { result } = renderHook(() => useDisplayAcknowledgeButton());
    // One hook instance takes all the offsets in turn, because each is judged against the one
    // before it. The value is read from result.current after act, when the new render is in place.
    const seen = offsets.map((y) => {
      act(() => result.current.handleScroll(scroll(y, height)));
      return result.current.visible;
    });
    expect(seen).toEqual(shown);
  });
});

describe('a shared policy message', () => {
  const store = () => openedMessageStore([onOpenNewPolicyNotification]);

  it('switches to its organisation, sets the policy, then opens the detail without parameters', () => {
    const test = store();
    test.dispatch(openNotificationAC({ type: 'policy_shared', organisation_id: test.otherOrganisation, policy_id: 915 }));
    // The order is needed: an organisation switch clears the current policy, so setting it first
    // would lose it. The numeric id 915 from the message arrives in the store as the string '915'.
    expect(test.steps()).toEqual([
      [SELECT_ORG, test.otherOrganisation],
      [SET_CURRENT_POLICY, { id: '915' }],
      [ACTION_TYPES.PUSH, KIVO_POLICY_DETAIL_MODAL],
    ]);
  });

  it.each([
    ['of an organisation that is not the account’s', { organisation_id: '999', policy_id: 915 }],
    ['without a policy', { organisation_id: '12' }],
    ['with a policy id no service issues', { organisation_id: '12', policy_id: '9/../x' }],
  ])('opens nothing %s', (_name, fields) => {
    const test = store();
    test.dispatch(openNotificationAC({ type: 'policy_shared', ...fields }));
    // No step at all is expected, not even the organisation switch, so the message is checked in
    // full before anything is dispatched.
    expect(test.steps()).toEqual([]);
  });
});

describe('visits', () => {
  it.each([
    [POLICY_ACKNOWLEDGEMENT, 'Visit Policies Page'],
    [POLICY_VIEWER_MODAL, 'Visit Policy Detail Page'],
  ])('a route action to %s records "%s"', (route, value) => {
    // No sign-in and no production middlewares here: the visit is recorded from the route action
    // alone.
    const test = createTestStore({ epics: [trackPolicyVisitsEpic] });
    test.dispatch(navigateRouteAction(ROOT_NAVIGATION, route));
    expect(test.seenOfType(SCREEN_TRACKING).map((action) => action.payload)).toEqual([{ value, meta: { module: 'Content Management', sub_module: 'Policies' } }]);
  });
});
