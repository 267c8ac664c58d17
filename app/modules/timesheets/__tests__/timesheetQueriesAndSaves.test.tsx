/*
 * Runs the timesheet hooks against a mocked HTTP server and checks both what they return and which
 * requests they send. Each hook is rendered inside a wrapper from memberStoreAndQueries, which
 * ties together a Redux store and a query client for a weekly or a daily organisation. Form values
 * dispatched under CREATE_TIMESHEET_FORM_KEY settle the layout and feed the request bodies, so the
 * save tests fill the form, wait for the layout and only then save. The break tests at the end go
 * full circle: they load a timesheet, send an edit and read the stored breaks back from the
 * server.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { resetDemoTimesheets } from '@mocks/handlers/timesheets/timesheetHandlers';
import { server } from '@mocks/server';
import { initializeFormAC } from '@app/components/form/formActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { CREATE_TIMESHEET_FORM_KEY } from '../form/timesheetFormConstants';
import { useGetFormData } from '../form/useGetFormData';
import { useGetLayout } from '../form/useGetLayout';
import type { TimesheetEntryRecord } from '../record/timesheetEntryRecord';
import { fetchTimesheetDetailsAC, timesheetDetailsSelector } from '../requests/myTimesheetRequests';
import { useGetCostCentres, useGetLastTimesheet, useGetVoduTypes, useTimesheetPermissions } from '../requests/timesheetQueries';
import { useCreateDailyTimesheet, useCreateWeeklyTimesheet, useUpdateDailyTimesheet, useUpdateWeeklyTimesheet } from '../requests/timesheetSaves';
import { setCurrentTimesheetDetailId } from '../state/currentMyTimesheet';
import { getFormValuesFromTimesheetData } from '../state/myTimesheetsListStore';
import { useTimesheetPermissions as useStoreBoundTimesheetPermissions } from '../storeBoundForm/useTimesheetPermissions';
import { memberStoreAndQueries, recordRequests } from '../testing/timesheetScreenHarness';
import { run } from '../testing/timesheetStores';

const HOST = getEnvironmentConfig().HOST;
/**
 * Base address of the weekly member, 54101 of organisation 14; the daily tests work with member
 * 54201 of organisation 15.
 */
const MEI = `${HOST}/api/v1/organisations/14/members/54101`;

// The saves below change the demo timesheets, while the tests count on fixed ids such as 61001 and
// break 71001, so the data is put back before each test.
beforeEach(() => resetDemoTimesheets());

describe('the timesheet queries', () => {
  it('leaves shift conditions out of the work types only with the organisation’s permission', async () => {
    const requests = recordRequests();
    const { wrapper } = memberStoreAndQueries('daily');
    const plain = renderHook(() => useGetVoduTypes(), { wrapper });
    await waitFor(() => expect(plain.result.current.voduTypes).toHaveLength(4));

    // This handler takes precedence over the default one. The second render gets a setup of its
    // own, made after the override, so its permission request meets the new answer.
    server.use(http.get(`${HOST}/api/v3/organisations/15/timesheets/permissions`, () => HttpResponse.json({ data: { access_aio_shift_conditions_award_cost: true } })));
    const excluding = renderHook(() => useGetVoduTypes(), { wrapper: memberStoreAndQueries('daily').wrapper });
    await waitFor(() => expect(excluding.result.current.voduTypes).toHaveLength(3));
    // Keeps what follows the member id, so ".../members/54201/vodu_types/available_by_date"
    // becomes "/vodu_types/available_by_date". The list holds the requests of both renders in the
    // order they were sent.
    const paths = requests.seen.filter((request) => request.url.includes('/vodu_types/')).map((request) => request.url.split('/members/54201')[1]);
    requests.stop();
    // The permission is part of the key: the work types are asked again once it has arrived.
    expect(paths[0]).toBe('/vodu_types/available_by_date');
    // %5B%5D is the URL-encoded form of [], the array notation of the parameter.
    expect(paths.at(-1)).toBe('/vodu_types/available_by_date?exclude_vodu_types%5B%5D=ShiftCondition');
    // One path with a query string means the exclusion was sent a single time, and by the check
    // above that was the last request.
    expect(paths.filter((path) => path.includes('?'))).toHaveLength(1);
  });

  it('gives an empty list of cost centres for an answer without a body', async () => {
    // Status 200 with a null body is a success that carries no data, so the hook itself has to
    // supply the list.
    server.use(http.get(`${HOST}/api/v2/organisations/15/members/54201/cost_centres`, () => new HttpResponse(null, { status: 200 })));
    const { wrapper } = memberStoreAndQueries('daily');
    const { result } = renderHook(() => useGetCostCentres(), { wrapper });
    // Success is awaited first, since an empty list seen before the answer arrived would prove
    // nothing about it.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.costCentres).toEqual([]);
  });

  it('chooses the layout from the default setting and a chosen top-level fixed-rate work type', async () => {
    const { t, wrapper } = memberStoreAndQueries('daily');
    const { result } = renderHook(() => useGetLayout(), { wrapper });
    await waitFor(() => expect(result.current).toBe('daily_hours'));
    // The void makes the callback return undefined, so act stays synchronous whatever dispatch
    // returns.
    act(() => void t.dispatch(initializeFormAC(CREATE_TIMESHEET_FORM_KEY, { voduType: { id: 302, name: 'Pallets packed' } })));
    await waitFor(() => expect(result.current).toBe('unitWorked'));
    // Work type 303 leads back to the default layout, which shows that the choice follows the form
    // in both directions and does not stick at unitWorked.
    act(() => void t.dispatch(initializeFormAC(CREATE_TIMESHEET_FORM_KEY, { voduType: { id: 303, name: 'Forklift loading' } })));
    await waitFor(() => expect(result.current).toBe('daily_hours'));
  });

  it('asks for the latest entry only on demand, reports a failure once and starts clean after it', async () => {
    // The handler reads this flag at each request, so one handler can fail first and answer later.
    // On success it echoes the date parameter, which lets the test see that the hook sent it.
    let fail = true;
    server.use(
      http.get(`${HOST}/api/v3/organisations/15/members/54201/timesheet_entries/latest`, ({ request }) =>
        fail ? HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 }) : HttpResponse.json({ data: { id: 9, date: new URL(request.url).searchParams.get('date') } }),
      ),
    );
    const onComplete = jest.fn();
    const onFailed = jest.fn();
    const { wrapper, client } = memberStoreAndQueries('daily');
    const { result } = renderHook(() => useGetLastTimesheet({ params: { date: '2027-03-05' }, onComplete, onFailed }), { wrapper });
    // An idle fetch status means the query is registered but nothing has been sent. If the key
    // were not in the cache, the optional chain would give undefined and the check would fail too,
    // so the key's order of member, organisation and date is fixed here as well.
    expect(client.getQueryCache().find({ queryKey: ['createTimesheet/GetLastTimesheet', '54201', '15', '2027-03-05'] })?.state.fetchStatus).toBe('idle');

    await act(() => result.current.fetchLastTimesheet());
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
    // A failed query would stay at "error". Being back at "pending" means it holds neither data
    // nor error, so the next demand starts from scratch.
    await waitFor(() => expect(client.getQueryCache().find({ queryKey: ['createTimesheet/GetLastTimesheet', '54201', '15', '2027-03-05'] })?.state.status).toBe('pending'));

    fail = false;
    await act(() => result.current.fetchLastTimesheet());
    await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ data: { id: 9, date: '2027-03-05' } }));
    // Still one call: the successful second attempt must not report the earlier failure again.
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  // Each row gives a label, the hook, and the permission calls it must reset on unmount, in that
  // order. The store-bound hook resets both calls although a weekly organisation asks for the
  // weekly one alone.
  it.each([
    ['query-hook', useTimesheetPermissions, ['GET_WEEKLY_TIMESHEET_PERMISSION']],
    ['store-bound', useStoreBoundTimesheetPermissions, ['GET_TIMESHEET_PERMISSION', 'GET_WEEKLY_TIMESHEET_PERMISSION']],
  ])('the %s work-type permission asks the weekly permission of a weekly organisation and forgets on leaving', async (_kind, useHook, forgotten) => {
    const { t, wrapper } = memberStoreAndQueries('weekly');
    const { result, unmount } = renderHook(() => useHook(), { wrapper });
    await waitFor(() => expect(result.current.canShowVoduType).toBe(true));
    expect(t.callsNamed(ACTIONS.START, 'GET_WEEKLY_TIMESHEET_PERMISSION')).toHaveLength(1);
    expect(t.callsNamed(ACTIONS.START, 'GET_TIMESHEET_PERMISSION')).toHaveLength(0);
    // Counting before the unmount lets the slice below drop resets that were dispatched earlier,
    // leaving those caused by leaving.
    const before = t.seenOfType(ACTIONS.RESET_LOCAL).length;
    unmount();
    expect(t.seenOfType(ACTIONS.RESET_LOCAL).slice(before).map((action) => (action.payload as { name: string }).name)).toEqual(forgotten);
  });
});

describe('the timesheet saves', () => {
  // One recorder spans all three saves, so their order is checked along with their bodies: weekly
  // create, daily create, daily update.
  it('creates weekly timesheets with the bare body, and creates and updates daily entries under timesheet_entry', async () => {
    const requests = recordRequests();
    const weekly = memberStoreAndQueries('weekly');
    // Months count from 0, so 2 is March and the date goes out as 02/03/2027. The hours 8 and 16
    // become "08:00 am" and "04:00 pm".
    weekly.t.dispatch(initializeFormAC(CREATE_TIMESHEET_FORM_KEY, { date: new Date(2027, 2, 2), startTime: new Date(2027, 2, 2, 8), endTime: new Date(2027, 2, 2, 16) }));
    // The layout is rendered beside the save so the test can wait for it. Saving earlier could
    // send a body built before the organisation's settings had arrived.
    const weeklySave = renderHook(() => ({ layout: useGetLayout(), save: useCreateWeeklyTimesheet() }), { wrapper: weekly.wrapper });
    await waitFor(() => expect(weeklySave.result.current.layout).toBe('start_and_end_times'));
    act(() => weeklySave.result.current.save.createWeeklyTimesheet());
    await waitFor(() => expect(weeklySave.result.current.save.isSuccess).toBe(true));

    const daily = memberStoreAndQueries('daily');
    daily.t.dispatch(initializeFormAC(CREATE_TIMESHEET_FORM_KEY, { date: new Date(2027, 2, 2), hourWorked: '7.5', comment: 'Site clean-up' }));
    const dailySave = renderHook(() => ({ layout: useGetLayout(), save: useCreateDailyTimesheet() }), { wrapper: daily.wrapper });
    await waitFor(() => expect(dailySave.result.current.layout).toBe('daily_hours'));
    act(() => dailySave.result.current.save.createDailyTimesheet());
    await waitFor(() => expect(dailySave.result.current.save.isSuccess).toBe(true));

    // The update hook takes its target from the store: this id becomes the last segment of the PUT
    // address. The form is left as it was for the create.
    act(() => void daily.t.dispatch(setCurrentTimesheetDetailId(62001)));
    const dailyUpdate = renderHook(() => ({ layout: useGetLayout(), save: useUpdateDailyTimesheet() }), { wrapper: daily.wrapper });
    await waitFor(() => expect(dailyUpdate.result.current.layout).toBe('daily_hours'));
    act(() => dailyUpdate.result.current.save.updateDailyTimesheet());
    await waitFor(() => expect(dailyUpdate.result.current.save.isSuccess).toBe(true));
    requests.stop();

    // The hooks also load settings and permissions by GET; dropping those leaves the three saves.
    const saves = requests.seen.filter((request) => request.method !== 'GET');
    // The two creates are compared in full, so an extra or missing field fails. The weekly fields
    // stand at the top level of the body, the daily ones inside timesheet_entry. For the update
    // only method and address are checked here.
    expect(saves).toEqual([
      {
        method: 'POST',
        url: `${MEI}/timesheets`,
        body: {
          date: '02/03/2027',
          breaks_attributes: [],
          start_hm: '08:00 am',
          end_hm: '04:00 pm',
          created_by: '54101',
          member_id: '54101',
          shift_condition_ids: [],
        },
      },
      {
        method: 'POST',
        url: `${HOST}/api/v2/organisations/15/members/54201/timesheet_entries`,
        body: {
          timesheet_entry: { date: '02/03/2027', units: '7.5', comment: 'Site clean-up', created_by: '54201', member_id: '54201', shift_condition_ids: [] },
        },
      },
      expect.objectContaining({ method: 'PUT', url: `${HOST}/api/v2/organisations/15/members/54201/timesheet_entries/62001` }),
    ]);
    // Form and member are unchanged since the create, so the update must send the same entry as
    // the POST did.
    expect((saves[2]?.body as { timesheet_entry: unknown }).timesheet_entry).toEqual((saves[1]?.body as { timesheet_entry: unknown }).timesheet_entry);
  });

  /** Mei's Monday timesheet, with its one saved break, opened for an edit. */
  async function editMonday() {
    const setup = memberStoreAndQueries('weekly');
    // Asks the mock server directly, without any hook, for a date range wide enough to take in
    // every entry, so the test has the records as the server sends them.
    const week = (await (await fetch(`${MEI}/timesheets?start_date=0000-01-01&end_date=9999-12-31`, { headers: { 'Session-Token': 'demo-session-token-4110' } })).json()) as {
      data: { items: TimesheetEntryRecord[] };
    };
    // The casts drop the undefined that find may return, so entries 61001 and 61003 have to exist
    // in the demo data.
    const monday = week.data.items.find((entry) => entry.id === 61001) as TimesheetEntryRecord;
    const other = week.data.items.find((entry) => entry.id === 61003) as TimesheetEntryRecord;
    // Names the timesheet to be updated before the hooks are rendered.
    setup.t.dispatch(setCurrentTimesheetDetailId(61001));
    // The body is rendered next to the save so a test can inspect what would be sent before
    // sending it.
    const save = renderHook(() => ({ layout: useGetLayout(), body: useGetFormData(), save: useUpdateWeeklyTimesheet() }), { wrapper: setup.wrapper });
    await waitFor(() => expect(save.result.current.layout).toBe('start_and_end_times'));
    return { ...setup, monday, other, save };
  }

  // Sends the edit, reloads the timesheet into the store and reduces its breaks to comparable
  // values. The flag saved tells whether a break is still the original 71001 or a newly created
  // one. Characters 11 to 15 of a time hold hours and minutes: "2027-03-01T12:00:00" gives
  // "12:00".
  async function savedBreaks(setup: Awaited<ReturnType<typeof editMonday>>) {
    act(() => setup.save.result.current.save.updateWeeklyTimesheet());
    // Waits for either outcome, so a rejected save still reaches the comparison of breaks instead
    // of ending in a timeout.
    await waitFor(() => expect(setup.save.result.current.save.isSuccess || setup.save.result.current.save.isError).toBe(true));
    // Reads the details anew from the server; the form's own values would not show whether a break
    // was doubled.
    await act(() => run(setup.t, fetchTimesheetDetailsAC()));
    return (timesheetDetailsSelector(setup.t.getState()).breaks as { id: number; start_time: string; end_time: string }[]).map(({ id, start_time, end_time }) => ({
      saved: id === 71001,
      from: start_time.slice(11, 16),
      to: end_time.slice(11, 16),
    }));
  }

  it('an edit of a timesheet with one break replaces the saved break instead of adding a copy', async () => {
    const setup = await editMonday();
    act(() => void setup.t.dispatch(initializeFormAC(CREATE_TIMESHEET_FORM_KEY, getFormValuesFromTimesheetData(setup.monday))));
    // The break goes out as a new entry without an id, and the saved one follows with its id,
    // marked for removal. Without that second entry the server would keep the old break beside the
    // new one.
    expect(setup.save.result.current.body.breaks_attributes).toEqual([
      { _destroy: false, end_hm: '12:30 pm', start_hm: '12:00 pm' },
      expect.objectContaining({ id: 71001, _destroy: true }),
    ]);
    expect(await savedBreaks(setup)).toEqual([{ saved: false, from: '12:00', to: '12:30' }]);
  });

  it('after a reuse the edit sends no entry naming the other timesheet’s break and still replaces its own', async () => {
    const setup = await editMonday();
    // Stands for another timesheet's content moved to Monday's date, with a break 71002 that does
    // not belong to Monday's timesheet.
    const reused = { ...setup.other, date: setup.monday.date, breaks: [{ id: 71002, start_time: `${setup.monday.date}T13:00:00`, end_time: `${setup.monday.date}T13:15:00` }] };
    // The option replacing names the timesheet whose saved breaks are to be removed, as opposed to
    // the one the values are copied from.
    act(() => void setup.t.dispatch(initializeFormAC(CREATE_TIMESHEET_FORM_KEY, getFormValuesFromTimesheetData(reused, { replacing: setup.monday }))));
    const sent = setup.save.result.current.body.breaks_attributes as { id?: number }[];
    // New breaks have no id and fall out with the filter. What remains must be 71001, Monday's own
    // break; 71002 must not appear, since it belongs to a different timesheet.
    expect(sent.map((entry) => entry.id).filter(Boolean)).toEqual([71001]);
    expect(await savedBreaks(setup)).toEqual([{ saved: false, from: '13:00', to: '13:15' }]);

    // On a new timesheet the reused breaks name no saved break at all.
    expect(getFormValuesFromTimesheetData(reused, { replacing: null }).breakTimes).toEqual([expect.not.objectContaining({ id: expect.anything() })]);
  });
});
