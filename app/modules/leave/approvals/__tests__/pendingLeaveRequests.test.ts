/*
 * Exercises the state behind the manager's approval list without a screen: paging and filter, the
 * record a detail page reads, the mapping of a row, and the delayed decisions. Tests dispatch to a
 * store from managerStore, the mocked HR back end answers, and selectors and recorded requests
 * show the outcome. A decision patches its item at once, holds the PUT back for five seconds or
 * until the app leaves the foreground, and then the answer confirms the item or puts it back. The
 * tests of that path load the list first and fake the timers after it.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { fakeTimersKeepingTicks, flush, settleStoresAfterEach, settleTimers } from '@testing/flush';
import { qnforgeNotificationsSelector } from '@app/components/toasts/qnforgeNotifications';
import { appStateChangeAction } from '@app/core/appState/appStateActions';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { t } from '@app/core/localisation/t';
import type { AppAction } from '@app/core/store/storeTypes';

import { pendingLeaveRequestsCountSelector, totalPendingLeaveRequestsSelector } from '../../state/leaveSelectors';
import { leaveRequestRow } from '../leaveRequestRecord';
import { ACTUAL_APPROVE_LEAVE_REQUEST } from '../pendingLeaveRequestsConstants';
import { actionCreator, errorSelector, fetchDetailLeaveRequestAC } from '../requests/pendingLeaveRequestsRequests';
import { leaveRequestUpdatorFactory } from '../state/leaveRequestUpdatorFactory';
import {
  pendingLeaveRequestFilterSelector,
  pendingLeaveRequestsCanLoadMoreSelector,
  pendingLeaveRequestsCurrentPageSelector,
  pendingLeaveRequestsSelector,
  realPendingLeaveRequestsSelector,
} from '../state/pendingLeaveRequestsSelectors';
import {
  approveLeaveRequestAC,
  declineLeaveRequestAC,
  resetPendingLeaveRequestsList,
  undoLeaveRequestAC,
} from '../state/pendingLeaveRequestsState';
import { managerStore } from '../testing/managerStore';
import { getFilterItemTypes } from '../filterItemTypes';
import { leaveRequestData } from '../detail/ConnectDetailLeaveRequestApproval';

const hr = demoUrl('hr');
const listPath = `${hr}/api/v2/organisations/:organisationId/members/:memberId/leave_requests`;
const decisionPath = `${hr}/api/v3/organisations/:organisationId/members/:memberId/leave_requests/:leaveRequestId/:verb`;
/**
 * Treats the result of dispatching a request action as a promise, so a test can wait for the call
 * to finish before it reads the store.
 */
const run = (test: ReturnType<typeof managerStore>, action: unknown) => test.dispatch(action as AppAction) as unknown as Promise<AppAction>;

/** Every list request and decision the demo back end got, by what it asked. */
function recordRequests() {
  const seen: { method: string; url: URL; body: string }[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The path filter lets list, detail and decision calls through alike, which is why puts()
    // sorts by method.
    if (!url.pathname.includes('/leave_requests')) return;
    // The text is read from a clone because a body can be consumed once and the handler may still
    // need it. The entry is added when the text has arrived, slightly after the request started,
    // so a test has to await something before it reads the record.
    void request.clone().text().then((body) => seen.push({ method: request.method, url, body }));
  });
  // Joins the path from "/api/" on with the body. A PUT without a body therefore ends in a single
  // space, which the expected strings for an approval repeat.
  const puts = () => seen.filter((entry) => entry.method === 'PUT').map((entry) => `${entry.url.pathname.slice(entry.url.pathname.indexOf('/api/'))} ${entry.body}`);
  return { seen, puts };
}

// A decision taken reads its count again: each test waits for the calls its store started.
const settleAfterTest = settleStoresAfterEach();
// The server is shared by the tests, so a listener left on it would go on recording the calls of
// later ones.
afterEach(() => server.events.removeAllListeners());

/**
 * Gives a store that already holds the three demo requests. items and item read the state anew at
 * each call, so a test can use them before and after a dispatch.
 */
async function loaded() {
  const test = managerStore();
  settleAfterTest(test);
  await run(test, actionCreator({ currentPage: 0 }));
  const items = () => realPendingLeaveRequestsSelector(test.getState());
  const item = (id: number) => items().find((entry) => entry.id === id);
  return { test, items, item };
}

describe('the pending list', () => {
  it('starts empty at page -1 with the filter "all", and fills from the first page', async () => {
    const test = managerStore();
    expect([pendingLeaveRequestsCurrentPageSelector(test.getState()), pendingLeaveRequestsCanLoadMoreSelector(test.getState())]).toEqual([-1, false]);
    expect(pendingLeaveRequestFilterSelector(test.getState())).toBe('all');
    const requests = recordRequests();
    await run(test, actionCreator({ currentPage: 0 }));
    expect(realPendingLeaveRequestsSelector(test.getState()).map((item) => item.id)).toEqual([71001, 71002, 71003]);
    // The argument is the page already held, not the one wanted: 0 asks for page_index 1, after
    // which the stored page is 1.
    expect(pendingLeaveRequestsCurrentPageSelector(test.getState())).toBe(1);
    const query = requests.seen[0]?.url.searchParams;
    expect([query?.getAll('statuses[]'), query?.get('page_index'), query?.get('item_per_page'), query?.get('manage_type')]).toEqual([['pending'], '1', '20', 'all']);
    // The sectioned selector holds the same rows as the flat one as long as they are all pending.
    // A decided request drops out of the sections but stays in the flat list.
    expect(pendingLeaveRequestsSelector(test.getState()).flatMap((section) => section.data).map((item) => item.id)).toEqual([71001, 71002, 71003]);
  });

  it.each([
    ['no page', {}, '1', 'all', 'all'],
    ['page 0', { currentPage: 0 }, '1', 'all', 'all'],
    ['page 2 and a filter', { currentPage: 2, manageType: 'direct' as const }, '3', 'direct', 'direct'],
  ])('asks, for %s, for the page after it and changes the filter only when one is named', async (_case, args, page, sent, kept) => {
    const test = managerStore();
    const requests = recordRequests();
    await run(test, actionCreator(args));
    expect([requests.seen[0]?.url.searchParams.get('page_index'), requests.seen[0]?.url.searchParams.get('manage_type')]).toEqual([page, sent]);
    expect(pendingLeaveRequestFilterSelector(test.getState())).toBe(kept);
    // This call names no filter, so the stored one must outlive it: after "direct" it still reads
    // "direct".
    await run(test, actionCreator({ currentPage: 0 }));
    expect(pendingLeaveRequestFilterSelector(test.getState())).toBe(kept);
  });

  it('empties items and paging on reset; the first answer still fills the list emptied after its start', async () => {
    const test = managerStore();
    const first = run(test, actionCreator({ currentPage: 0 }));
    // Sent while the first call is under way, the order the list screen uses when it mounts. If a
    // reset voided a running call, that screen would stay empty.
    test.dispatch(resetPendingLeaveRequestsList());
    await first;
    expect(realPendingLeaveRequestsSelector(test.getState())).toHaveLength(3);
    test.dispatch(resetPendingLeaveRequestsList());
    expect(realPendingLeaveRequestsSelector(test.getState())).toEqual([]);
    expect([pendingLeaveRequestsCurrentPageSelector(test.getState()), pendingLeaveRequestsCanLoadMoreSelector(test.getState())]).toEqual([-1, false]);
  });

  it("drops a load-more answer of the previous filter once the new filter's first page has been asked for", async () => {
    const { test } = await loaded();
    let release: () => void = () => undefined;
    server.use(
      http.get(listPath, async ({ request }) => {
        // A resolver that returns undefined passes the request on to the next matching handler, so
        // first-page calls get the default answer and page 2 alone is held back.
        if (new URL(request.url).searchParams.get('page_index') !== '2') return undefined;
        await new Promise<void>((resolve) => {
          // Set when the held request reaches the handler. Until then release does nothing, so the
          // flush further down has to come before release() is called.
          release = resolve;
        });
        return HttpResponse.json({ data: { items: [{ id: 99999, status: 'Pending', start_date: '01/01/2030' }], page_index: 2, total_pages: 2 } });
      }, { once: false }),
    );
    const stale = run(test, actionCreator({ currentPage: 1, manageType: 'all' }));
    await flush();
    test.dispatch(resetPendingLeaveRequestsList());
    await run(test, actionCreator({ manageType: 'indirect' }));
    release();
    await stale;
    // Row 99999 of the late answer must not appear. A reset by itself leaves a running call valid,
    // as the test before shows; asking for a newer first page is what makes the older answer
    // stale.
    expect(realPendingLeaveRequestsSelector(test.getState()).map((item) => item.id)).toEqual([71003]);
  });

  it('keeps the rows when a later page fails', async () => {
    const { test, items } = await loaded();
    server.use(http.get(listPath, () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 })));
    await run(test, actionCreator({ currentPage: 1 }));
    expect(items()).toHaveLength(3);
    expect(errorSelector(test.getState())).toBeDefined();
    // The page stays at 1 after the failure, so loading more from the stored page asks for page 2
    // again and skips nothing.
    expect(pendingLeaveRequestsCurrentPageSelector(test.getState())).toBe(1);
  });

  it('asks for request 0 for a detail without an id while none is shown', async () => {
    const test = managerStore();
    const requests = recordRequests();
    await run(test, fetchDetailLeaveRequestAC(''));
    // With an empty id and no request shown, the path gets a 0 in place of the id and the call
    // still goes out.
    expect(requests.seen[0]?.url.pathname).toMatch(/\/api\/v2\/organisations\/12\/members\/60101\/leave_requests\/0$/);
  });
});

describe("a detail page's record", () => {
  it('is the list row until the detail comes, then the detail with the decision state of the row', async () => {
    const { test } = await loaded();
    // Compared by reference: until a detail is fetched the selector returns the list row itself,
    // not a copy.
    expect(leaveRequestData(test.getState(), 71001)).toBe(realPendingLeaveRequestsSelector(test.getState())[0]);
    await run(test, fetchDetailLeaveRequestAC(71001));
    const detailed = leaveRequestData(test.getState(), 71001);
    expect(detailed).toMatchObject({ id: 71001, status: 'Pending' });
    // Id and status are the same in row and detail, so a check by reference is what shows that the
    // source has changed.
    expect(detailed).not.toBe(realPendingLeaveRequestsSelector(test.getState())[0]);

    fakeTimersKeepingTicks();
    test.dispatch(approveLeaveRequestAC({ leaveRequestID: 71001, memberIdForAction: 60102 }));
    // The decision patches the list item, and the record lays that item's status and isRequesting
    // over the fetched detail. The detail page can thus show "approved" while the PUT is still
    // waiting.
    expect(leaveRequestData(test.getState(), 71001)).toMatchObject({ ...detailed, status: 'approved', isRequesting: true });
    // Takes the waiting decision back, so no PUT is left on the faked timer when the test ends.
    test.dispatch(undoLeaveRequestAC({ leaveRequestID: 71001, initialStatus: 'approved' }));
  });

  it('is the fetched detail of a request the list does not hold, and nothing for one never fetched', async () => {
    const test = managerStore();
    await run(test, fetchDetailLeaveRequestAC(71002));
    expect(leaveRequestData(test.getState(), 71002)).toMatchObject({ id: 71002 });
    // The detail held is that of 71002. It must not be given out for another id.
    expect(leaveRequestData(test.getState(), 71003)).toBeUndefined();
  });
});

describe('the item updater', () => {
  type Item = { id: number; status: string };
  // Frozen, list and items alike, so that an updater writing in place throws here instead of
  // changing its input unseen.
  const items: readonly Item[] = Object.freeze([Object.freeze({ id: 1, status: 'Pending' }), Object.freeze({ id: 2, status: 'Pending' })]);

  it('lays the patch over the first item with the id and leaves the others and its input alone', () => {
    const next = leaveRequestUpdatorFactory(items, 2)({ status: 'approved' });
    expect(next).toEqual([{ id: 1, status: 'Pending' }, { id: 2, status: 'approved' }]);
    // Items without the id keep their identity, so whatever compares by reference sees a change in
    // the patched one alone.
    expect(next[0]).toBe(items[0]);
    expect(items[1]).toEqual({ id: 2, status: 'Pending' });
  });

  it.each([
    ['returns the very same list', false, (next: unknown) => expect(next).toBe(items)],
    ['appends the id with the patch', true, (next: unknown) => expect(next).toEqual([...items, { id: 3, status: 'x' }])],
  ])('for an unknown id %s', (_case, append, check) => {
    // The third argument decides about an unknown id. Without it the patch is dropped and the same
    // list comes back, which a store reads as no change; with it { id: 3, status: 'x' } goes to
    // the end.
    check(leaveRequestUpdatorFactory(items, 3, append)({ status: 'x' }));
  });

  it('starts from an empty list when none is given', () => {
    expect(leaveRequestUpdatorFactory<Item>(undefined, 1, true)({ status: 'x' })).toEqual([{ id: 1, status: 'x' }]);
  });
});

describe('a list row', () => {
  // Two orders of preference are checked. memberId is member_id before the nested member's id, so
  // 8 wins over 9, and null without either. memberIdForAction equals memberId, except that in a
  // host organisation host_member_id wins when present: 3 instead of 8. The record's own id 5
  // likewise stays over the member's 9.
  it.each([
    ['lifts the member and keeps the record’s own keys over it', { id: 5, member: { id: 9, id_number: 'm', full_name: 'Bea' }, member_id: 8 }, false, { id: 5, idNumber: 'm', fullName: 'Bea', memberId: 8, memberIdForAction: 8 }],
    ['takes the member’s id without a member_id', { id: 5, member: { id: 9 } }, false, { memberId: 9, memberIdForAction: 9 }],
    ['has a null member id without either', { id: 5 }, false, { memberId: null, memberIdForAction: null }],
    ['acts under the host member in a host organisation', { id: 5, member_id: 8, host_member_id: 3 }, true, { memberIdForAction: 3 }],
    ['acts under the member in a host organisation without a host member', { id: 5, member_id: 8 }, true, { memberIdForAction: 8 }],
    ['keeps nested records in snake case', { id: 5, attachments: [{ encoding_url: 'u' }] }, false, { attachments: [{ encoding_url: 'u' }] }],
  ])('%s', (_case, record, host, expected) => {
    const row = leaveRequestRow(record, host);
    expect(row).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a nested member left in the row needs a check of its
    // own.
    expect(row).not.toHaveProperty('member');
  });
});

it('offers the three filters, translated', () => {
  // The values are the ones sent as manage_type and kept as the filter, so changing one changes
  // the request. The list is compared in order.
  expect(getFilterItemTypes()).toEqual([
    { text: t('leave_approvement.filter.all'), value: 'all', key: 'all' },
    { text: t('leave_approvement.filter.direct'), value: 'direct', key: 'direct' },
    { text: t('leave_approvement.filter.indirect'), value: 'indirect', key: 'indirect' },
  ]);
});

describe('a decision', () => {
  const ben = { leaveRequestID: 71001, memberIdForAction: 60102 };
  const approvePath = '/api/v3/organisations/12/members/60102/leave_requests/71001/approve';

  it('patches the item at once, and an undo within five seconds sends nothing', async () => {
    const { test, item } = await loaded();
    const requests = recordRequests();
    fakeTimersKeepingTicks();
    test.dispatch(approveLeaveRequestAC(ben));
    expect(item(71001)).toMatchObject({ status: 'approved', isRequesting: true });
    // The last millisecond at which an undo still comes before the send.
    jest.advanceTimersByTime(4999);
    test.dispatch(undoLeaveRequestAC({ leaveRequestID: 71001, initialStatus: 'approved' }));
    expect(item(71001)).toMatchObject({ status: 'Pending', isRequesting: false });
    // Runs well past the window, so a timer the undo had failed to stop would show up as a PUT.
    jest.advanceTimersByTime(10000);
    await flush();
    expect(requests.puts()).toEqual([]);
    // Tracking follows what the user does, not what is sent: the approval is recorded although no
    // PUT went out.
    expect(test.seenOfType(EVENT_TRACKING).map((action) => (action.payload as { value: string }).value)).toEqual(['Approve Leave Request', 'Undo Leave Request']);
  });

  it('sends one PUT after 5000 ms under the member to act for, and ends decided and not requesting', async () => {
    const { test, item } = await loaded();
    const requests = recordRequests();
    fakeTimersKeepingTicks();
    test.dispatch(approveLeaveRequestAC(ben));
    jest.advanceTimersByTime(4999);
    await flush();
    expect(requests.puts()).toEqual([]);
    // Brings the clock to exactly 5000 ms. Together with the empty check before it, this pins the
    // boundary: nothing at 4999, one PUT at 5000.
    jest.advanceTimersByTime(1);
    await settleTimers();
    expect(requests.puts()).toEqual([`${approvePath} `]);
    expect(item(71001)).toMatchObject({ status: 'approved', isRequesting: false });
    // The approved request is gone from the sections, though the line above still finds it in the
    // flat list.
    expect(pendingLeaveRequestsSelector(test.getState()).flatMap((section) => section.data).map((entry) => entry.id)).toEqual([71002, 71003]);
  });

  it('reads the pending count again after each decision taken, so the dashboard card follows it', async () => {
    const { test } = await loaded();
    fakeTimersKeepingTicks();
    test.dispatch(approveLeaveRequestAC(ben));
    jest.advanceTimersByTime(5000);
    await settleTimers();
    // Three requests were pending and one has been decided, so the count read again is 2, shown as
    // "02". The selector gives text padded to two digits, not a number.
    expect(totalPendingLeaveRequestsSelector(test.getState())).toBe('02');
    test.dispatch(declineLeaveRequestAC({ leaveRequestID: 71002, memberIdForAction: 60103, reason: 'Short-staffed that week' }));
    jest.advanceTimersByTime(5000);
    await settleTimers();
    expect(totalPendingLeaveRequestsSelector(test.getState())).toBe('01');
    // The unpadded count sits in the call's data, with the members still waiting. Once 71001 and
    // 71002 are decided, one request of one member remains.
    expect(pendingLeaveRequestsCountSelector(test.getState())?.data).toEqual({ count: 1, members: [expect.objectContaining({ name: 'Carlos Diaz' })], members_count: 1 });
  });

  it('declines with an empty reason as the field "reason"', async () => {
    const { test } = await loaded();
    const requests = recordRequests();
    fakeTimersKeepingTicks();
    test.dispatch(declineLeaveRequestAC({ leaveRequestID: 71002, memberIdForAction: 60103, reason: '' }));
    jest.advanceTimersByTime(5000);
    // Enough to see the PUT go out. Its answer and the count read after it are awaited by the hook
    // that runs after the test.
    await flush();
    // An empty reason is sent as a field with an empty string; the field is not left out of the
    // body.
    expect(requests.puts()).toEqual(['/api/v3/organisations/12/members/60103/leave_requests/71002/decline {"reason":""}']);
  });

  it('goes out at once when the app goes to the background, and a later undo neither sends nor takes it back', async () => {
    const { test, item } = await loaded();
    const requests = recordRequests();
    fakeTimersKeepingTicks();
    test.dispatch(approveLeaveRequestAC(ben));
    test.dispatch(appStateChangeAction('inactive'));
    // The send begins within the dispatch of the app state change, with the clock standing still.
    // "inactive" is already enough for it.
    expect(test.seenOfType(ACTUAL_APPROVE_LEAVE_REQUEST)).toHaveLength(1);
    test.dispatch(undoLeaveRequestAC({ leaveRequestID: 71001, initialStatus: 'approved' }));
    // The undo comes too late: the PUT is on its way, so putting the item back to "Pending" would
    // make the list disagree with the server. isRequesting stays true until the answer.
    expect(item(71001)).toMatchObject({ status: 'approved', isRequesting: true });
    // Passes the moment at which the undo window would have ended, to show that the early send
    // replaced the delayed one and no second PUT follows.
    jest.advanceTimersByTime(10000);
    await settleTimers();
    expect(requests.puts()).toEqual([`${approvePath} `]);
    expect(item(71001)).toMatchObject({ status: 'approved', isRequesting: false });
  });

  it.each([
    ['the server message', { errors: [{ message: 'Already decided by another manager.' }] }, 'Already decided by another manager.'],
    ['the common error text', { error: 'boom' }, t('kivo.pending_employee.common_error_message')],
  ])('that the server refuses gives the item back as pending and tells %s', async (_case, body, message) => {
    const { test, item } = await loaded();
    server.use(http.put(decisionPath, () => HttpResponse.json(body, { status: 422 })));
    fakeTimersKeepingTicks();
    test.dispatch(approveLeaveRequestAC(ben));
    jest.advanceTimersByTime(5000);
    await settleTimers();
    // A refusal reverses the patch made when the decision was taken, so the request can be decided
    // again.
    expect(item(71001)).toMatchObject({ status: 'Pending', isRequesting: false });
    // The message in the errors list is shown as it came. A body with nothing but an error field
    // gives the common text, so "boom" does not reach the user.
    expect(qnforgeNotificationsSelector(test.getState()).map(({ content, type }) => ({ content, type }))).toEqual([{ content: message, type: 'error' }]);
  });
});
