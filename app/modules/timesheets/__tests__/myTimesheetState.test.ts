/*
 * Tests the member's timesheet state without drawing a screen, by running action creators on a
 * store against the mock server. `run` is awaited until a call has finished, `callsNamed` gives
 * the actions of one named call so that its endpoint can be checked, and selectors read the
 * outcome. The daily store covers paging and the opened entry, and the weekly store covers a
 * week's range. Two tests deliberately leave a request unfinished to show that a late answer does
 * not overwrite newer state.
 */
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { resetDemoTimesheets } from '@mocks/handlers/timesheets/timesheetHandlers';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { deleteTimesheetAC, fetchTimesheetsAC, timesheetDetailsSelector, timesheetsSelector as weekSelector } from '../requests/myTimesheetRequests';
import { currentTimesheetIdSelector, setCurrentTimesheetDetailId, timesheetApprovalDetailSelector } from '../state/currentMyTimesheet';
import { DELETE_TIME_SHEET } from '../state/myTimesheetConstants';
import {
  actionCreator,
  changeWeeklyTimesheetsRange,
  dataSelector,
  fetchDetailTimesheetAC,
  myWeeklyTimesheetsRangeSelector,
  resetTimesheetsList,
  timesheetsCanLoadMoreSelector,
  timesheetsCurrentPageSelector,
  timesheetsSelector,
  totalTimesheetsSelector,
} from '../state/myTimesheetsListStore';
import { run, timesheetMemberStore } from '../testing/timesheetStores';

const HOST = getEnvironmentConfig().HOST;

beforeEach(() => resetDemoTimesheets());

describe('the member’s own timesheets', () => {
  it('loads the daily entries page by page, and a reset starts again before the first page', async () => {
    const t = timesheetMemberStore('daily');
    // Page -1 with undefined data marks a list that has loaded nothing, which differs from a
    // loaded but empty one.
    expect([timesheetsCurrentPageSelector(t.getState()), dataSelector(t.getState())]).toEqual([-1, undefined]);

    // `currentPage` is the number of pages already held: 0 loads the first page and leaves the
    // selector at 1, and passing 1 then asks the server for `page_index=2`.
    await run(t, actionCreator({ currentPage: 0 }));
    expect(timesheetsSelector(t.getState())).toHaveLength(20);
    expect([timesheetsCurrentPageSelector(t.getState()), totalTimesheetsSelector(t.getState()), timesheetsCanLoadMoreSelector(t.getState())]).toEqual([1, 25, true]);

    await run(t, actionCreator({ currentPage: 1 }));
    expect(timesheetsSelector(t.getState())).toHaveLength(25);
    // All 25 of 25 entries are held now; after the first page it was 20 of 25, so more could be
    // loaded.
    expect(timesheetsCanLoadMoreSelector(t.getState())).toBe(false);
    const pages = t.callsNamed(ACTIONS.START, 'myTimesheets').map((action) => (action.payload as { endpoint: string }).endpoint);
    expect(pages[1]).toBe(`${HOST}/api/v2/organisations/15/members/54201/timesheet_entries?page_index=2&item_per_page=20`);

    // An answer still on its way when the list is reset never comes back into it.
    const late = run(t, actionCreator({ currentPage: 0 }));
    // The request above was not awaited, so this reset happens while it is still running. Awaiting
    // it afterwards gives its answer the chance to do harm before the state is read.
    t.dispatch(resetTimesheetsList());
    await late;
    expect([timesheetsSelector(t.getState()), timesheetsCurrentPageSelector(t.getState())]).toEqual([[], -1]);
  });

  it('stores the opened id as a number, finds its row, reloads it, and deletes it from the list', async () => {
    const t = timesheetMemberStore('daily');
    expect(currentTimesheetIdSelector(t.getState())).toBe(0);
    await run(t, actionCreator({ currentPage: 0 }));

    // The id is given as text, but the rows have numeric ids, so it has to be stored as a number
    // for the row to be found.
    t.dispatch(setCurrentTimesheetDetailId('62002'));
    expect(currentTimesheetIdSelector(t.getState())).toBe(62002);
    expect(timesheetApprovalDetailSelector(t.getState())).toMatchObject({ id: 62002, units: 7.5 });

    // Answers with 6 units where the list row has 7.5, so a 6 in the selector can only have come
    // from the reload.
    server.use(
      http.get(`${HOST}/api/v2/organisations/15/members/54201/timesheet_entries/62002`, () =>
        HttpResponse.json({ data: { id: 62002, units: 6, status: 'approved' } }),
      ),
    );
    await run(t, fetchDetailTimesheetAC());
    expect(timesheetApprovalDetailSelector(t.getState())).toMatchObject({ id: 62002, units: 6 });

    // Takes no id: the entry to delete is the one currently opened. `run` resolves with the action
    // that ended the call, here COMPLETE.
    const deleted = await run(t, deleteTimesheetAC());
    expect(deleted.type).toBe(ACTIONS.COMPLETE);
    expect((t.callsNamed(ACTIONS.START, DELETE_TIME_SHEET)[0]?.payload as { endpoint: string; method: string })).toMatchObject({
      endpoint: `${HOST}/api/v1/organisations/15/members/54201/timesheets/62002`,
      method: 'DELETE',
    });
    expect(timesheetsSelector(t.getState()).map((row) => row.id)).not.toContain(62002);
  });

  it('selects the Monday-to-Sunday week of a day and keeps the answer of the latest week asked', async () => {
    const t = timesheetMemberStore('weekly');
    // A Sunday belongs to the week that began on the Monday before.
    await run(t, changeWeeklyTimesheetsRange(new Date(2027, 2, 7)));
    expect(myWeeklyTimesheetsRangeSelector(t.getState())).toEqual(['2027-03-01', '2027-03-07']);
    expect((t.callsNamed(ACTIONS.START, 'getTimesheets')[0]?.payload as { endpoint: string }).endpoint).toBe(
      `${HOST}/api/v1/organisations/14/members/54101/timesheets?start_date=2027-03-01&end_date=2027-03-07`,
    );

    let answerFirst: () => void = () => undefined;
    server.use(
      http.get(`${HOST}/api/v1/organisations/14/members/54101/timesheets`, async ({ request }) => {
        const from = new URL(request.url).searchParams.get('start_date');
        // Holds back the answer for the older week until the test calls `answerFirst`; other weeks
        // are answered at once.
        if (from === '2027-02-22') await new Promise<void>((resolve) => (answerFirst = resolve));
        return HttpResponse.json({ data: { items: [{ id: from === '2027-02-22' ? 1 : 2, date: from }] } });
      }),
    );
    const older = run(t, fetchTimesheetsAC({ startDate: '2027-02-22', endDate: '2027-02-28' }));
    await run(t, fetchTimesheetsAC({ startDate: '2027-03-08', endDate: '2027-03-14' }));
    // The older answer is released after the newer one has been stored. If it were accepted, the
    // list would hold id 1 instead of 2.
    answerFirst();
    await older;
    expect(weekSelector(t.getState()).map((entry) => entry.id)).toEqual([2]);
  });

  it('reads an empty week and an empty detail from answers without them', async () => {
    const t = timesheetMemberStore('weekly');
    // Writes the answers straight into the named calls, without a request, to show that the
    // selectors fall back to an empty list and an empty object.
    t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: 'getTimesheets', data: { data: {} } } });
    t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: 'getTimesheetDetails', data: {} } });
    expect([weekSelector(t.getState()), timesheetDetailsSelector(t.getState())]).toEqual([[], {}]);
  });
});
