/*
 * Drives the create form, the edit form and the unavailability tab as rendered screens over a
 * store and a mocked rostering server. A test usually starts the request recorder, renders, puts
 * values straight into the form's store state, presses controls by test ID, then checks three
 * outcomes: the requests sent, the route actions dispatched and the pages held for the list.
 * Navigation and route are two module-level objects shared by the tests, so what a test changes on
 * them stays until something sets it back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { resetDemoUnavailabilities } from '@mocks/fixtures/rosters/unavailabilities';
import { server } from '@mocks/server';
import { registerAppAlertPresenter } from '@app/components/dialogs/appAlert';
import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { ACTION_TYPES, isRouteAction } from '@app/navigation/routes/routeActions';
import { AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { flush } from '@testing/flush';

import { allDayUnavailabilityWire, DEMO_MEMBER_UUID, recordRosteringRequests, renderRosterScreen } from '../../testing/renderRosterScreen';
import { AioUnavailability } from '../components/AioUnavailability';
import { CreateUnavailability } from '../screens/CreateUnavailability';
import { EditUnavailability } from '../screens/EditUnavailability';
import {
  AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY_FORM as CREATE_FORM,
  AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY_FORM as EDIT_FORM,
  GET_UNAVAILABILITY_LIST,
  type UnavailabilityFormValues,
  type UnavailabilityRecord,
} from '../unavailabilityConstants';
import { AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY } from '../../rosters.routes';

/**
 * The mock prefix matters: jest hoists jest.mock above the imports and lets its factory refer to
 * outer variables only when their names start that way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), setOptions: jest.fn(), getParent: () => undefined };
/**
 * The edit tests replace params before rendering; the object itself stays the same, so the mock
 * keeps reading the current value.
 */
const mockRoute: { name: string; params: Record<string, unknown> } = { name: 'AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY_SCREEN', params: {} };
// Both objects are passed as functions, so they are looked up when called and not while the
// hoisted factory is being set up, when the constants may not be initialised yet.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation, route: () => mockRoute }));

const base = `${demoUrl('rostering')}/api/v2/members/${DEMO_MEMBER_UUID}/unavailabilities`;
/**
 * Takes a month from 1 to 12, while Date counts from 0. The parts are local time and the result is
 * UTC: localIso(2030, 5, 1) is local midnight on 1 May, which in a zone twelve hours ahead reads
 * 2030-04-30T12:00:00.000Z.
 */
const localIso = (year: number, month: number, day: number, hour = 0, minute = 0) => new Date(year, month - 1, day, hour, minute).toISOString();

// Undoes what outlives a test: listeners on the shared server, changed demo records and mock
// state. clearAllMocks forgets calls but keeps implementations, so canGoBack has to be put back to
// true by hand.
afterEach(() => {
  server.events.removeAllListeners();
  resetDemoUnavailabilities();
  mockNavigation.canGoBack.mockImplementation(() => true);
  jest.clearAllMocks();
});

type Rendered = ReturnType<typeof renderRosterScreen>;
/**
 * Bypasses the pickers and dispatches the changes inside one act, so the effects they trigger,
 * such as the end day following the start day, have run when it returns.
 */
const setValues = (view: Rendered, form: string, values: Record<string, unknown>) =>
  act(() => {
    // A dotted field name reaches a nested value: recurringPattern.weekdays lands in weekdays
    // inside recurringPattern.
    for (const [field, value] of Object.entries(values)) view.store.dispatch(changeFieldAC(form, field, value));
  });
/**
 * Whatever is not a GET counts as a save, so a DELETE is included and list loads are not.
 */
const saves = (seen: ReturnType<typeof recordRosteringRequests>) => seen.filter((request) => request.method !== 'GET');
/**
 * Counts back actions among the dispatched ones; the goBack mock is not consulted.
 */
const backs = (view: Rendered) => view.dispatched.filter((action) => isRouteAction(action) && action.payload.type === ACTION_TYPES.BACK);
/**
 * Reads the list's pages as the store holds them, with wire names such as start_hour inside the
 * items; undefined while nothing is held.
 */
const heldPages = (view: Rendered) => (view.store.getState().api_calls?.[GET_UNAVAILABILITY_LIST]?.data as { pages: { pageIndex: number; items: { id: number; description: string | null }[] }[] } | undefined)?.pages;

const weekly = { isRecurring: true, 'recurringPattern.weekdays': ['MON'] };

describe('the create form', () => {
  // Each row gives a label, the values set, the messages expected and whether a request goes out.
  // The untouched form shows four messages, one for each of its two days and two hours. All-day
  // rows expect no hour message because those fields are not rendered, and one-day rows set no end
  // day because it follows the start.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    ['untouched', {}, ['Choose a date', 'Choose a date', 'Choose a time', 'Choose a time'], false],
    ['all day with a date', { startedAt: localIso(2030, 5, 1), allDay: true }, [], true],
    ['one day, equal hours', { startedAt: localIso(2030, 5, 1), startHour: localIso(2000, 1, 3, 9), endHour: localIso(2000, 1, 3, 9) }, [], true],
    ['one day, a later start hour', { startedAt: localIso(2030, 5, 1), startHour: localIso(2000, 1, 3, 10), endHour: localIso(2000, 1, 3, 9) }, ['The end time can’t be before the start time'], false],
    ['weekly ending before it starts', { ...weekly, allDay: true, startedAt: localIso(2030, 5, 2), endedAt: localIso(2030, 5, 1) }, ['The end date can’t be before the start date'], false],
    ['weekly on one day', { ...weekly, allDay: true, startedAt: localIso(2030, 5, 1), endedAt: localIso(2030, 5, 1, 18) }, [], true],
    ['weekly without an end date', { ...weekly, allDay: true, startedAt: localIso(2030, 5, 1), endedAt: '' }, ['Choose a date', 'Choose a date'], false],
    ['weekly without a day', { isRecurring: true, allDay: true, startedAt: localIso(2030, 5, 1), endedAt: localIso(2030, 5, 8) }, ['Choose at least one day'], false],
  ])('%s', async (_label, values, messages, sends) => {
    // Starts recording before the render, so no request of the screen is missed.
    const seen = recordRosteringRequests(server);
    const view = renderRosterScreen(<CreateUnavailability />);
    setValues(view, CREATE_FORM, values);
    fireEvent.press(screen.getByTestId('unavailability-save'));
    // Yields one entry for each time a message is on screen, so the same text under two fields
    // counts twice.
    const shown = ['Choose a date', 'Choose a time', 'The end time can’t be before the start time', 'The end date can’t be before the start date', 'Choose at least one day'].flatMap(
      (message) => screen.queryAllByText(message).map(() => message),
    );
    // Sorted on both sides because the order of messages doesn't matter here; the spread keeps
    // sort from reordering the table's own array.
    expect(shown.sort()).toEqual([...messages].sort());
    if (sends) await waitFor(() => expect(saves(seen)).toHaveLength(1));
    else {
      // Gives a request that should not exist the time to show up before its absence is checked.
      await act(() => flush());
      expect(saves(seen)).toEqual([]);
    }
  });

  // Follows one form through its switches, each step building on the values left by the one
  // before.
  it('hides the hours all day, keeps the end day on the start day unless weekly, and keeps what a switch hides', async () => {
    const view = renderRosterScreen(<CreateUnavailability />);
    const values = () => formValuesSelector<UnavailabilityFormValues>(CREATE_FORM)(view.store.getState());
    expect(screen.getByTestId('unavailability-end-date')).toBeDisabled();
    setValues(view, CREATE_FORM, { startedAt: localIso(2030, 5, 1), startHour: localIso(2000, 1, 3, 9) });
    // Only the start day was set; the end day was filled in by the date field's effect.
    expect(values().endedAt).toBe(localIso(2030, 5, 1));

    fireEvent.press(screen.getByTestId('unavailability-all-day'));
    expect(screen.queryByTestId('unavailability-start-hour')).toBeNull();
    // The hour fields are gone from the screen, yet the picked start hour is still in the store,
    // ready for when the switch is turned back.
    expect(values().startHour).toBe(localIso(2000, 1, 3, 9));

    fireEvent.press(screen.getByTestId('unavailability-recurring'));
    // Turning the switch on writes the type by itself; no weekdays have been chosen yet.
    expect(values().recurringPattern).toEqual({ recurringType: 'weekly' });
    expect(screen.getByTestId('unavailability-end-date')).not.toBeDisabled();
    setValues(view, CREATE_FORM, { endedAt: localIso(2030, 6, 1), 'recurringPattern.weekdays': ['TUE'] });
    fireEvent.press(screen.getByTestId('unavailability-recurring'));
    // Switching weekly off pulls the end day back from 1 June to the start day, 1 May, while the
    // chosen weekdays stay in the form.
    expect(values()).toMatchObject({ endedAt: localIso(2030, 5, 1), recurringPattern: { recurringType: 'weekly', weekdays: ['TUE'] } });
    expect(screen.queryByTestId('unavailability-delete')).toBeNull();
  });

  it('sends one record however often Save is pressed while it runs, then puts it atop the held pages and goes back', async () => {
    // The delay keeps the first POST running while the second and third presses arrive; an instant
    // answer could let them pass as separate saves.
    server.use(http.post(base, async () => {
      await delay(50);
      return HttpResponse.json({ data: { id: 500, description: 'Dentist', started_at: '2030-05-01', ended_at: '2030-05-01', all_day: true } }, { status: 201 });
    }));
    const seen = recordRosteringRequests(server);
    const view = renderRosterScreen(<CreateUnavailability />);
    // Puts a page with record 1 into the store as if the list had loaded it, since this screen is
    // rendered without the list.
    act(() => view.store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_UNAVAILABILITY_LIST, data: { pages: [{ pageIndex: 0, items: [{ id: 1, description: null }] }], paging: { pageIndex: 0, isLastPage: true } } } }));
    setValues(view, CREATE_FORM, { startedAt: localIso(2030, 5, 1), allDay: true, description: 'Dentist' });
    fireEvent.press(screen.getByTestId('unavailability-save'));
    fireEvent.press(screen.getByTestId('unavailability-save'));
    fireEvent.press(screen.getByTestId('unavailability-save'));
    // Going back comes last in the flow, so once it is seen the request count and the held pages
    // can be checked.
    await waitFor(() => expect(backs(view)).toHaveLength(1));
    expect(saves(seen)).toHaveLength(1);
    expect(JSON.parse(await saves(seen)[0].body!)).toEqual(allDayUnavailabilityWire('Dentist'));
    // The new record 500 stands before record 1 in the first page.
    expect(heldPages(view)?.[0].items.map((item) => item.id)).toEqual([500, 1]);
  });

  // One row has a message in the answer's errors, the other an empty errors array, which leads to
  // the form's own text.
  it.each([
    ['the service’s message', { errors: [{ message: 'Overlaps a shift' }] }, 'Overlaps a shift'],
    ['the fallback without one', { errors: [] }, 'The unavailability could not be saved'],
  ])('a refused save toasts %s and keeps the values', async (_label, body, toast) => {
    server.use(http.post(base, () => HttpResponse.json(body, { status: 422 })));
    const view = renderRosterScreen(<CreateUnavailability />);
    setValues(view, CREATE_FORM, { startedAt: localIso(2030, 5, 1), allDay: true, description: 'Dentist' });
    fireEvent.press(screen.getByTestId('unavailability-save'));
    await screen.findByText(toast);
    expect(backs(view)).toEqual([]);
    expect(formValuesSelector(CREATE_FORM)(view.store.getState())).toMatchObject({ description: 'Dentist' });
  });

  it('stays on a screen with nothing to go back to', async () => {
    // clearAllMocks would not undo this implementation; afterEach sets it back to true.
    mockNavigation.canGoBack.mockImplementation(() => false);
    const seen = recordRosteringRequests(server);
    const view = renderRosterScreen(<CreateUnavailability />);
    setValues(view, CREATE_FORM, { startedAt: localIso(2030, 5, 1), allDay: true });
    fireEvent.press(screen.getByTestId('unavailability-save'));
    await waitFor(() => expect(saves(seen)).toHaveLength(1));
    // The save has succeeded once the screen asks where it could go back to.
    await waitFor(() => expect(mockNavigation.canGoBack).toHaveBeenCalled());
    // Leaves room for a back action that might still follow the canGoBack check.
    await act(() => flush());
    expect(backs(view)).toEqual([]);
    expect(screen.getByTestId('create-unavailability')).toBeTruthy();
  });
});

describe('the edit form', () => {
  // The record as the list hands it over: a plain day, wall-clock hours and the zone they are
  // meant in.
  const listed: UnavailabilityRecord = {
    id: 110,
    description: 'Dentist',
    startedAt: '2030-05-06',
    endedAt: '2030-05-06',
    allDay: false,
    startHour: '08:00',
    endHour: '10:30',
    timezone: 'Pacific/Auckland',
    recurringPattern: null,
  };
  // Holds two pages with the edited record 110 on the second, so a test can tell a change in the
  // right page from one in the first.
  const holdPages = (view: Rendered) =>
    act(() =>
      view.store.dispatch({
        type: ACTIONS.UPDATE_LOCAL,
        payload: { name: GET_UNAVAILABILITY_LIST, data: { pages: [{ pageIndex: 0, items: [{ id: 111, description: 'a' }] }, { pageIndex: 1, items: [{ id: 110, description: 'Dentist' }] }] } },
      }),
    );

  // Must be in place before the render, as the edit screen takes its record from the route params.
  beforeEach(() => {
    mockRoute.params = { data: { unavailability: listed } };
  });

  it('opens with the record, puts the edit at the record’s address in its own zone and replaces it in its held page', async () => {
    const seen = recordRosteringRequests(server);
    const view = renderRosterScreen(<EditUnavailability />);
    holdPages(view);
    // Changes the description alone, so the other values in the request body come from the record
    // the form opened with.
    setValues(view, EDIT_FORM, { description: 'Dentist, check-up' });
    fireEvent.press(screen.getByTestId('unavailability-save'));
    await waitFor(() => expect(backs(view)).toHaveLength(1));
    expect(saves(seen).map((request) => [request.method, request.url])).toEqual([['PUT', `${base}/110`]]);
    // The hours leave as they came, 08:00 and 10:30, with the record's zone beside them, whatever
    // zone the test runs in.
    expect(JSON.parse(await saves(seen)[0].body!)).toMatchObject({ started_at: '2030-05-06', start_hour: '08:00', end_hour: '10:30', timezone: 'Pacific/Auckland', description: 'Dentist, check-up' });
    // Replaced within the second page and not moved to the top, as a new record would be.
    expect(heldPages(view)?.[1].items).toEqual([expect.objectContaining({ id: 110, description: 'Dentist, check-up', start_hour: '08:00' })]);
    expect(heldPages(view)?.[0].items).toEqual([{ id: 111, description: 'a' }]);
  });

  it('deletes once after the confirmation, below the description, takes the record out of the held pages and goes back', async () => {
    const alerts: { buttons?: readonly { text: string; onPress?: () => void }[] }[] = [];
    // Collects alerts in place of a dialog, so the test can press their buttons by calling
    // onPress.
    const unregister = registerAppAlertPresenter((alert) => alerts.push(alert));
    server.use(http.delete(`${base}/:id`, async () => {
      await delay(50);
      return HttpResponse.json({ data: { id: 110 } });
    }));
    const seen = recordRosteringRequests(server);
    const view = renderRosterScreen(<EditUnavailability />);
    holdPages(view);
    // The serialised tree lists elements in render order, so comparing the positions of two test
    // IDs tells which comes first.
    const tree = JSON.stringify(screen.toJSON());
    expect(tree.indexOf('"unavailability-delete"')).toBeGreaterThan(tree.indexOf('"unavailability-description"'));

    fireEvent.press(screen.getByTestId('unavailability-delete'));
    // The first press opens the confirmation and sends nothing.
    expect(saves(seen)).toEqual([]);
    const confirm = alerts[0].buttons?.find((button) => button.text === 'Delete');
    // Confirmed twice and then pressed again while the DELETE is held up for 50 ms: one request
    // and one alert must be all that results.
    act(() => confirm?.onPress?.());
    act(() => confirm?.onPress?.());
    fireEvent.press(screen.getByTestId('unavailability-delete'));
    await waitFor(() => expect(backs(view)).toHaveLength(1));
    expect(saves(seen).map((request) => [request.method, request.url])).toEqual([['DELETE', `${base}/110`]]);
    expect(alerts).toHaveLength(1);
    // The second page stays in the list, now with no items.
    expect(heldPages(view)?.[1].items).toEqual([]);
    // The presenter is registered globally, so it is removed before other tests run.
    unregister();
  });
});

describe('the tab', () => {
  it('lists the first page, opens the create screen from its button and a row’s edit screen with the row', async () => {
    const view = renderRosterScreen(<AioUnavailability />);
    // Waiting for this row also waits for the first page, so the other rows can then be read at
    // once.
    const weeklyRow = await screen.findByTestId('unavailability-item-112');
    expect(within(weeklyRow).getByText('Weekly')).toBeTruthy();
    expect(within(weeklyRow).getByText('Every Tue, Thu')).toBeTruthy();
    expect(within(weeklyRow).getByText('3:00 PM – 6:00 PM')).toBeTruthy();
    expect(within(weeklyRow).getByText(/^From .+ to .+$/)).toBeTruthy();
    const oneDay = screen.getByTestId('unavailability-item-108');
    expect(within(oneDay).queryByText(/^From /)).toBeNull();
    // The day is the title, shown once; a record without a description has no line for it.
    expect(within(oneDay).getAllByText(/Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec/)).toHaveLength(1);
    expect(within(oneDay).getByText('1:00 PM – 5:00 PM')).toBeTruthy();

    fireEvent.press(screen.getByTestId('add-unavailability'));
    fireEvent.press(oneDay);
    // Keeps the order of dispatch: the button's route first, the row's second.
    const routes = view.dispatched.filter(isRouteAction).map((action) => action.payload);
    expect(routes[0]).toEqual({ type: ACTION_TYPES.NAVIGATE, route: AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY });
    // The row passes its whole record on, with 24-hour values: 13:00 here is what the row shows as
    // 1:00 PM.
    expect(routes[1]).toMatchObject({ route: AIO_UNAVAILABILITY_EDIT_UNAVAILABILITY, params: { data: { unavailability: { id: 108, startHour: '13:00', endHour: '17:00' } } } });
  });

  it('shows the empty state for an empty answer', async () => {
    server.use(http.get(base, () => HttpResponse.json({ data: { items: [], total_pages: 0 } })));
    renderRosterScreen(<AioUnavailability />);
    expect(await screen.findByText('No unavailability recorded yet')).toBeTruthy();
  });

  it('replaces the list by the error on a failed page, and retries from the first page', async () => {
    let failing = true;
    // A handler that returns undefined lets the request fall through to the next matching one, so
    // setting failing to false brings the demo list back without changing handlers.
    server.use(http.get(base, () => (failing ? HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 }) : undefined)));
    const seen = recordRosteringRequests(server);
    renderRosterScreen(<AioUnavailability />);
    await screen.findByText('Something went wrong. Please try again.');
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('unavailability-item-112');
    // The list may ask for the next page once the first fills it; the retry itself starts at page 1.
    const gets = seen.filter((request) => request.method === 'GET').map((request) => new URL(request.url).search);
    // The first is the load that failed, the second the retry; a retry that resumed further on
    // would show another page number here.
    expect(gets.slice(0, 2)).toEqual(['?page=1&per_page=10', '?page=1&per_page=10']);
    expect(gets.slice(2).every((search) => search !== '?page=1&per_page=10')).toBe(true);
  });
});
