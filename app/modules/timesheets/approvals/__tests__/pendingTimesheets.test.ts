/*
 * Exercises the approvals state from the outside: actions go into a store, the mocked back end
 * answers, and selectors show what became of the entries. Most list and decision tests start from
 * loaded(), which fetches the first page, and then watch the HTTP calls through recordRequests().
 * Decision tests load the list first and switch to fake timers afterwards, so the undo window can
 * be stepped through by the millisecond. The updater factory is tested directly on frozen arrays,
 * without a store. The order of load, record, fake timers and dispatch matters, because an earlier
 * call would otherwise show up in the record.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { changeFieldAC } from '@app/components/form/formActions';
import { qnforgeNotificationsSelector } from '@app/components/toasts/qnforgeNotifications';
import { appStateChangeAction } from '@app/core/appState/appStateActions';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { t } from '@app/core/localisation/t';
import { createTestStore } from '@testing/createTestStore';
import { fakeTimersKeepingTicks, flush, settleStoresAfterEach, settleTimers } from '@testing/flush';
import * as organisationPermissions from '@app/session/permissions/organisationPermissionSelectors';
import * as organisationSelectors from '@app/session/state/organisationSelectors';

import { totalPendingTimesheetsSelector as pendingCountTextSelector } from '../../state/timesheetSelectors';
import { ACTUAL_APPROVE_TIMESHEET, ACTUAL_DECLINE_TIMESHEET, FITLER_REDUX_FORM_KEY, UPDATE_TIMESHEET_DONE_REQUESTING } from '../pendingTimesheetsConstants';
import { actionCreator, fetchDetailTimesheetAC } from '../requests/pendingTimesheetsRequests';
import {
  currentTimesheetIdSelector,
  isLoadedDetailsSelector,
  isLoadingTimesheetSelector,
  setCurrentTimesheetDetailId,
  timesheetApprovalDetailSelector,
} from '../state/currentTimesheetDetail';
import {
  pendingTimehseetFilterSelector,
  pendingTimesheetsCanLoadMoreSelector,
  pendingTimesheetsCurrentPageSelector,
  pendingTimesheetsSelector,
  realPendingTimesheetsSelector,
  totalPendingTimesheetsSelector,
} from '../state/pendingTimesheetsSelectors';
import { approveTimesheetAC, declineTimesheetAC, resetPendingTimesheetsList, undoTimesheetAC } from '../state/pendingTimesheetsState';
import { timesheetApprovementFilterValueSelector } from '../state/timesheetApprovementFilterValue';
import { timesheetUpdatorFactory } from '../state/timesheetUpdatorFactory';
import { run, timesheetManagerStore } from '../testing/timesheetManagerStore';

const hr = demoUrl('hr');
/**
 * The colon parts are msw path parameters, so a handler built on this path answers for whichever
 * organisation and member the store is using.
 */
const approvalsPath = `${hr}/api/v2/organisations/:organisationId/members/:memberId/timesheet_approvals`;

/** Every call the demo back end got under the approvals path, as "METHOD path?query". */
function recordRequests() {
  // Recording starts when this function is called. Tests that call it after loaded() therefore do
  // not see the list's GET, while the list test calls it first in order to check that GET.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Cuts the host and the organisation and member ids off, so that expectations don't depend on
    // them: ".../members/7/timesheet_approvals/91001/approve" is kept as
    // "/timesheet_approvals/91001/approve", with the query string appended when there is one.
    if (url.pathname.includes('/timesheet_approvals')) seen.push(`${request.method} ${url.pathname.slice(url.pathname.indexOf('/timesheet_approvals'))}${url.search}`);
  });
  // puts is a function because it must filter at the time of asking; a list computed here would
  // stay empty, as no request has started yet.
  return { seen, puts: () => seen.filter((entry) => entry.startsWith('PUT')) };
}

// A decision taken reads its count again: each test waits for the calls its store started.
const settleAfterTest = settleStoresAfterEach();
// The listeners sit on the server object that all tests here share, so they would pile up from
// test to test if they were not removed.
afterEach(() => server.events.removeAllListeners());

/**
 * Gives a store whose first page has arrived. The store is handed to settleAfterTest before its
 * first request, so that calls it starts are waited for even if a test ends early.
 */
async function loaded() {
  const test = timesheetManagerStore();
  settleAfterTest(test);
  await run(test, actionCreator({ currentPage: 0 }));
  // Reads the state anew on every call, so a test can use the same item() before and after a
  // dispatch and see the change.
  const item = (id: number) => realPendingTimesheetsSelector(test.getState()).find((entry) => entry.id === id);
  return { test, item };
}

describe('the filter in force', () => {
  // Puts the real selectors back, as the suites below rely on the store's own member and
  // permissions.
  afterEach(() => jest.restoreAllMocks());

  // The columns are the case name, whether the member is an employee, whether advanced rostering
  // may be used, and the default filter expected from the two.
  it.each([
    ['an employee without advanced rostering', true, false, 'all'],
    ['an employee with advanced rostering', true, true, 'vodu_site'],
    ['a manager', false, true, 'direct'],
  ])('is, for %s, its default until one is chosen in the filter form', (_case, employee, advanced, expected) => {
    jest.spyOn(organisationSelectors, 'isCurrentMemberUserTypeEmployeeSelector').mockReturnValue(employee);
    jest.spyOn(organisationPermissions, 'canUseAdvancedRosteringSelector').mockReturnValue(advanced);
    const test = createTestStore();
    expect(timesheetApprovementFilterValueSelector(test.getState())).toBe(expected);
    // 'indirect' is none of the three defaults above, so the next expectation can pass only if the
    // form's value wins over the default.
    test.dispatch(changeFieldAC(FITLER_REDUX_FORM_KEY, 'filterValue', 'indirect'));
    expect(timesheetApprovementFilterValueSelector(test.getState())).toBe('indirect');
  });
});

describe('the pending list', () => {
  it('asks for the page after the current one under the filter in force, and groups the entries by day', async () => {
    const test = timesheetManagerStore();
    const requests = recordRequests();
    // currentPage is the page already held, not the page wanted: 0 leads to page_index=1 in the
    // query below.
    await run(test, actionCreator({ currentPage: 0 }));
    expect(requests.seen).toEqual(['GET /timesheet_approvals?filter=direct&page_index=1&item_per_page=20']);
    expect(realPendingTimesheetsSelector(test.getState())).toHaveLength(6);
    // After one answer the current page is 1, there is nothing more to load, and the total equals
    // the 6 rows received.
    expect([pendingTimesheetsCurrentPageSelector(test.getState()), pendingTimesheetsCanLoadMoreSelector(test.getState()), totalPendingTimesheetsSelector(test.getState())]).toEqual([1, false, 6]);
    expect(pendingTimehseetFilterSelector(test.getState())).toBe('direct');
    const sections = pendingTimesheetsSelector(test.getState());
    // One id per section means that the six entries fall on six different days.
    expect(sections.map((section) => section.data.map((row) => row.id))).toEqual([[91001], [91003], [91005], [91007], [91009], [91011]]);
    expect(sections[0].title).toMatch(/^\w{3}, \d{2} \w{3} \d{4}$/);
    expect(sections[0].data[0]).toMatchObject({ fullDisplayName: 'Alex Morgan', unitType: 'hours' });

    test.dispatch(changeFieldAC(FITLER_REDUX_FORM_KEY, 'filterValue', 'all'));
    // Changing the form field does not fetch by itself, so the test resets and fetches explicitly,
    // in the same order as the filter menu does. The 12 rows expected afterwards are the second
    // answer alone; keeping the first 6 in front of them would give 18.
    test.dispatch(resetPendingTimesheetsList());
    await run(test, actionCreator({ currentPage: 0 }));
    expect(requests.seen[1]).toBe('GET /timesheet_approvals?filter=all&page_index=1&item_per_page=20');
    expect(realPendingTimesheetsSelector(test.getState())).toHaveLength(12);
    expect(pendingTimehseetFilterSelector(test.getState())).toBe('all');
  });

  it('empties items and paging on reset', async () => {
    const { test } = await loaded();
    test.dispatch(resetPendingTimesheetsList());
    expect(realPendingTimesheetsSelector(test.getState())).toEqual([]);
    // The page goes to -1, not 0. The list screen depends on this value to tell "no page has
    // arrived" from "a page arrived and was empty".
    expect([pendingTimesheetsCurrentPageSelector(test.getState()), pendingTimesheetsCanLoadMoreSelector(test.getState()), totalPendingTimesheetsSelector(test.getState())]).toEqual([-1, false, 0]);
  });

  it('completes an entry by its detail call, loading meanwhile, and keeps a decision taken meanwhile', async () => {
    const { test, item } = await loaded();
    // Left without await on purpose: the promise is held so that the loading flag can be read and
    // a decision dispatched while the call is still under way.
    const detail = run(test, fetchDetailTimesheetAC(91001));
    expect(isLoadingTimesheetSelector(91001)(test.getState())).toBe(true);
    test.dispatch(approveTimesheetAC(91001));
    await detail;
    expect(isLoadingTimesheetSelector(91001)(test.getState())).toBe(false);
    expect(isLoadedDetailsSelector(91001)(test.getState())).toBe(true);
    // The detail answer is merged into an entry that was decided in the meantime, and it must not
    // overwrite status or isRequesting with what the server still holds.
    expect(item(91001)).toMatchObject({ status: 'approved', isRequesting: true });
    // The breakdowns show that the detail was really merged, so the kept status above is not just
    // the result of a dropped answer.
    expect(item(91001)?.cost_breakdowns).toHaveLength(3);
    // Taken back, so its window sends nothing after the test.
    test.dispatch(undoTimesheetAC(91001));
  });
});

describe('the current detail', () => {
  it('stores the id as a number and finds it only among the loaded entries', async () => {
    const { test } = await loaded();
    // Passed as a string to show the conversion: '91003' is stored as the number 91003, which is
    // what the entries' numeric ids are compared with.
    test.dispatch(setCurrentTimesheetDetailId('91003'));
    expect(currentTimesheetIdSelector(test.getState())).toBe(91003);
    expect(timesheetApprovalDetailSelector(test.getState())?.id).toBe(91003);
    // 42 is not among the loaded entries. The detail is then undefined, yet the two flag selectors
    // still give false instead of undefined.
    test.dispatch(setCurrentTimesheetDetailId(42));
    expect(timesheetApprovalDetailSelector(test.getState())).toBeUndefined();
    expect([isLoadingTimesheetSelector(42)(test.getState()), isLoadedDetailsSelector(42)(test.getState())]).toEqual([false, false]);
  });
});

describe('timesheetUpdatorFactory', () => {
  type Item = { id: number; status: string };
  // Frozen both as a list and entry by entry, so an updater that wrote into its input would throw
  // in strict mode instead of passing unnoticed.
  const items: readonly Item[] = Object.freeze([Object.freeze({ id: 1, status: 'pending' }), Object.freeze({ id: 2, status: 'pending' })]);

  it('replaces the listed entry in a new list of the same order and length', () => {
    // With id 2 the second entry gets the patch over its own fields, {id: 2, status: 'pending'}
    // becoming {id: 2, status: 'approved'}, while the entry with id 1 keeps its place and content.
    const next = timesheetUpdatorFactory(items, 2)({ status: 'approved' });
    expect(next).toEqual([{ id: 1, status: 'pending' }, { id: 2, status: 'approved' }]);
    expect(next).not.toBe(items);
    expect(items[1].status).toBe('pending');
  });

  it.each([
    ['gives the very same list', false, (next: unknown) => expect(next).toBe(items)],
    ['appends the id with the patch', true, (next: unknown) => expect(next).toEqual([...items, { id: 3, status: 'x' }])],
  ])('for an unknown id %s', (_case, add, check) => {
    // Without add, the check is by identity, so an unknown id must not even produce a copy of the
    // list. With add, id 3 and the patch become a new last entry, {id: 3, status: 'x'}.
    check(timesheetUpdatorFactory(items, 3, add)({ status: 'x' }));
  });

  it('starts from an empty list when given nothing', () => {
    expect(timesheetUpdatorFactory<Item>()({ status: 'x' })).toEqual([]);
  });
});

describe('a decision', () => {
  it('patches the entry at once, and an undo within the window makes it pending and sends nothing', async () => {
    const { test, item } = await loaded();
    const requests = recordRequests();
    // Switched on after the list has loaded, so the clock stepped by hand governs the decision's
    // window and not the loading before it.
    fakeTimersKeepingTicks();
    test.dispatch(approveTimesheetAC(91001));
    expect(item(91001)).toMatchObject({ status: 'approved', isRequesting: true });
    // At 2999 ms the decision can still be undone. The further 10000 ms below go far past the
    // window and prove that the undo cancelled the sending, not merely delayed it.
    jest.advanceTimersByTime(2999);
    test.dispatch(undoTimesheetAC(91001));
    expect(item(91001)).toMatchObject({ status: 'pending', isRequesting: false });
    jest.advanceTimersByTime(10000);
    await settleTimers();
    expect(requests.puts()).toEqual([]);
    // Tracking follows the user's taps, not the outcome: the approval is tracked although it was
    // never sent.
    expect(test.seenOfType(EVENT_TRACKING).map((action) => (action.payload as { value: string }).value)).toEqual(['Approve Timesheet', 'Undo Timesheet']);
  });

  it('commits each decision in its own window, sends it and ends requesting', async () => {
    const { test, item } = await loaded();
    const requests = recordRequests();
    fakeTimersKeepingTicks();
    test.dispatch(approveTimesheetAC(91001));
    // Timeline: the approval is taken at 0 ms and the decline at 2000 ms. At 5000 ms the approval
    // has been sent, while the decline is 3000 ms old and still waiting. At 7000 ms the decline is
    // 5000 ms old and has been sent too. A single shared window would send both together or
    // restart the first.
    jest.advanceTimersByTime(2000);
    test.dispatch(declineTimesheetAC(91003));
    expect(item(91003)).toMatchObject({ status: 'rejected', isRequesting: true });
    jest.advanceTimersByTime(3000);
    await flush();
    expect(requests.puts()).toEqual(['PUT /timesheet_approvals/91001/approve']);
    // The commit action itself has not been dispatched yet, so the missing PUT is not just a
    // request that is slow to start.
    expect(test.seenOfType(ACTUAL_DECLINE_TIMESHEET)).toHaveLength(0);
    jest.advanceTimersByTime(2000);
    await settleTimers();
    expect(requests.puts()).toEqual(['PUT /timesheet_approvals/91001/approve', 'PUT /timesheet_approvals/91003/decline']);
    // One per decision, and this is what turns isRequesting back to false while the decided status
    // stays.
    expect(test.seenOfType(UPDATE_TIMESHEET_DONE_REQUESTING)).toHaveLength(2);
    expect([item(91001), item(91003)]).toMatchObject([
      { status: 'approved', isRequesting: false },
      { status: 'rejected', isRequesting: false },
    ]);
    // Decided entries leave the sections only.
    expect(pendingTimesheetsSelector(test.getState()).flatMap((section) => section.data.map((row) => row.id))).not.toContain(91001);
  });

  it('reads the pending count again after each decision taken, so the dashboard card follows it', async () => {
    const { test } = await loaded();
    fakeTimersKeepingTicks();
    test.dispatch(approveTimesheetAC(91001));
    jest.advanceTimersByTime(5000);
    await settleTimers();
    // This count comes from the general timesheet state, not from the approvals list: the list
    // loaded 6 rows under 'direct', while the count reads 11 and then 10. It is held as text.
    expect(pendingCountTextSelector(test.getState())).toBe('11');
    test.dispatch(declineTimesheetAC(91003));
    jest.advanceTimersByTime(5000);
    await settleTimers();
    expect(pendingCountTextSelector(test.getState())).toBe('10');
  });

  it('goes out at once when the app goes inactive, and a later undo neither sends more nor takes it back', async () => {
    const { test, item } = await loaded();
    const requests = recordRequests();
    fakeTimersKeepingTicks();
    test.dispatch(approveTimesheetAC(91001));
    test.dispatch(appStateChangeAction('inactive'));
    // Seen without moving the clock, so going inactive commits the decision immediately instead of
    // waiting for the window to end.
    expect(test.seenOfType(ACTUAL_APPROVE_TIMESHEET)).toHaveLength(1);
    // After the commit there is nothing left to undo, so the entry must stay approved and
    // requesting.
    test.dispatch(undoTimesheetAC(91001));
    expect(item(91001)).toMatchObject({ status: 'approved', isRequesting: true });
    // Runs past the time at which the window would have ended, to show that its timer does not
    // send the same approval a second time.
    jest.advanceTimersByTime(10000);
    await settleTimers();
    expect(requests.puts()).toEqual(['PUT /timesheet_approvals/91001/approve']);
    expect(item(91001)).toMatchObject({ status: 'approved', isRequesting: false });
  });

  // The first body carries an errors list with a message, which is shown as it is. The second has
  // another shape, so the translated general text is used instead.
  it.each([
    ['the server message', { errors: [{ message: 'Already decided by another manager.' }] }, 'Already decided by another manager.'],
    ['the common error text', { error: 'boom' }, t('timesheet_approvement.decision_failed')],
  ])('that the server refuses gives the entry back as pending and tells %s', async (_case, body, message) => {
    const { test, item } = await loaded();
    // A handler added with server.use is tried before the ones already set up, so it must be in
    // place before the window ends and the PUT goes out.
    server.use(http.put(`${approvalsPath}/:timesheetId/approve`, () => HttpResponse.json(body, { status: 422 })));
    fakeTimersKeepingTicks();
    test.dispatch(approveTimesheetAC(91001));
    jest.advanceTimersByTime(5000);
    await settleTimers();
    expect(item(91001)).toMatchObject({ status: 'pending', isRequesting: false });
    // Compares the whole list, so a refusal must raise exactly one notification and not a second,
    // general one.
    expect(qnforgeNotificationsSelector(test.getState()).map(({ content, type }) => ({ content, type }))).toEqual([{ content: message, type: 'error' }]);
  });
});
