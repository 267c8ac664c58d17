/*
 * Drives the store-bound create form through the real layout, a store and mocked HTTP answers, as
 * a member of a weekly or a daily organisation. Each test opens the form, changes values by
 * dispatching field changes or using the inputs, and then checks the requests sent, the store's
 * values or what is on screen. The first group covers saving, refusals and failed reference data;
 * the second covers which fields appear, the break rows and reuse of the last timesheet. Handlers
 * that replace an answer are installed before the form opens or saves, since requests start at
 * once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { resetDemoTimesheets } from '@mocks/handlers/timesheets/timesheetHandlers';
import { server } from '@mocks/server';
import { changeFieldAC } from '@app/components/form/formActions';
import { formRecordSelector } from '@app/components/form/formSelectors';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTION_TYPES, ROUTE_TYPE, type RouteAction } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';

import { CREATE_TIMESHEET_FORM_KEY, RESET_TIMESHEET } from '../../form/timesheetFormConstants';
import { at, recordRequests, renderForMember, saveAndConfirmTwice } from '../../testing/timesheetScreenHarness';
import { TimeSheetLayout } from '../TimeSheetLayout';

/**
 * Jest hoists the mock calls above these constants and lets their factories refer to outer
 * variables only when the name starts with "mock". The arrow functions put off reading the values
 * until a component asks, by which time they are set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), getParent: () => undefined };
const mockRoute = { name: 'CREATE_TIMESHEET', params: {} };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation, route: () => mockRoute }));
const mockToast = { show: jest.fn(), hide: jest.fn() };
jest.mock('@orvane/nimbo-design', () => ({ ...jest.requireActual('@orvane/nimbo-design'), useToast: () => mockToast }));

const HOST = getEnvironmentConfig().HOST;
/**
 * For example, memberPath(2, 15, 54201) gives the host followed by
 * /api/v2/organisations/15/members/54201. The version is a parameter because weekly saves go to
 * version 1, daily entries to version 2 and the permissions call to version 3.
 */
const memberPath = (version: number, org: number, member: number) => `${HOST}/api/v${version}/organisations/${org}/members/${member}`;
const MEI_V1 = memberPath(1, 14, 54101);
const MEI_V2 = memberPath(2, 14, 54101);
const TOM_V2 = memberPath(2, 15, 54201);

// Saves made by one test must not show up as the latest timesheet in another. Clearing the mocks
// forgets recorded calls but keeps their implementations.
beforeEach(() => {
  resetDemoTimesheets();
  jest.clearAllMocks();
});

/**
 * Resolves once the form itself is on screen, which means the reference data has been answered and
 * the spinner is gone. The returned change writes straight to the form record, skipping the
 * pickers, inside act so that the re-render is done before the next line; values reads the store
 * afresh on each call.
 */
async function openForm(kind: 'weekly' | 'daily') {
  const rendered = renderForMember(kind, <TimeSheetLayout />);
  await screen.findByTestId('timesheetForm', {}, { timeout: 5000 });
  const change = (name: string, value: unknown) => act(() => void rendered.t.dispatch(changeFieldAC(CREATE_TIMESHEET_FORM_KEY, name, value)));
  const values = () => formRecordSelector(CREATE_TIMESHEET_FORM_KEY)(rendered.t.getState()).values;
  return { ...rendered, change, values };
}

/**
 * Save stays disabled until the form may be sent, so the press has to wait for it; a press on a
 * disabled button would do nothing. The request goes out only from the confirmation's button.
 */
async function saveAndConfirm() {
  await waitFor(() => expect(screen.getByTestId('submitTimesheetButton')).toBeEnabled());
  fireEvent.press(screen.getByTestId('submitTimesheetButton'));
  fireEvent.press(screen.getByTestId('confirm-submit-behavior-button'));
}

describe('the store-bound create form', () => {
  it('sends one weekly timesheet with its own body however often Save and Confirm are pressed while it runs', async () => {
    // A resolver that returns undefined lets msw pass the request on to the next matching handler.
    // The usual answer therefore still comes, only 150 ms later, which leaves time for more
    // presses while the save runs.
    server.use(
      http.post(`${MEI_V1}/timesheets`, async () => {
        await delay(150);
        return undefined;
      }),
    );
    const requests = recordRequests();
    const form = await openForm('weekly');
    // The expected body holds location_id 402, so the preselected cost centre has to be in place
    // before saving.
    await waitFor(() => expect(screen.getByTestId('costCentre-value')).toHaveTextContent('Dock A'));
    form.change('startTime', at(9, 0));
    form.change('endTime', at(17, 0));
    await saveAndConfirmTwice();
    fireEvent.press(screen.getByTestId('submitTimesheetButton'));
    // The confirmation may or may not open again during a running save. Either is accepted, as
    // long as no second request follows.
    if (screen.queryByTestId('confirm-submit-behavior-button')) fireEvent.press(screen.getByTestId('confirm-submit-behavior-button'));
    await screen.findByTestId('success-screen', {}, { timeout: 3000 });
    requests.stop();
    // Reads are dropped because the form fetches its reference data too. Comparing the whole list,
    // not just its first item, makes a duplicate save fail the test.
    const saves = requests.seen.filter((request) => request.method !== 'GET');
    expect(saves.map(({ method, url }) => [method, url])).toEqual([['POST', `${MEI_V1}/timesheets`]]);
    expect(saves[0].body).toEqual(expect.objectContaining({ start_hm: '09:00 am', end_hm: '05:00 pm', location_id: 402, breaks: [] }));
    expect(saves[0].body).not.toHaveProperty('breaks_attributes');
  });

  it('shows a refused save’s first message over the form, which keeps its values when the message closes', async () => {
    server.use(http.post(`${MEI_V1}/timesheets`, () => HttpResponse.json({ errors: [{ message: 'The pay period is locked.' }] }, { status: 422 })));
    const form = await openForm('weekly');
    form.change('startTime', at(9, 0));
    form.change('endTime', at(17, 0));
    await saveAndConfirm();
    expect(await screen.findByText('The pay period is locked.')).toBeOnTheScreen();
    // FormWithErrorPage gives retry and dismiss the same close handler, so this press only removes
    // the message and does not send the save again.
    fireEvent.press(screen.getByTestId('errorRetryButton'));
    expect(screen.queryByTestId('errorModal')).toBeNull();
    expect(form.values()).toMatchObject({ startTime: at(9, 0), endTime: at(17, 0) });
    // A record left submitting after the refusal would not be ready for another save.
    expect(formRecordSelector(CREATE_TIMESHEET_FORM_KEY)(form.t.getState()).submitting).toBe(false);
  });

  it('posts a daily organisation’s entry through the form store’s submit, under timesheet_entry', async () => {
    const requests = recordRequests();
    const form = await openForm('daily');
    // This organisation's default layout records hours alone, so there are no start and end times
    // to fill in. The hours are typed as the text '7.5' and are expected in the body as that same
    // text, under units.
    expect(screen.queryByTestId('startTime')).toBeNull();
    form.change('hourWorked', '7.5');
    await saveAndConfirm();
    await screen.findByTestId('success-screen', {}, { timeout: 3000 });
    requests.stop();
    const saves = requests.seen.filter((request) => request.method !== 'GET');
    expect(saves.map(({ method, url }) => [method, url])).toEqual([['POST', `${TOM_V2}/timesheet_entries`]]);
    expect(saves[0].body).toEqual({ timesheet_entry: expect.objectContaining({ units: '7.5', location_id: 402 }) });
  });

  it('refuses more hours than a day has at the field, and Save stays off until they fit', async () => {
    const requests = recordRequests();
    await openForm('daily');
    // 30 is above the limit and turns Save off; 24 is the limit itself and is accepted, so the
    // upper bound is inclusive. Save is never pressed, hence the empty list of writes at the end.
    fireEvent.changeText(screen.getByTestId('hourWorked'), '30');
    fireEvent(screen.getByTestId('hourWorked'), 'blur');
    expect(await screen.findByText('Enter a number of hours from 0 to 24.')).toBeOnTheScreen();
    expect(screen.getByTestId('submitTimesheetButton')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('hourWorked'), '24');
    await waitFor(() => expect(screen.getByTestId('submitTimesheetButton')).toBeEnabled());
    requests.stop();
    expect(requests.seen.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it.each([
    ['retry', 'the form', ['fetch']],
    ['dismiss', 'nothing', ['reset', 'back']],
  ])('on a failed reference fetch, %s leads to %s', async (button, _shown, steps) => {
    // With once set, only the first cost centre request fails. The retry then reaches the usual
    // handler and the form can open.
    server.use(http.get(`${MEI_V2}/cost_centres`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const rendered = renderForMember('weekly', <TimeSheetLayout />);
    await screen.findByTestId(button === 'retry' ? 'errorRetryButton' : 'errorDismissButton', {}, { timeout: 5000 });
    // Marks the end of the action log before the press, so that the fetches made on opening are
    // not counted as its result.
    const before = rendered.t.seen.length;
    fireEvent.press(screen.getByTestId(button === 'retry' ? 'errorRetryButton' : 'errorDismissButton'));
    // Reduces the logged actions to the three steps of interest and drops the rest. A fetch is
    // recognised by the start of one of the named reference calls. The log is read straight after
    // the press, so only actions dispatched synchronously are seen.
    const after = rendered.t.seen.slice(before).flatMap((action) => {
      if (action.type === RESET_TIMESHEET) return ['reset'];
      if (action.type === ROUTE_TYPE && (action as RouteAction).payload.type === ACTION_TYPES.BACK) return ['back'];
      return action.type === ACTIONS.START && ['VoduTypes', 'CostCentres', 'DefaultSetting'].includes(String((action.payload as { name?: unknown }).name))
        ? ['fetch']
        : [];
    });
    // A retry can start several calls, and the Set folds ['fetch', 'fetch', 'fetch'] into
    // ['fetch']. A Set keeps first-seen order, so the dismiss case also proves that the reset
    // comes before going back.
    expect([...new Set(after)]).toEqual(steps);
    if (button === 'retry') expect(await screen.findByTestId('timesheetForm', {}, { timeout: 5000 })).toBeOnTheScreen();
  });
});

describe('the store-bound fields', () => {
  // Filters a fixed list, so the ids come out in this order whatever their order on screen; the
  // expected lists below must follow it.
  const shown = () => ['startTime', 'endTime', 'addBreak', 'hourWorked', 'unitWorked'].filter((id) => screen.queryByTestId(id) !== null);

  // The fields depend on both the organisation's kind and the layout in its default settings. A
  // weekly organisation shows the same four under either layout, a daily one follows the layout,
  // and a fixed-rate work type replaces them all with the units field.
  it.each([
    ['a weekly organisation, start and end times', 'weekly', 'start_and_end_times', undefined, ['startTime', 'endTime', 'addBreak', 'hourWorked']],
    ['a daily organisation, start and end times', 'daily', 'start_and_end_times', undefined, ['startTime', 'endTime', 'addBreak']],
    ['a daily-hours organisation, daily hours', 'daily', 'daily_hours', undefined, ['hourWorked']],
    ['a weekly organisation, daily hours', 'weekly', 'daily_hours', undefined, ['startTime', 'endTime', 'addBreak', 'hourWorked']],
    ['a fixed-rate work type', 'weekly', 'start_and_end_times', { id: 302, name: 'Pallets packed' }, ['unitWorked']],
  ] as const)('%s shows %s', async (_case, kind, layout, voduType, expected) => {
    const path = kind === 'weekly' ? MEI_V2 : TOM_V2;
    server.use(http.get(`${path}/timesheet_entries/default_settings`, () => HttpResponse.json({ type: layout, overnight_timesheet: false })));
    const form = await openForm(kind);
    if (voduType) form.change('voduType', voduType);
    await waitFor(() => expect(shown()).toEqual(expected));
  });

  it.each([
    ['no cost centres and no work types', [{ path: '/cost_centres', answer: [] }, { path: '/vodu_types/available_by_date', answer: [] }], ['costCentre', 'voduTypeField']],
    ['failed permission calls', [{ path: '/weekly_timesheets/permissions', status: 500 }], ['voduTypeField']],
  ])('%s hide their fields', async (_case, answers, hidden) => {
    // A row gives a path with an answer, a status or both; a missing answer becomes {} and a
    // missing status 200. The second row thus makes the version 3 permissions call answer {} with
    // status 500.
    server.use(
      ...answers.map(({ path, answer, status }: { path: string; answer?: unknown; status?: number }) =>
        http.get(`${path.includes('permissions') ? memberPath(3, 14, 54101) : MEI_V2}${path}`, () => HttpResponse.json(answer ?? {}, { status: status ?? 200 })),
      ),
    );
    await openForm('weekly');
    await waitFor(() => expect(screen.queryByTestId('submitTimesheetButton')).toBeOnTheScreen());
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    // Failed permissions take away the work type field but must leave the cost centre in place.
    if (!hidden.includes('costCentre')) expect(screen.getByTestId('costCentre')).toBeOnTheScreen();
  });

  it('draws a row per break with its own error line, and removing the second of three keeps the others', async () => {
    const form = await openForm('weekly');
    form.change('startTime', at(9, 0));
    form.change('endTime', at(17, 0));
    fireEvent.press(screen.getByTestId('addBreak'));
    expect(screen.getByTestId('breakRow-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('breakError-0')).toBeNull();
    // A break with a start but no end is incomplete, so its row shows an error; giving it the end
    // 12:30 clears the error again.
    form.change('breakTimes[0].startTime', at(12, 0));
    await waitFor(() => expect(screen.getByTestId('breakError-0')).toHaveTextContent('Enter the end of this break.'));
    form.change('breakTimes[0].endTime', at(12, 30));
    fireEvent.press(screen.getByTestId('addBreak'));
    fireEvent.press(screen.getByTestId('addBreak'));
    form.change('breakTimes[1].startTime', at(13, 0));
    form.change('breakTimes[2].startTime', at(15, 0));
    form.change('breakTimes[2].endTime', at(15, 10));
    await waitFor(() => expect(screen.queryByTestId('breakError-0')).toBeNull());
    // Index 1 is the break that has only its 13:00 start. The 12:00 and 15:00 breaks on either
    // side must survive with their own times, which would fail if removal always took the last
    // row.
    fireEvent.press(screen.getAllByTestId('removeBreak')[1]);
    const breaks = form.values().breakTimes as { key?: string; startTime?: Date; endTime?: Date }[];
    expect(breaks.map(({ startTime, endTime }) => [startTime, endTime])).toEqual([
      [at(12, 0), at(12, 30)],
      [at(15, 0), at(15, 10)],
    ]);
    // The remaining two rows need distinct keys; a shared key, or none on either, would give a
    // size of 1.
    expect(new Set(breaks.map(({ key }) => key)).size).toBe(2);
  });

  it('offers the reuse item only with the copy permission, and fills the form from the latest timesheet keeping the day', async () => {
    const form = await openForm('weekly');
    // Writes the permission into the stored dashboard answer directly, so it can be switched on
    // and off without a request.
    const copy = (allowed: boolean) =>
      act(() => {
        form.t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { timesheet: { copy: allowed } } } });
      });
    expect(screen.queryByTestId('reuseLastTimesheetButton')).toBeNull();
    copy(true);
    const day = form.values().date;
    fireEvent.press(await screen.findByTestId('reuseLastTimesheetButton'));
    await waitFor(() => expect(form.values().startTime).toBeInstanceOf(Date));
    // toBe compares identity, so the date must be the very object the form held before, not an
    // equal copy or the day of the reused timesheet.
    expect(form.values().date).toBe(day);
    expect(form.values().costCentre).toMatchObject({ id: 402 });
    // With no day in the form the item stays visible but disabled, whereas losing the permission
    // removes it altogether.
    form.change('date', null);
    expect(screen.getByTestId('reuseLastTimesheetButton')).toBeDisabled();
    copy(false);
    expect(screen.queryByTestId('reuseLastTimesheetButton')).toBeNull();
  });
});
