/*
 * Checks the create screen together with the helpers it relies on: the record builders, the edit
 * transforms, the classification filter and the two reference queries. The helpers are called
 * directly, while the queries and the screen run against a signed-in store and a mocked server.
 * Screen tests press the real submit button, then look at the request bodies, the actions the
 * store has seen and the calls to `goBack`. `setUp` comes first in each of those, because the
 * organisation it selects determines the request paths.
 */
import { kivoLightTheme, ThemeProvider, ToastProvider } from '@orvane/nimbo-design';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement, ReactNode } from 'react';

import { server } from '@mocks/server';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { typeTime } from '@testing/pickerSteps';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { StoreQueriesAndToasts } from '@testing/storeHarness';
import { GET_DASHBOARD } from '@app/session/crewbase/employeeDashboardCalls';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setConnectivityAC } from '@app/session/namedCalls/connectivity';
import * as crewbaseSelectors from '@app/session/state/crewbaseSelectors';
import { crewbaseHostSelector, setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { utcReading } from '../../dates/wallClock';
import { generateBody } from '../../form/timesheetFormBody';
import { CREATE_TIMESHEET_FORM, NOT_SPECIFIED, PROCESS_TIMESHEET } from '../../record/timesheetRecord';
import { COPY_TIMESHEETS } from '../../sync/timesheetCache';
import { CreateTimeSheetV2, matchingClassifications } from '../CreateTimeSheetV2';
import { transformFormData, transformInitialValues } from '../editTransforms';
import { useGetCbTimesheetLocations, useGetCbTimesheetReference } from '../referenceQueries';

// Random ids come from Node's own crypto instead of the device module. `requireActual` is called
// inside the factory because jest lifts `jest.mock` above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));
/**
 * The name has to start with `mock`, or jest refuses its use in the lifted factory below. The
 * factory reads it inside a function, so it is looked up only when a screen asks for its
 * navigation.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ goBack: mockGoBack, navigate: jest.fn(), setOptions: jest.fn() }) }));

/**
 * Months count from zero in this constructor, so 2 is March.
 */
const MARCH_3 = new Date(2027, 2, 3);
const reading = (value: unknown) => utcReading(value).format('YYYY-MM-DD HH:mm');

describe('the bodies of the query-hook form', () => {
  it('gives hours the day at midnight and no breaks, a night shift its end on the next day, and drops the not-specified work type', () => {
    // Breaks are passed in on purpose, to show that an hours timesheet drops them. Start and end
    // are the same midnight, and the 8 hours live in `units` alone.
    const hours = generateBody({ date: MARCH_3, isHour: true, units: 8, breaks: [{ start: 1 }], voduTypeId: NOT_SPECIFIED }, MARCH_3);
    expect([reading(hours.start), reading(hours.end)]).toEqual(['2027-03-03 00:00', '2027-03-03 00:00']);
    expect(hours).not.toHaveProperty('breaks');
    expect(hours).not.toHaveProperty('voduTypeId');
    // Both times are given on 3 March. As 06:00 is earlier than 22:00, the end has to move to 4
    // March.
    const night = generateBody({ date: MARCH_3, start: new Date(2027, 2, 3, 22), end: new Date(2027, 2, 3, 6) }, MARCH_3);
    expect(reading(night.end)).toBe('2027-03-04 06:00');
  });

  it('turns an edited form back into an update: the form\'s id as the local id, the timesheet\'s id, the day kept', () => {
    // Two ids are in play: the form's 12 becomes the local id '12' as text, while the record's
    // 8701 stays the id to update. The next case shows that an existing `localId` of 'x' is used
    // as it is.
    const body = transformFormData({ id: 12, date: MARCH_3, start: new Date(2027, 2, 3, 9), end: new Date(2027, 2, 3, 17) }, { id: 8701 });
    expect(body).toMatchObject({ localId: '12', id: 8701, date: MARCH_3 });
    expect(transformFormData({ localId: 'x', date: MARCH_3, isHour: true, units: 3 }, { id: 5 }).localId).toBe('x');
  });

  it('loads a record with units and shift condition records', () => {
    // The units make this an hours record, so the midnight `start` must not turn up as a time in
    // the form. Shift condition records are reduced to their ids: `{ id: 4 }` becomes 4.
    const values = transformInitialValues({ start: '2027-03-03T00:00:00', end: '2027-03-03T00:00:00', units: 7.5, shiftConditions: [{ id: 4 }] });
    expect(values).toMatchObject({ isHour: true, units: 7.5, shiftConditionIds: [4] });
    expect(values).not.toHaveProperty('start');
  });

  it('matches classifications as typed, case and all', () => {
    const options = matchingClassifications([{ id: 1, name: 'Level 2' }, { id: 2, name: 'level 3' }], 'Lev');
    expect(options.map((option) => option.text)).toEqual(['Level 2']);
  });
});

/**
 * Business 3 and employee 55501 reappear in the mocked paths and cache keys below. Each call makes
 * a fresh query client, so no cached answer passes from one test to another, and retries are off
 * so that a failed query ends at once.
 */
function setUp() {
  const t = crewbaseEmployeeStore();
  t.dispatch(setCurrentCBOrganisationAC({ id: 3, employee: { id: 55501 } }));
  const host = crewbaseHostSelector(t.getState());
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreQueriesAndToasts store={t.store} client={client}>
      <ThemeProvider theme={kivoLightTheme}>
        <ToastProvider>{children}</ToastProvider>
      </ThemeProvider>
    </StoreQueriesAndToasts>
  );
  return { t, host, client, wrapper };
}

describe('the reference queries', () => {
  it('asks an employee\'s reference only for a manager with the id, once within five minutes', async () => {
    const { host, client, wrapper } = setUp();
    const asked: string[] = [];
    server.use(http.get(`${host}/api/v2/business/3/manager/:employeeId/timesheet/reference`, ({ params }) => (asked.push(String(params.employeeId)), HttpResponse.json({ classifications: [{ id: 51, name: 'Grade 2' }] }))));
    const first = renderHook(() => useGetCbTimesheetReference({ enabled: true, employeeId: 9 }), { wrapper });
    await waitFor(() => expect(first.result.current.classifications).toHaveLength(1));
    first.unmount();
    // Renders with the same client after the first hook has gone, so employee 9 is served from the
    // cache. The other two must stay silent: one has no id, the other is not enabled.
    renderHook(() => [useGetCbTimesheetReference({ enabled: true, employeeId: 9 }), useGetCbTimesheetReference({ enabled: true, employeeId: undefined }), useGetCbTimesheetReference({ employeeId: 10 })], { wrapper });
    // Gives effects a chance to run before the check; without it, an unwanted request might be
    // missed.
    await act(async () => undefined);
    expect(asked).toEqual(['9']);
    // The time is in milliseconds: 300000 is five minutes.
    expect(client.getQueryCache().find({ queryKey: ['getCbTimesheetReferenceApi', 9] })?.options).toMatchObject({ staleTime: 300000 });
  });

  it('keeps the business locations fresh for 30 seconds', async () => {
    const { host, client, wrapper } = setUp();
    server.use(http.get(`${host}/api/v2/business/3/manager/timesheet/locations`, () => HttpResponse.json([{ id: 401, name: 'Dock' }])));
    const { result } = renderHook(() => useGetCbTimesheetLocations(), { wrapper });
    await waitFor(() => expect(result.current.locations).toEqual([{ id: 401, name: 'Dock' }]));
    // The business id is text in the cache key, '3', although the organisation was set with the
    // number 3.
    expect(client.getQueryCache().find({ queryKey: ['getCbTimesheetLocations', '3'] })?.options).toMatchObject({ staleTime: 30000 });
  });
});

const week = { startDate: new Date('2027-03-01T00:00:00Z'), endDate: new Date('2027-03-07T00:00:00Z') };

/**
 * The dashboard data is put in the store before rendering, so the work types are there from the
 * first render. The route's date is 2 March, inside the week of 1 to 7 March.
 */
function showScreen(region?: string) {
  const set = setUp();
  set.t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: { voduTypes: [{ id: 4, name: 'Ordinary' }], classifications: [{ id: 51, name: 'Grade 2' }] } } });
  if (region) set.t.dispatch(setCurrentCBOrganisationAC({ id: 3, employee: { id: 55501 }, region } as never));
  const element: ReactElement = <CreateTimeSheetV2 route={{ params: { date: new Date('2027-03-02T00:00:00Z'), ...week } }} />;
  render(element, { wrapper: set.wrapper });
  return set;
}

describe('the query-hook create screen', () => {
  beforeEach(() => mockGoBack.mockClear());
  afterEach(() => jest.restoreAllMocks());

  it('lays out the work type before the notes', () => {
    showScreen();
    // An id may be found more than once, since the search returns components and host elements
    // alike. That is why the first work type position is compared with the last notes position.
    const ids = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && ['worktypeSelector', 'timesheet-note'].includes(node.props.testID)).map((node) => node.props.testID);
    expect(ids.indexOf('worktypeSelector')).toBeLessThan(ids.lastIndexOf('timesheet-note'));
  });

  it('sends online, puts the answer in the period\'s list and leaves; a failure keeps the form with the error', async () => {
    const { t, host } = showScreen();
    // The handler reads this on each request, so changing it later makes the second press succeed
    // without a new handler.
    let fail = true;
    const sent: Record<string, unknown>[] = [];
    server.use(
      http.post(`${host}/api/v2/ess/55501/timesheet`, async ({ request }) => {
        sent.push((await request.json()) as Record<string, unknown>);
        return fail ? HttpResponse.json({ modelState: { start: ['Outside the pay period.'] } }, { status: 400 }) : HttpResponse.json({ id: 8901, status: 'Submitted', start: '2027-03-02T09:00:00', end: '2027-03-02T17:00:00' });
      }),
    );
    typeTime('timesheet-start', '09:00');
    typeTime('timesheet-end', '17:00');
    fireEvent.press(screen.getByTestId('create-timesheet-submit'));
    expect(await screen.findByText('Outside the pay period.')).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();
    // The body carries the route's day with the typed times, written with a space and no zone.
    expect(sent[0]).toMatchObject({ start: '2027-03-02 09:00:00', end: '2027-03-02 17:00:00' });

    fail = false;
    // Waits for the button, because a loading one stands in its place while a request is pending.
    fireEvent.press(await screen.findByTestId('create-timesheet-submit'));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    // Exactly one copy is expected over both presses, which proves that the failed one left the
    // list alone. The key takes the period's first day, not 2 March.
    expect(t.seenOfType(COPY_TIMESHEETS).map((action) => action.payload)).toEqual([
      { key: '55501-2027-03-01', timesheets: [expect.objectContaining({ id: 8901, localId: '8901' })] },
    ]);
    expect(t.seenOfType(PROCESS_TIMESHEET)).toHaveLength(0);
  });

  it.each([
    ['en-AU', true],
    ['en-GB', false],
  ])('in region %s shows the classification: %s', (region, shown) => {
    // The selector itself is replaced, so the region does not depend on the stored organisation;
    // `restoreAllMocks` puts it back after each test.
    jest.spyOn(crewbaseSelectors, 'currentCBUserRegionSelector').mockReturnValue(region);
    const set = setUp();
    // Higher classifications are allowed and one is listed in both cases, which leaves the region
    // as the only reason for the field to be hidden.
    set.t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: { features: { allowToSelectHigherClassification: true }, classifications: [{ id: 51, name: 'Grade 2' }] } } });
    render(<CreateTimeSheetV2 route={{ params: { ...week } }} />, { wrapper: set.wrapper });
    expect(screen.queryByTestId('timesheet-classification') !== null).toBe(shown);
  });

  it('switches to hours for a pre-filled unit-based work type once the work types are there', async () => {
    const set = setUp();
    render(<CreateTimeSheetV2 route={{ params: { ...week, initialValues: { voduTypeId: 3 } } }} />, { wrapper: set.wrapper });
    // Dispatched after the render on purpose: work type 3 can't be found at first, and the form
    // has to catch up when the list arrives.
    act(() => void set.t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: { voduTypes: [{ id: 3, name: 'Deliveries', isUnitBasedVoduType: true }] } } }));
    await waitFor(() => expect(formValuesSelector(CREATE_TIMESHEET_FORM)(set.t.getState())).toMatchObject({ isHour: true }));
  });

  it('hands the records to the sync while offline', async () => {
    const { t } = showScreen();
    // The connection drops after the screen is up, so the submit must use the current state and
    // not the one from the first render.
    act(() => void t.dispatch(setConnectivityAC(false)));
    typeTime('timesheet-start', '09:00');
    typeTime('timesheet-end', '17:00');
    fireEvent.press(screen.getByTestId('create-timesheet-submit'));
    await waitFor(() => expect(t.seenOfType(PROCESS_TIMESHEET)).toHaveLength(1));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
