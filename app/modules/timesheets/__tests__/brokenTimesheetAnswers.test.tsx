/*
 * Feeds damaged answers to the timesheet lists, details, form queries and manager approvals, and
 * checks that each is refused or shown without the damaged field. Tables of roads pair an endpoint
 * with the code that reads it, a valid body and the paths that code acts on; the body helpers turn
 * these into cases. A body's `refused` flag decides which outcome a field case expects. For own
 * timesheets and form queries, a valid-answer test guards against a road that fails for some other
 * reason, such as a wrong URL.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactElement } from 'react';

import { resetDemoTimesheets } from '@mocks/handlers/timesheets/timesheetHandlers';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppAction } from '@app/core/store/storeTypes';
import { answeringWith, brokenBodiesFor, type BrokenBody, garbageShown, prototypesPolluted, wrongTypedOrSwapped } from '@app/session/api/testing/brokenBodies';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

import { ManagerTimesheetList } from '../approvals/components/ManagerTimesheetList';
import { fetchDetailTimesheetAC as fetchPendingDetailAC } from '../approvals/requests/pendingTimesheetsRequests';
import { timesheetManagerStore } from '../approvals/testing/timesheetManagerStore';
import { MyPagedTimesheetsList, MyWeeklyTimesheetsList } from '../myList/MyTimesheetsList';
import { fetchTimesheetDetailsAC, timesheetDetailsSelector } from '../requests/myTimesheetRequests';
import { useGetCostCentres, useGetDefaultSetting, useGetVoduTypes } from '../requests/timesheetQueries';
import { setCurrentTimesheetDetailId } from '../state/currentMyTimesheet';
import { fetchDetailTimesheetAC } from '../state/myTimesheetsListStore';
import { memberStoreAndQueries, renderForMember } from '../testing/timesheetScreenHarness';
import { run, timesheetMemberStore } from '../testing/timesheetStores';

// Jest lifts this call above the imports, so the factory has to require its helper instead of
// using an imported name.
jest.mock('@react-navigation/native', () =>
  require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), getParent: () => undefined }) }),
);

const HOST = getEnvironmentConfig().HOST;
/**
 * Organisation and member must be those of the store made for the "daily" kind, as those of weekly
 * must fit the "weekly" kind; otherwise the request misses the broken answer.
 */
const daily = (version: number) => `${HOST}/api/v${version}/organisations/15/members/54201`;
const weekly = (version: number) => `${HOST}/api/v${version}/organisations/14/members/54101`;
/**
 * A small entry without breaks, work type or location. The valid-answer tests use it, so they also
 * show that an entry may lack those fields.
 */
const entry = { id: 7, date: '2026-12-14', start_time: '09:00', end_time: '17:00', units: 8, unit_type: 'hours', status: 'pending' };

// The demo data is shared by the whole file, so it is put back before each test.
beforeEach(() => resetDemoTimesheets());

// Entries as the demo back end writes them: a timed one with a break, and one counted in units.
const member = { id: 54201, full_display_name: 'Tom Okafor', avatar_url: null };
/**
 * Every nested part is filled in, because a path such as breaks.0.start_time needs a real value to
 * damage.
 */
const timedEntry = {
  id: 7,
  date: '2026-12-14',
  start_time: '2026-12-14T08:00:00',
  end_time: '2026-12-14T16:30:00',
  breaks: [{ id: 71, start_time: '2026-12-14T12:00:00', end_time: '2026-12-14T12:30:00' }],
  units: 8,
  unit_type: 'hours',
  timesheet_entry_type: 'start_and_end_times_on_weekly',
  vodu_type: { id: 301, name: 'Ordinary hours' },
  location: { id: 402, name: 'Kitchen' },
  shift_conditions: [{ id: 5, name: 'Night' }],
  status: 'pending',
  comment: 'Covered the late delivery',
  member,
};
/**
 * The null times and empty breaks are valid here: this entry counts 40 units and has no clock
 * times.
 */
const unitsEntry = { ...timedEntry, start_time: null, end_time: null, breaks: [], units: 40, unit_type: 'units', timesheet_entry_type: 'daily_hours' };

/** What the rows and the detail key, date, add up, open or carry into the edit form; names and the comment are only shown. */
const entryActedOn = (at: string) =>
  ['id', 'date', 'start_time', 'end_time', 'breaks', 'breaks.0.start_time', 'breaks.0.end_time', 'units', 'unit_type', 'timesheet_entry_type', 'status', 'vodu_type.id', 'location.id', 'shift_conditions.0.id'].map(
    (field) => `${at}.${field}`,
  );

/**
 * One list under test: `kind` picks the member's store, `url` is the endpoint to break, and
 * `actedOn` holds the dotted paths into `valid` that the list relies on.
 */
type ListRoad = { label: string; kind: 'weekly' | 'daily'; url: string; list: () => ReactElement; valid: object; actedOn: readonly string[] };

/**
 * Both lists read data.items, but the paged one also gets page counts, and each has its own API
 * version and member.
 */
const lists: readonly ListRoad[] = [
  {
    label: 'a page of own entries',
    kind: 'daily',
    url: `${daily(2)}/timesheet_entries`,
    list: () => <MyPagedTimesheetsList />,
    valid: { data: { items: [entry], page_index: 1, total_pages: 1, total_items: 1 } },
    actedOn: ['data', 'data.items', 'data.items.0', 'data.items.0.id'],
  },
  {
    label: 'a week of timesheets',
    kind: 'weekly',
    url: `${weekly(1)}/timesheets`,
    list: () => <MyWeeklyTimesheetsList />,
    valid: { data: { items: [entry] } },
    actedOn: ['data', 'data.items', 'data.items.0', 'data.items.0.id'],
  },
];

/**
 * Each case starts with two labels, which fill the two %s of the test name in order; the list and
 * body follow as the values the test uses. The written tuple type keeps the four positions from
 * merging into one union type.
 */
const listCases = lists.flatMap((list) => brokenBodiesFor(list.valid, list.actedOn).map((body): [string, string, ListRoad, BrokenBody] => [list.label, body.label, list, body]));

describe('own timesheet list answers', () => {
  it.each(listCases)('%s answered with %s shows the error with its retry, not "no timesheets"', async (_list, _body, list, body) => {
    server.use(answeringWith('get', list.url, body));
    const { t } = renderForMember(list.kind, list.list());
    // Allows four seconds instead of the library's default of one, since the error appears only
    // after the request has run its course.
    expect(await screen.findByTestId('errorRetryButton', {}, { timeout: 4000 })).toBeTruthy();
    // A broken answer must not pass for an empty list, which would tell the member there are no
    // timesheets.
    expect(screen.queryByTestId('emptyTimesheet')).toBeNull();
    // The failure has to be handled inside the request flow: no error may escape an epic, and no
    // body may leave its mark on a built-in prototype.
    expect(t.epicErrors).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  // Two lists times two entries give four roads, labelled for example "a page of own entries
  // (units)". Spreading the valid data first keeps the page counts and replaces only the items.
  const fieldRoads = lists.flatMap((list) =>
    [timedEntry, unitsEntry].map((item) => ({ ...list, label: `${list.label} (${item.unit_type})`, valid: { data: { ...(list.valid as { data: object }).data, items: [item] } } })),
  );
  // Here one field at a time is damaged, unlike the whole-body cases above. The container paths
  // are listed beside the entry's own, since a list without readable items has no row to show.
  it.each(
    fieldRoads.flatMap((list) =>
      wrongTypedOrSwapped(list.valid, ['data', 'data.items', ...entryActedOn('data.items.0')]).map(
        (body) => [list.label, body.label, list, body] as const,
      ),
    ),
  )('%s with %s shows the retry where the row acts on the field, else the row without it', async (_list, _body, list, body) => {
    server.use(answeringWith('get', list.url, body));
    renderForMember(list.kind, list.list());
    // The row's test ID ends in the entry's id 7, so finding it also shows that the id came
    // through.
    expect(await screen.findByTestId(body.refused ? 'errorRetryButton' : 'timesheetRow-7', {}, { timeout: 4000 })).toBeTruthy();
    // Covers both outcomes: whether the row or the error is shown, no damaged value may reach the
    // screen as text.
    expect(garbageShown(screen.toJSON())).toEqual([]);
  });

  it.each(lists.map((list) => [list.label, list] as const))('%s still shows its valid answer', async (_label, list) => {
    // The handler is built by hand in the shape the broken bodies have, so the valid answer takes
    // the same route through the mock server.
    server.use(answeringWith('get', list.url, { label: 'valid', answer: () => Response.json(list.valid) }));
    renderForMember(list.kind, list.list());
    expect(await screen.findByTestId('timesheetRow-7', {}, { timeout: 4000 })).toBeTruthy();
  });
});

/**
 * Like a list road, but with an action creator to run instead of a component to draw.
 */
type DetailRoad = { label: string; kind: 'weekly' | 'daily'; url: string; fetch: () => unknown };

const details: readonly DetailRoad[] = [
  { label: 'an own entry', kind: 'daily', url: `${daily(2)}/timesheet_entries/7`, fetch: fetchDetailTimesheetAC },
  { label: 'a weekly timesheet', kind: 'weekly', url: `${weekly(1)}/timesheets/7`, fetch: fetchTimesheetDetailsAC },
];
/**
 * Both roads take the same body, since each detail answer carries one record under `data`.
 */
const detailAnswer = { data: entry };

/**
 * Runs one detail request against the given body and returns the action it ended with, along with
 * the store for looking at the state afterwards.
 */
async function askDetail(road: DetailRoad, body: BrokenBody) {
  server.use(answeringWith('get', road.url, body));
  const t = timesheetMemberStore(road.kind);
  // The detail requests are started without an id, so the current one is set first; 7 matches the
  // end of both road URLs.
  t.dispatch(setCurrentTimesheetDetailId(7));
  const outcome: AppAction = await run(t, road.fetch());
  return { t, outcome };
}

/**
 * Only `data` and its id are named as acted on, because the whole-body cases use the small entry;
 * the other fields are covered by the next table.
 */
const detailCases = details.flatMap((road) => brokenBodiesFor(detailAnswer, ['data', 'data.id']).map((body): [string, string, DetailRoad, BrokenBody] => [road.label, body.label, road, body]));

describe('timesheet detail answers', () => {
  it.each(detailCases)('%s answered with %s fails', async (_road, _body, road, body) => {
    const { t, outcome } = await askDetail(road, body);
    expect(isFetchCompleteAction(outcome)).toBe(false);
    // A refused answer must leave the stored detail empty, not partly filled.
    expect(timesheetDetailsSelector(t.getState())).toEqual({});
    expect(t.epicErrors).toEqual([]);
  });

  // Two roads, two entries and each damaged field. The unit type is part of the name because the
  // same field can be damaged in both entries.
  it.each(
    details.flatMap((road) =>
      [timedEntry, unitsEntry].flatMap((item) =>
        wrongTypedOrSwapped({ data: item }, ['data', ...entryActedOn('data')]).map(
          (body) => [road.label, item.unit_type, body.label, road, body] as const,
        ),
      ),
    ),
  )('%s (%s) with %s fails where the detail acts on the field', async (_road, _unit, _body, road, body) => {
    const { outcome } = await askDetail(road, body);
    // Completion is the exact opposite of `refused`: a damaged field the detail only shows must
    // not make the request fail.
    expect(isFetchCompleteAction(outcome)).toBe(!body.refused);
  });

  it.each(details.map((road) => [road.label, road] as const))('%s still takes its valid answer', async (_label, road) => {
    const { outcome } = await askDetail(road, { label: 'valid', answer: () => Response.json(detailAnswer) });
    expect(isFetchCompleteAction(outcome)).toBe(true);
  });
});

/**
 * `useAnswer` is a hook, so it may only be called while rendering; the tests do so through
 * renderHook.
 */
type FormQueryRoad = {
  label: string;
  url: string;
  useAnswer: () => { isError: boolean; isSuccess: boolean };
  valid: unknown;
  actedOn: readonly string[];
  /** Bodies that are this answer's own empty form. */
  empty: readonly string[];
};

/**
 * Brings the work-type hook to the shape of the other two. Success is read from the presence of
 * voduTypes, so an empty list would count as success as well.
 */
function useWorkTypes() {
  const { isError, voduTypes } = useGetVoduTypes();
  return { isError, isSuccess: voduTypes !== undefined };
}

/**
 * The bodies differ in form: two are bare arrays, with paths starting at "0", and the settings are
 * a plain object. For the cost centres both "[]" and a missing body mean none, while the settings
 * have no empty form.
 */
const formQueries: readonly FormQueryRoad[] = [
  { label: 'the work types', url: `${daily(2)}/vodu_types/available_by_date`, useAnswer: useWorkTypes, valid: [{ id: 1, name: 'Ordinary hours' }], actedOn: ['0', '0.id'], empty: ['[]'] },
  { label: 'the cost centres', url: `${daily(2)}/cost_centres`, useAnswer: useGetCostCentres, valid: [{ id: 4, name: 'Kitchen', parent_id: null }], actedOn: ['0', '0.id'], empty: ['[]', 'no body'] },
  { label: 'the default setting', url: `${daily(2)}/timesheet_entries/default_settings`, useAnswer: useGetDefaultSetting, valid: { type: 'start_end_time', overnight_timesheet: false }, actedOn: ['type'], empty: [] },
];

/**
 * Drops the bodies a road counts as its own empty answer, since those succeed. The match is on the
 * exact label, so a renamed label would bring its case back and fail it.
 */
const formCases = formQueries.flatMap((road) =>
  brokenBodiesFor(road.valid, road.actedOn)
    .filter((body) => !road.empty.includes(body.label))
    .map((body): [string, string, FormQueryRoad, BrokenBody] => [road.label, body.label, road, body]),
);

describe('timesheet form reference answers', () => {
  // The form shows its error screen with a retry for any failed reference query.
  it.each(formCases)('%s answered with %s fail', async (_road, _body, road, body) => {
    server.use(answeringWith('get', road.url, body));
    // Each case gets its own wrapper, so no answer cached by an earlier case can stand in for this
    // one.
    const { wrapper } = memberStoreAndQueries('daily');
    const { result } = renderHook(() => road.useAnswer(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 4000 });
  });

  // Without this, a road with a wrong URL or hook would still pass the failing cases above.
  it.each(formQueries.map((road) => [road.label, road] as const))('%s still take their valid answer', async (_label, road) => {
    server.use(answeringWith('get', road.url, { label: 'valid', answer: () => Response.json(road.valid) }));
    const { wrapper } = memberStoreAndQueries('daily');
    const { result } = renderHook(() => road.useAnswer(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true), { timeout: 4000 });
  });
});

describe('pending timesheet answers of the manager', () => {
  // The spread comes first so that the id and member given here replace those of the entry. The id
  // 91001 returns in the cell's test ID and in the detail URL.
  const pending = {
    ...timedEntry,
    id: 91001,
    timesheet_type_label: 'Start and end times',
    vodu_site: { id: 701, name: 'Bluegum Fitzroy' },
    position: { id: 801, hr_position_title_name: 'Café Supervisor' },
    cost: 236.5,
    cost_breakdowns: [{ type: 'Ordinary', name: 'Ordinary hours', start_time: '2026-12-14T09:00:00', end_time: '2026-12-14T15:30:00', units: 6.5, cost: 176.5 }],
    member: { id: 53001, full_display_name: 'Alex Morgan', avatar_url: null },
  };
  // Adds the manager's own fields to those of an entry: with "data" as prefix, one path is
  // data.cost_breakdowns.0.units. Costs count as acted on, the site and position names do not.
  const pendingActedOn = (at: string) => [
    ...entryActedOn(at),
    `${at}.cost`,
    `${at}.cost_breakdowns`,
    ...['start_time', 'end_time', 'units', 'cost'].map((field) => `${at}.cost_breakdowns.0.${field}`),
    `${at}.member.id`,
  ];
  // The path parameters match any organisation and member, so this address does not depend on who
  // the manager store signs in.
  const approvals = `${HOST}/api/v2/organisations/:organisationId/members/:memberId/timesheet_approvals`;
  const page = { data: { items: [pending], page_index: 1, total_pages: 1, total_items: 1 } };

  it.each(
    wrongTypedOrSwapped(page, ['data', 'data.items', ...pendingActedOn('data.items.0')]).map(
      (body) => [body.label, body] as const,
    ),
  )('the list with %s shows the retry where the cell acts on the field, else the cell without it', async (_label, body) => {
    server.use(answeringWith('get', approvals, body));
    const t = timesheetManagerStore();
    render(
      <Provider store={t.store}>
        <ManagerTimesheetList />
      </Provider>,
    );
    // The cell's test ID differs from the row of the member's own list, so the two lists cannot be
    // mistaken for each other.
    expect(await screen.findByTestId(body.refused ? 'errorRetryButton' : 'timesheet-cell-91001', {}, { timeout: 4000 })).toBeTruthy();
    expect(garbageShown(screen.toJSON())).toEqual([]);
  });

  it.each(wrongTypedOrSwapped({ data: pending }, ['data', ...pendingActedOn('data')]).map((body) => [body.label, body] as const))(
    'the detail with %s fails where the detail acts on the field',
    async (_label, body) => {
      server.use(answeringWith('get', `${approvals}/91001`, body));
      const t = timesheetManagerStore();
      // Unlike the member's own detail requests, this one takes the id as an argument, so no
      // current id is set beforehand.
      const outcome: AppAction = await run(t, fetchPendingDetailAC(91001));
      expect(isFetchCompleteAction(outcome)).toBe(!body.refused);
    },
  );
});
