import { renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { resetDemoTimesheets } from '@mocks/handlers/timesheets/timesheetHandlers';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppAction } from '@app/core/store/storeTypes';
import { answeringWith, brokenBodiesFor, prototypesPolluted, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

import { MyPagedTimesheetsList, MyWeeklyTimesheetsList } from '../myList/MyTimesheetsList';
import { fetchTimesheetDetailsAC, timesheetDetailsSelector } from '../requests/myTimesheetRequests';
import { useGetCostCentres, useGetDefaultSetting, useGetVoduTypes } from '../requests/timesheetQueries';
import { setCurrentTimesheetDetailId } from '../state/currentMyTimesheet';
import { fetchDetailTimesheetAC } from '../state/myTimesheetsListStore';
import { memberStoreAndQueries, renderForMember } from '../testing/timesheetScreenHarness';
import { run, timesheetMemberStore } from '../testing/timesheetStores';

jest.mock('@react-navigation/native', () =>
  require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), getParent: () => undefined }) }),
);

const HOST = getEnvironmentConfig().HOST;
const daily = (version: number) => `${HOST}/api/v${version}/organisations/15/members/54201`;
const weekly = (version: number) => `${HOST}/api/v${version}/organisations/14/members/54101`;
const entry = { id: 7, date: '2026-12-14', start_time: '09:00', end_time: '17:00', units: 8, unit_type: 'hours', status: 'pending' };

beforeEach(() => resetDemoTimesheets());

type ListRoad = { label: string; kind: 'weekly' | 'daily'; url: string; list: () => ReactElement; valid: object; actedOn: readonly string[] };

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

const listCases = lists.flatMap((list) => brokenBodiesFor(list.valid, list.actedOn).map((body): [string, string, ListRoad, BrokenBody] => [list.label, body.label, list, body]));

describe('own timesheet list answers', () => {
  it.each(listCases)('%s answered with %s shows the error with its retry, not "no timesheets"', async (_list, _body, list, body) => {
    server.use(answeringWith('get', list.url, body));
    const { t } = renderForMember(list.kind, list.list());
    expect(await screen.findByTestId('errorRetryButton', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('emptyTimesheet')).toBeNull();
    expect(t.epicErrors).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  it.each(lists.map((list) => [list.label, list] as const))('%s still shows its valid answer', async (_label, list) => {
    server.use(answeringWith('get', list.url, { label: 'valid', answer: () => Response.json(list.valid) }));
    renderForMember(list.kind, list.list());
    expect(await screen.findByTestId('timesheetRow-7', {}, { timeout: 4000 })).toBeTruthy();
  });
});

type DetailRoad = { label: string; kind: 'weekly' | 'daily'; url: string; fetch: () => unknown };

const details: readonly DetailRoad[] = [
  { label: 'an own entry', kind: 'daily', url: `${daily(2)}/timesheet_entries/7`, fetch: fetchDetailTimesheetAC },
  { label: 'a weekly timesheet', kind: 'weekly', url: `${weekly(1)}/timesheets/7`, fetch: fetchTimesheetDetailsAC },
];
const detailAnswer = { data: entry };

async function askDetail(road: DetailRoad, body: BrokenBody) {
  server.use(answeringWith('get', road.url, body));
  const t = timesheetMemberStore(road.kind);
  t.dispatch(setCurrentTimesheetDetailId(7));
  const outcome: AppAction = await run(t, road.fetch());
  return { t, outcome };
}

const detailCases = details.flatMap((road) => brokenBodiesFor(detailAnswer, ['data', 'data.id']).map((body): [string, string, DetailRoad, BrokenBody] => [road.label, body.label, road, body]));

describe('timesheet detail answers', () => {
  it.each(detailCases)('%s answered with %s fails', async (_road, _body, road, body) => {
    const { t, outcome } = await askDetail(road, body);
    expect(isFetchCompleteAction(outcome)).toBe(false);
    expect(timesheetDetailsSelector(t.getState())).toEqual({});
    expect(t.epicErrors).toEqual([]);
  });

  it.each(details.map((road) => [road.label, road] as const))('%s still takes its valid answer', async (_label, road) => {
    const { outcome } = await askDetail(road, { label: 'valid', answer: () => Response.json(detailAnswer) });
    expect(isFetchCompleteAction(outcome)).toBe(true);
  });
});

type FormQueryRoad = {
  label: string;
  url: string;
  useAnswer: () => { isError: boolean; isSuccess: boolean };
  valid: unknown;
  actedOn: readonly string[];
  /** Bodies that are this answer's own empty form. */
  empty: readonly string[];
};

function useWorkTypes() {
  const { isError, voduTypes } = useGetVoduTypes();
  return { isError, isSuccess: voduTypes !== undefined };
}

const formQueries: readonly FormQueryRoad[] = [
  { label: 'the work types', url: `${daily(2)}/vodu_types/available_by_date`, useAnswer: useWorkTypes, valid: [{ id: 1, name: 'Ordinary hours' }], actedOn: ['0', '0.id'], empty: ['[]'] },
  { label: 'the cost centres', url: `${daily(2)}/cost_centres`, useAnswer: useGetCostCentres, valid: [{ id: 4, name: 'Kitchen', parent_id: null }], actedOn: ['0', '0.id'], empty: ['[]', 'no body'] },
  { label: 'the default setting', url: `${daily(2)}/timesheet_entries/default_settings`, useAnswer: useGetDefaultSetting, valid: { type: 'start_end_time', overnight_timesheet: false }, actedOn: ['type'], empty: [] },
];

const formCases = formQueries.flatMap((road) =>
  brokenBodiesFor(road.valid, road.actedOn)
    .filter((body) => !road.empty.includes(body.label))
    .map((body): [string, string, FormQueryRoad, BrokenBody] => [road.label, body.label, road, body]),
);

describe('timesheet form reference answers', () => {
  // The form shows its error screen with a retry for any failed reference query.
  it.each(formCases)('%s answered with %s fail', async (_road, _body, road, body) => {
    server.use(answeringWith('get', road.url, body));
    const { wrapper } = memberStoreAndQueries('daily');
    const { result } = renderHook(() => road.useAnswer(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 4000 });
  });

  it.each(formQueries.map((road) => [road.label, road] as const))('%s still take their valid answer', async (_label, road) => {
    server.use(answeringWith('get', road.url, { label: 'valid', answer: () => Response.json(road.valid) }));
    const { wrapper } = memberStoreAndQueries('daily');
    const { result } = renderHook(() => road.useAnswer(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true), { timeout: 4000 });
  });
});
