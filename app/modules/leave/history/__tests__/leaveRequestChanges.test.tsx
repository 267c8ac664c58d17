/*
 * Follows a leave request through create, edit and delete, and checks what the other leave lists
 * show afterwards. The first group has no epic in its store and reads each list by hand, which
 * tests the demo back end alone. The second adds the epic that reads the lists again after a
 * change. The rest check the helper that finds the deleted id, the reducer that records changes,
 * and the history screen that reloads its first page on a change. Own requests have to be opened
 * before an edit or a delete, since both take their target from the state.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { resetDemoOwnLeaveRequests } from '@mocks/fixtures/leave/ownLeaveRequests';
import { initializeFormAC } from '@app/components/form/formActions';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { apiCallEntry, apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { fetchLeaveBalanceAC, FETCH_LEAVE_BALANCES } from '../../balances/leaveBalanceList';
import { updateLeaveItemAC } from '../../leaveItems/leaveItemsState';
import { LEAVE_DURATION_VALUES, LEAVE_REQUEST_FORM } from '../../request/leaveRequestConstants';
import { FETCH_MY_LEAVE_REQUEST_LIST } from '../../request/myLeaveRequestConstants';
import { fetchLeaveCategories, leaveCategoriesSelector, postLeaveRequest } from '../../request/requests/leaveRequestRequests';
import {
  currentLeaveRequestSelector,
  deleteLeaveRequestAC,
  editLeaveRequestAC,
  fetchDetailLeaveRequestAC,
  fetchMyLeaveRequestListAction,
} from '../../request/requests/myLeaveRequestRequests';
import {
  leaveRequestChangesSelector,
  myLeaveRequestListSelector,
  myLeaveRequestReducer,
  leaveRequestsChangedAC,
  removedLeaveRequestIdsSelector,
  setCurrentLeaveRequestDetailAC,
  setCurrentLeaveRequestMemberIdAC,
  setCurrentLeaveRequestOrganisationAC,
} from '../../request/state/myLeaveRequestState';
import type { LeaveHistoryEntry } from '../leaveHistoryConstants';
import { deletedRequestIdOf, leaveRequestChangedEpic } from '../leaveRequestChanges';
import { fetchRecentLeaveHistoryAC, leaveHistoryPageOf, MY_LEAVE_HISTORY, MY_RECENT_LEAVE_HISTORY, withoutRemovedRequests } from '../requests/leaveHistoryRequests';
import { MyLeaveHistoryScreen } from '../screens/MyLeaveHistoryScreen';
import { heldServer, ok, renderInStore } from '../testing/myLeaveTestStore';

type TestStore = ReturnType<typeof signedInRequestStore>;
/**
 * Awaiting a request action gives the action that closed it, so callers can compare its type with
 * COMPLETE or FAILURE and read its payload. The cast is needed because dispatch is not typed as
 * returning a promise.
 */
const run = (test: TestStore, action: unknown) => test.dispatch(action as AppAction) as unknown as Promise<AppAction>;

const DAY = '2027-03-02';
const HALF_DAY_HOURS = 3.8;

// The demo requests outlive a single store, so without this reset a request created or deleted in
// one test would still count in the next.
beforeEach(() => resetDemoOwnLeaveRequests());
afterAll(() => resetDemoOwnLeaveRequests());

/** The form of a half-day annual leave on one day, its hours as the hours read halved them. */
async function fillHalfDay(test: TestStore, comment: string, hours = HALF_DAY_HOURS) {
  // The form holds the whole category object and not just its id, so the categories have to be
  // loaded before it is filled. They are read once per store, and a second fill uses the ones
  // held.
  if (leaveCategoriesSelector(test.getState()).length === 0) await run(test, fetchLeaveCategories());
  const annual = leaveCategoriesSelector(test.getState()).find((category) => category.name === 'Annual Leave');
  test.dispatch(
    initializeFormAC(LEAVE_REQUEST_FORM, { leaveCategory: annual, startTime: DAY, endTime: DAY, leaveDuration: LEAVE_DURATION_VALUES.HALF_DAY, dayPart: 'am', comment }),
  );
  // The hours are kept apart from the form, in the leave items. The day has to be the form's own
  // day; it comes back as the date in leave_hours.
  test.dispatch(updateLeaveItemAC([{ date: DAY, hours, locked: false }]));
}

/** Makes the request current, as its detail does, for the edit and the delete. */
function openRequest(test: TestStore, id: number | string) {
  const state = test.getState();
  // The edit and the delete are called without arguments, so the id, the organisation and the
  // member set here are all they have to find the request by.
  test.dispatch(setCurrentLeaveRequestDetailAC(id));
  test.dispatch(setCurrentLeaveRequestOrganisationAC(currentOrgIDSelector(state) ?? ''));
  test.dispatch(setCurrentLeaveRequestMemberIdAC(currentMemberIDSelector(state) ?? ''));
}

async function create(test: TestStore, comment = 'Dentist') {
  await fillHalfDay(test, comment);
  const posted = await run(test, postLeaveRequest());
  // Stops here if the post failed, since a failure has no created id to read below.
  expect(posted.type).toBe(ACTIONS.COMPLETE);
  return (posted.payload as { json: { data: { id: number } } }).json.data.id;
}

/**
 * Reads the answer as the store holds it, without taking out the removed ids. A deleted request
 * can therefore still be found here until the history has been read again.
 */
const recentEntries = (state: RootState): readonly LeaveHistoryEntry[] =>
  leaveHistoryPageOf(apiCallEntry(apiCallsSelector(state), MY_RECENT_LEAVE_HISTORY)?.data).items;
/**
 * The type is compared as well as the id, because the history mixes entry types and another type
 * could carry the same number.
 */
const recentRequest = (test: TestStore, id: number) => recentEntries(test.getState()).find((entry) => entry.type === 'leave_request' && entry.data?.id === id);
const ownIds = (test: TestStore) => myLeaveRequestListSelector(test.getState()).map((request) => request.id);

describe('the demo back end keeps the own requests sent to it', () => {
  // No epic runs in this store, so each list is read by hand after the create. The new request is
  // expected first on the own list.
  it('answers a created request back on the list, the detail and the history, with the hours sent', async () => {
    const test = signedInRequestStore();
    const id = await create(test);

    await run(test, fetchMyLeaveRequestListAction({ currentPage: 0 }));
    // The day is sent as 2027-03-02 and comes back day first in start_date and end_date, while
    // leave_hours keeps the form it was sent in.
    expect(myLeaveRequestListSelector(test.getState())[0]).toMatchObject({
      id,
      comment: 'Dentist',
      status: 'Pending',
      start_date: '02/03/2027',
      end_date: '02/03/2027',
      day_part: 'am',
      leave_hours: [{ date: DAY, hours: HALF_DAY_HOURS }],
      total_hours: HALF_DAY_HOURS,
    });
    openRequest(test, id);
    await run(test, fetchDetailLeaveRequestAC(id));
    expect(currentLeaveRequestSelector(test.getState())).toMatchObject({ id, leave_category_name: 'Annual Leave' });

    await run(test, fetchRecentLeaveHistoryAC());
    // The history shows leave taken as a negative amount, so 3.8 hours requested read as -3.8.
    expect(recentRequest(test, id)?.data).toMatchObject({ status: 'Pending', amount: -HALF_DAY_HOURS, start_date: '02/03/2027', unit_type: 'hours' });
  });

  it('keeps an edit as sent, and its new totals', async () => {
    const test = signedInRequestStore();
    const id = await create(test);
    openRequest(test, id);
    // The form is filled again from scratch, as the edit sends what the form and the leave items
    // hold at that moment. With 2.5 hours on the one day, the totals become 2.5 and the history
    // amount -2.5.
    await fillHalfDay(test, 'Dentist, then school pick-up', 2.5);
    expect((await run(test, editLeaveRequestAC())).type).toBe(ACTIONS.COMPLETE);

    await run(test, fetchDetailLeaveRequestAC(id));
    expect(currentLeaveRequestSelector(test.getState())).toMatchObject({
      comment: 'Dentist, then school pick-up',
      leave_hours: [{ date: DAY, hours: 2.5 }],
      total_hours: 2.5,
      total_units: 2.5,
    });
    await run(test, fetchRecentLeaveHistoryAC());
    expect(recentRequest(test, id)?.data?.amount).toBe(-2.5);
  });

  it('forgets a deleted request: the detail is not found, the list and the history lack it', async () => {
    const test = signedInRequestStore();
    await run(test, fetchMyLeaveRequestListAction({ currentPage: 0 }));
    // The second id is the control: it has to stay on the list and the history, which shows that
    // the delete took one request and not more.
    const [first, second] = ownIds(test) as number[];
    openRequest(test, first);
    expect((await run(test, deleteLeaveRequestAC())).type).toBe(ACTIONS.COMPLETE);

    // The read has to reach the back end and fail there with a 404; a detail still held in the
    // store would not prove that the request is gone.
    const detail = await run(test, fetchDetailLeaveRequestAC(first));
    expect(detail.type).toBe(ACTIONS.FAILURE);
    expect((detail as AppAction & { meta?: { statusCode: number } }).meta?.statusCode).toBe(404);
    await run(test, fetchMyLeaveRequestListAction({ currentPage: 0 }));
    expect(ownIds(test)).not.toContain(first);
    expect(ownIds(test)).toContain(second);
    await run(test, fetchRecentLeaveHistoryAC());
    expect(recentRequest(test, first)).toBeUndefined();
    expect(recentRequest(test, second)).toBeDefined();
  });
});

describe('after a create, edit or delete', () => {
  /** A member whose My leave holds the own list, the recent history and the balances. */
  async function heldLists() {
    // The epic is what starts the new reads after a change; the stores of the group above run
    // without it.
    const test = signedInRequestStore({ epics: [leaveRequestChangedEpic] });
    await Promise.all([run(test, fetchMyLeaveRequestListAction({ currentPage: 0 })), run(test, fetchRecentLeaveHistoryAC()), run(test, fetchLeaveBalanceAC())]);
    // Counts the started reads in the order own list, recent history, balances. The counts run
    // from the creation of the store, so [1, 1, 1] stands for the first load alone.
    const reads = () => [FETCH_MY_LEAVE_REQUEST_LIST, MY_RECENT_LEAVE_HISTORY, FETCH_LEAVE_BALANCES].map((name) => test.callsNamed(ACTIONS.START, name).length);
    return { test, reads };
  }

  it('reads the own list, the recent history and the balances again, and the recent history shows the new request', async () => {
    const { test, reads } = await heldLists();
    expect(reads()).toEqual([1, 1, 1]);
    const id = await create(test);
    // Waiting for the entry itself proves that the second read was answered after the create; the
    // count alone would only prove that a read had started.
    await waitFor(() => expect(recentRequest(test, id)).toBeDefined());
    expect(reads()).toEqual([2, 2, 2]);
    await waitFor(() => expect(ownIds(test)).toContain(id));
    // One create counts as one change, although three reads follow from it.
    expect(leaveRequestChangesSelector(test.getState())).toBe(1);
  });

  it('shows an edit on the recent history once its answer is in', async () => {
    const { test, reads } = await heldLists();
    const id = await create(test);
    // The reads after the create have to have started before the edit, so that the edit's own
    // reads can be told apart: one from the first load, one from the create and one from the edit
    // make 3.
    await waitFor(() => expect(reads()).toEqual([2, 2, 2]));
    openRequest(test, id);
    await fillHalfDay(test, 'Moved', 1.9);
    await run(test, editLeaveRequestAC());
    await waitFor(() => expect(recentRequest(test, id)?.data?.amount).toBe(-1.9));
    expect(reads()).toEqual([3, 3, 3]);
  });

  it('takes a deleted request off the lists at once, before they are read again', async () => {
    const { test, reads } = await heldLists();
    const [first] = ownIds(test) as number[];
    // Makes sure the request was on the history to begin with; otherwise its absence at the end
    // would prove nothing.
    expect(recentRequest(test, first)).toBeDefined();
    openRequest(test, first);
    const deleted = run(test, deleteLeaveRequestAC());
    await deleted;
    // The complete's handlers ran with it: the row is gone before the re-read answers.
    expect(ownIds(test)).not.toContain(first);
    // Removed ids are kept as strings, although the request itself has a number as its id.
    expect(removedLeaveRequestIdsSelector(test.getState())).toEqual([String(first)]);
    // The own list drops the row in its reducer, but the held history answer is not relied on to
    // change. Its entries go through this filter with the removed ids, which hides the row before
    // the new answer comes.
    expect(withoutRemovedRequests(recentEntries(test.getState()), removedLeaveRequestIdsSelector(test.getState())).some((entry) => entry.data?.id === first)).toBe(false);
    await waitFor(() => expect(reads()).toEqual([2, 2, 2]));
    await waitFor(() => expect(recentRequest(test, first)).toBeUndefined());
  });

  it('reads nothing that was never asked for, and nothing after a failed change', async () => {
    const test = signedInRequestStore({ epics: [leaveRequestChangedEpic] });
    const id = await create(test);
    // The create leads to one read of the own list even though nothing had asked for it before.
    // The recent history and the balances stay at zero, as they are read again only where they
    // were read once.
    await waitFor(() => expect(test.callsNamed(ACTIONS.START, FETCH_MY_LEAVE_REQUEST_LIST)).toHaveLength(1));
    expect(test.callsNamed(ACTIONS.START, MY_RECENT_LEAVE_HISTORY)).toHaveLength(0);
    expect(test.callsNamed(ACTIONS.START, FETCH_LEAVE_BALANCES)).toHaveLength(0);

    // An id that the back end does not hold makes the delete fail. The read count and the change
    // count then stay at 1, and the request created above stays on the list.
    openRequest(test, 'no-such-request');
    expect((await run(test, deleteLeaveRequestAC())).type).toBe(ACTIONS.FAILURE);
    expect(test.callsNamed(ACTIONS.START, FETCH_MY_LEAVE_REQUEST_LIST)).toHaveLength(1);
    expect(leaveRequestChangesSelector(test.getState())).toBe(1);
    expect(ownIds(test)).toContain(id);
  });
});

// The segment is taken before it is decoded: a%2Fb gives 'a/b', while decoding first would split
// it and leave 'b'. An address that cannot be parsed falls back to the id of the opened request,
// which comes back as the number it was set with.
describe('the request a delete took', () => {
  it.each([
    ['the last segment of its address', 'https://hr.example/api/v3/organisations/1/members/2/leave_requests/553014', '553014'],
    ['an encoded segment, decoded', 'https://hr.example/api/v3/organisations/1/members/2/leave_requests/a%2Fb', 'a/b'],
    ['the request on show when the address does not read', 'not an address', 77],
  ])('is %s', (_case, endpoint, id) => {
    // Only the slice that the helper falls back on is filled, hence the cast to the whole state.
    const state = { myLeaveRequest: myLeaveRequestReducer(undefined, setCurrentLeaveRequestDetailAC(77)) } as unknown as RootState;
    expect(deletedRequestIdOf(endpoint, state)).toBe(id);
  });

  it('leaves the own list held and is remembered; a create or an edit only counts', () => {
    const held = myLeaveRequestReducer(undefined, {
      type: ACTIONS.COMPLETE,
      payload: { name: FETCH_MY_LEAVE_REQUEST_LIST, pageIndex: 1, json: { data: [{ id: 1 }, { id: 2 }] } },
    });
    // The removed id is given as the number 2. It takes the row with id 2 off the list and is
    // remembered as '2'.
    const deleted = myLeaveRequestReducer(held, leaveRequestsChangedAC({ removedId: 2 }));
    expect(deleted.list).toEqual([{ id: 1 }]);
    expect(deleted.removedIds).toEqual(['2']);
    // Without a removed id the list and the remembered ids stay as they are and only the count
    // rises, here from 1 to 2.
    const edited = myLeaveRequestReducer(deleted, leaveRequestsChangedAC());
    expect(edited).toMatchObject({ list: [{ id: 1 }], removedIds: ['2'], changes: 2 });
  });
});

describe('the history screen', () => {
  const entry = (id: number, name: string): LeaveHistoryEntry =>
    ({ type: 'leave_request', data: { id, leave_category_name: name, amount: -7.6, unit_type: 'hours', status: 'Pending', start_date: '02/03/2027', end_date: '02/03/2027', created_at: '2027-03-02T09:00:00Z' } }) as LeaveHistoryEntry;
  // A null cursor on a short page ends the paging, so a further history request can come only from
  // a reload.
  const answered = (entries: LeaveHistoryEntry[]) => ok({ data: { items: entries, last_cursor: null } });

  it.each([
    ['a create or an edit', undefined],
    ['a delete', 1],
  ])('after %s reads its first page again and shows the new page in place of the old', async (_case, removedId) => {
    const held = heldServer();
    const { test } = renderInStore(<MyLeaveHistoryScreen />, { server: held.server });
    await waitFor(() => expect(held.to('/histories')).toHaveLength(1));
    await act(async () => held.to('/histories')[0].answer(answered([entry(1, 'Annual Leave'), entry(2, 'Study Leave')])));
    // A function, so each call looks at the current rows. The search stays inside the list,
    // because the same category name elsewhere on the screen would otherwise match.
    const list = () => within(screen.getByTestId('leave-history-list'));
    expect(list().getByText('Annual Leave')).toBeTruthy();

    act(() => {
      test.dispatch(leaveRequestsChangedAC(removedId === undefined ? {} : { removedId }));
    });
    await waitFor(() => expect(held.to('/histories')).toHaveLength(2));
    expect(held.to('/histories')[1].request.endpoint).not.toContain('last_cursor');
    // A deleted entry goes at once, through the removed ids. After a create or an edit the old
    // page stays on show until the new answer arrives, so the list does not go blank in between.
    if (removedId !== undefined) expect(list().queryByText('Annual Leave')).toBeNull();
    else expect(list().getByText('Annual Leave')).toBeTruthy();

    await act(async () => held.to('/histories')[1].answer(answered([entry(3, 'Personal Leave'), entry(2, 'Study Leave')])));
    expect(list().getByText('Personal Leave')).toBeTruthy();
    expect(list().queryByText('Annual Leave')).toBeNull();
    // Study Leave is on both pages. Finding it once shows that the new page replaced the old one;
    // had it been appended, there would be two.
    expect(list().getAllByText('Study Leave')).toHaveLength(1);
    expect(test.callsNamed(ACTIONS.START, MY_LEAVE_HISTORY)).toHaveLength(2);
  });
});
