/*
 * Covers the approval feature's state, from status looks and path ids to the stored list, popup
 * flags, held detail, decline reason and handlers. The tests dispatch finished or failed calls by
 * hand and read the outcome through the selectors, so no request has to be answered. The handler
 * tests add approvalEpics to the store and look at the actions it has seen. Each test makes its
 * own store, so nothing carries over between them.
 */
import { createTestStore } from '@testing/createTestStore';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { changeFieldAC } from '@app/components/form/formActions';
import type { AppAction } from '@app/core/store/storeTypes';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { DETAIL_APPROVAL, NOMINATION_APPROVAL } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { SELECT_ORG, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

import {
  ALL,
  APPROVE_NOMINATION,
  DECLINE_NOMINATION,
  GET_NOMINATION_APPROVAL_DETAIL,
  GET_NOMINATION_APPROVAL_LIST,
  REASON_FOR_DECLINE,
  REASON_FOR_DECLINE_FORM,
} from '../approvalConstants';
import { approvalEpics } from '../approvalEpics';
import { approvalIdSegment } from '../approvalRequests';
import { getStatusColor, mapStatusToIntent, mapStatusWithColorV2 } from '../statusLooks';
import {
  currentNominationApprovalIdSelector,
  currentRecognitionStatusSelector,
  declinedReasonSelector,
  hidePopUpAC,
  isShowApprovedFailSelector,
  isShowApprovedSuccessSelector,
  isShowDeclinedFailSelector,
  isShowDeclinedSuccessSelector,
  nominationApprovalDetailSelector,
  resetStoredRecognitionAC,
  setCurrentNominationApprovalIdAC,
  setCurrentRecognitionStatusAC,
  showApprovedFailAC,
  showApprovedSuccessAC,
  showDeclinedFailAC,
  showDeclinedSuccessAC,
  storedRecognitionsSelector,
  validate,
} from '../approvalState';

describe('status mappers', () => {
  // Case counts: 'pending' has a look and 'PENDING' has none. The 'toString' row catches a plain
  // object lookup that would find an inherited member instead of undefined.
  it.each([
    ['approved', 'success', '#02CCBA'],
    ['pending', 'warning', '#FFA234'],
    ['declined', 'danger', '#EE1D84'],
    ['ALL', undefined, undefined],
    ['PENDING', undefined, undefined],
    ['', undefined, undefined],
    ['toString', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%s', (status, intent, colour) => {
    expect(mapStatusToIntent(status)).toBe(intent);
    expect(getStatusColor(status)).toBe(colour);
    if (typeof status === 'string' && intent) expect(mapStatusWithColorV2[status]).toBe(intent);
  });
});

describe('ids in the path', () => {
  // Letters, digits, hyphen and underscore pass, and the whole number 801 becomes '801'. A slash,
  // dot, question mark or percent sign could change the request's path, so such an id gives
  // undefined; 1.5 falls with its dot.
  it.each([
    ['345', '345'],
    [801, '801'],
    ['a1b2-C3_d', 'a1b2-C3_d'],
    ['', undefined],
    ['..', undefined],
    ['12/approve', undefined],
    ['12?x=1', undefined],
    ['%2e%2e', undefined],
    [null, undefined],
    [1.5, undefined],
  ])('%p', (id, segment) => {
    expect(approvalIdSegment(id)).toBe(segment);
  });
});

/**
 * Builds the action that ends a list call. The status and page beside the json say which request
 * is being answered, and the stored list uses them to decide whether the answer still fits. Two
 * pages in total is the default, so a second page can follow the first.
 */
const page = (status: string, pageIndex: number, ids: number[], totalPages = 2): AppAction => ({
  type: ACTIONS.COMPLETE,
  payload: {
    name: GET_NOMINATION_APPROVAL_LIST,
    status,
    page: pageIndex,
    json: { data: { items: ids.map((id) => ({ id, created_at: null, nominee: { name: `N${id}` }, company_value: { name: 'Own it' }, status: 'pending' })), page_index: pageIndex, total_pages: totalPages } },
  },
});

const idsOf = (test: ReturnType<typeof createTestStore>) => storedRecognitionsSelector(test.getState()).items.map((item) => item.id);

describe('the stored list', () => {
  it('starts on ALL and adds the pages of the current filter in order', () => {
    const test = createTestStore();
    expect(currentRecognitionStatusSelector(test.getState())).toBe(ALL);
    // The two pages overlap on id 2, which must be kept once: [1, 2] and then [2, 3] give '1',
    // '2', '3'.
    test.dispatch(page(ALL, 1, [1, 2]));
    test.dispatch(page(ALL, 2, [2, 3]));
    expect(idsOf(test)).toEqual(['1', '2', '3']);
    expect(storedRecognitionsSelector(test.getState())).toMatchObject({ page: 2, totalPages: 2 });
    // The stored item is flat: the nested nominee and company value names become plain fields, the
    // id becomes text, and a null date stays null.
    expect(storedRecognitionsSelector(test.getState()).items[0]).toEqual({ id: '1', createdAt: null, nomineeName: 'N1', companyValueName: 'Own it', status: 'pending' });
  });

  // Page 1 of ALL is held when each row arrives, so only page 2 of ALL would fit. Each row carries
  // id 9, which would show up in the list if the answer were taken.
  it.each([
    ['a page of another filter', page('pending', 1, [9])],
    ['a page that skips one', page(ALL, 3, [9])],
    ['an answer without its page', { ...page(ALL, 1, [9]), payload: { ...(page(ALL, 1, [9]).payload as object), page: undefined } }],
  ])('ignores %s', (_name, action) => {
    const test = createTestStore();
    test.dispatch(page(ALL, 1, [1]));
    test.dispatch(action);
    expect(idsOf(test)).toEqual(['1']);
  });

  it('empties on a filter change, on RESET_STORED_RECOGNITION and on an organisation or account switch; the filter survives the reset', () => {
    const test = createTestStore();
    test.dispatch(page(ALL, 1, [1]));
    test.dispatch(setCurrentRecognitionStatusAC('pending'));
    expect(idsOf(test)).toEqual([]);
    // Fills the list again under the new filter, so the reset that follows has something to empty.
    test.dispatch(page('pending', 1, [4]));
    expect(idsOf(test)).toEqual(['4']);
    test.dispatch(resetStoredRecognitionAC());
    expect(idsOf(test)).toEqual([]);
    expect(currentRecognitionStatusSelector(test.getState())).toBe('pending');
    for (const type of [SELECT_ORG, SWITCH_ACCOUNT]) {
      test.dispatch(page('pending', 1, [4]));
      // List, current id and popup flag are all set before the switch, so each of the three checks
      // after it has something to lose.
      test.dispatch(setCurrentNominationApprovalIdAC('4'));
      test.dispatch(showApprovedSuccessAC());
      // Sent with no payload: the clearing must depend on the action's type alone.
      test.dispatch({ type });
      expect(idsOf(test)).toEqual([]);
      expect(currentNominationApprovalIdSelector(test.getState())).toBeNull();
      expect(isShowApprovedSuccessSelector(test.getState())).toBe(false);
    }
  });

  // Company values and approvals share the superNimboNomination branch, so this fails if storing a
  // page of approvals drops its neighbour.
  it('keeps the held company values beside the approval state', () => {
    const test = createTestStore();
    test.dispatch({ type: ACTIONS.COMPLETE, payload: { name: 'companyValue/FETCH_COMPANY_VALUES', json: { data: { company_values: [{ id: 1, name: 'Own it' }] } } } });
    test.dispatch(page(ALL, 1, [1]));
    const slice = (test.getState() as unknown as { superNimboNomination: { companyValues: unknown[] } }).superNimboNomination;
    expect(slice.companyValues).toHaveLength(1);
    expect(idsOf(test)).toEqual(['1']);
  });
});

describe('result flags', () => {
  // The order matters, because the last number in each row below is a position in this array.
  const selectors = [isShowApprovedSuccessSelector, isShowDeclinedSuccessSelector, isShowApprovedFailSelector, isShowDeclinedFailSelector];
  it.each([
    ['approved success', showApprovedSuccessAC, 0],
    ['declined success', showDeclinedSuccessAC, 1],
    ['approved fail', showApprovedFailAC, 2],
    ['declined fail', showDeclinedFailAC, 3],
  ])('%s raises its flag alone; hidePopUpAC lowers it', (_name, raise, index) => {
    const test = createTestStore();
    test.dispatch(raise());
    // Exactly one flag may be up: for 'approved fail', position 2, the expected list is false,
    // false, true, false.
    expect(selectors.map((selector) => selector(test.getState()))).toEqual(selectors.map((_, at) => at === index));
    test.dispatch(hidePopUpAC());
    expect(selectors.map((selector) => selector(test.getState()))).toEqual([false, false, false, false]);
  });
});

describe('the held detail', () => {
  const detailAnswer = (id: number) => ({ type: ACTIONS.COMPLETE, payload: { name: GET_NOMINATION_APPROVAL_DETAIL, json: { data: { id, status: 'pending' } } } });
  it('is the current approval only: one held for an earlier approval reads as none', () => {
    const test = createTestStore();
    test.dispatch(setCurrentNominationApprovalIdAC('801'));
    test.dispatch(detailAnswer(801));
    // The answer's id is the number 801 and the current id is the text '801', so the match must
    // hold across the two types.
    expect(nominationApprovalDetailSelector(test.getState())?.id).toBe(801);
    test.dispatch(setCurrentNominationApprovalIdAC('802'));
    // No new answer has come in for 802; the detail of 801 must not be shown under it meanwhile.
    expect(nominationApprovalDetailSelector(test.getState())).toBeUndefined();
  });
});

describe('validate and the reason', () => {
  // A single blank passes, so the reason is not trimmed before the check; only undefined and the
  // empty text are refused.
  it.each([
    [undefined, true],
    ['', true],
    [' ', false],
    ['Not this time', false],
  ])('%p is refused: %s', (reason, refused) => {
    const errors = validate({ [REASON_FOR_DECLINE]: reason });
    expect(errors[REASON_FOR_DECLINE]).toBe(refused ? 'This field is required' : undefined);
    const test = createTestStore();
    test.dispatch(changeFieldAC(REASON_FOR_DECLINE_FORM, REASON_FOR_DECLINE, reason));
    // The selector gives text in every row: an undefined reason reads as ''.
    expect(declinedReasonSelector(test.getState())).toBe(reason ?? '');
  });
});

describe('handlers', () => {
  // One answer shape serves all the handler tests; nominee and nominator are there for the
  // handlers that read them.
  const call = (type: string, name: string): AppAction => ({ type, payload: { name, json: { data: { nominee: { name: 'A' }, nominator: { name: 'B' } } } } });
  // Reduces the seen actions to one list in the order they came, with the value for tracking
  // events and the type for SHOW_ actions, so the order between the two kinds can be checked.
  const tracked = (test: ReturnType<typeof createTestStore>) =>
    test.seen.filter((action) => action.type === EVENT_TRACKING || action.type.includes('SHOW_')).map((action) => (action.type === EVENT_TRACKING ? (action.payload as { value: string }).value : action.type));

  // A failed call is tracked with the same text as a successful one; only the flag tells them
  // apart.
  it.each([
    [ACTIONS.COMPLETE, APPROVE_NOMINATION, ['superNimboNomination/SHOW_APPROVED_SUCCESS', 'Approve Supernimbo Nomination']],
    [ACTIONS.COMPLETE, DECLINE_NOMINATION, ['superNimboNomination/SHOW_DECLINED_SUCCESS', 'Decline Supernimbo Nomination']],
    [ACTIONS.FAILURE, APPROVE_NOMINATION, ['superNimboNomination/SHOW_APPROVED_FAIL', 'Approve Supernimbo Nomination']],
    [ACTIONS.FAILURE, DECLINE_NOMINATION, ['superNimboNomination/SHOW_DECLINED_FAIL', 'Decline Supernimbo Nomination']],
  ])('%s of %s raises its flag, then tracks the decision', (type, name, expected) => {
    const test = createTestStore({ epics: approvalEpics });
    test.dispatch(call(type, name));
    expect(tracked(test)).toEqual(expected);
  });

  it('reads the list of the current filter again after a decision, not after a failure', () => {
    const test = createTestStore({ epics: approvalEpics });
    test.dispatch(setCurrentRecognitionStatusAC('pending'));
    // The failure goes first on the same store, so the count of zero is taken before any decision
    // could have started a read.
    test.dispatch(call(ACTIONS.FAILURE, DECLINE_NOMINATION));
    expect(test.callsNamed(ACTIONS.START, GET_NOMINATION_APPROVAL_LIST)).toHaveLength(0);
    test.dispatch(call(ACTIONS.COMPLETE, DECLINE_NOMINATION));
    // The expected array has one entry, so a second read would fail too. The read starts over at
    // page 1 and keeps the 'pending' filter.
    expect(test.callsNamed(ACTIONS.START, GET_NOMINATION_APPROVAL_LIST).map((action) => action.payload)).toEqual([expect.objectContaining({ status: 'pending', page: 1 })]);
  });

  // Tracking goes by the route's name and not by the nested screen: the second row opens the
  // detail inside NOMINATION_APPROVAL and still counts as a visit to the management page. Only
  // DETAIL_APPROVAL as the route itself counts as a visit to the detail.
  it.each([
    [navigateRouteAction(ROOT_NAVIGATION, NOMINATION_APPROVAL), ['Visit Supernimbo Nomination Management Page']],
    [navigateRouteAction(ROOT_NAVIGATION, NOMINATION_APPROVAL, { screen: DETAIL_APPROVAL }), ['Visit Supernimbo Nomination Management Page']],
    [navigateRouteAction(ROOT_NAVIGATION, DETAIL_APPROVAL), ['Visit Supernimbo Nomination Detail Page']],
    [navigateRouteAction(ROOT_NAVIGATION, 'SOMEWHERE_ELSE'), []],
  ])('a route action %#', (action, expected) => {
    const test = createTestStore({ epics: approvalEpics });
    test.dispatch(action);
    expect(tracked(test)).toEqual(expected);
  });
});
