/*
 * Drives the edit screen against a store and mocked HTTP handlers, from opening a saved timesheet
 * to the steps that end the flow. Tests open a timesheet with openEdit, save it, and then check
 * either the recorded requests or the actions the store saw. Navigation, toast and tile are
 * module-level mocks shared by the tests, so their state has to be reset before each one. The
 * success-screen tests also take over the clock, which lets them check the closing delay to the
 * millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { View } from 'react-native';

import { resetDemoTimesheets } from '@mocks/handlers/timesheets/timesheetHandlers';
import { server } from '@mocks/server';
import { changeFieldAC, FORM_DESTROY } from '@app/components/form/formActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTION_TYPES, ROUTE_TYPE, type RouteAction } from '@app/navigation/routes/routeActions';

import { CREATE_TIMESHEET_FORM_KEY } from '../../form/timesheetFormConstants';
import { fetchTimesheetDetailsAC } from '../../requests/myTimesheetRequests';
import { setCurrentTimesheetDetailId } from '../../state/currentMyTimesheet';
import { CLOSE_TIME_SHEET, SUBMIT_SUCCESS_TIME_SHEET } from '../../state/myTimesheetConstants';
import { actionCreator } from '../../state/myTimesheetsListStore';
import { recordRequests, renderForMember, saveAndConfirmTwice } from '../../testing/timesheetScreenHarness';
import { run } from '../../testing/timesheetStores';
import { EditTimesheetScreen } from '../EditTimesheetScreen';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), getParent: () => undefined };
// Jest hoists this call above the imports, and the factory may refer only to outer variables whose
// names start with `mock`. Navigation is handed over as a function, so `mockNavigation` is read
// when it is asked for and not while the factory runs, when the const may not be initialised yet.
// The route name matters too: the cost centre field compares it with EDIT_TIME_SHEET before it
// presets a default.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation, route: () => ({ name: 'EDIT_TIME_SHEET', params: {} }) }));
const mockToast = { show: jest.fn(), hide: jest.fn() };
jest.mock('@orvane/nimbo-design', () => ({ ...jest.requireActual('@orvane/nimbo-design'), useToast: () => mockToast }));
// The earned-wage tile, offered or not as a test says.
const mockTile = { showTileAtSubmitTimesheet: false, brazeCardCustomId: '' };
// The hook returns the shared `mockTile` object itself, so a test switches the tile on by changing
// the flag before the screen renders.
jest.mock('@orvane/kivo-personal-app/shell', () => ({
  ...jest.requireActual('@orvane/kivo-personal-app/shell'),
  useQuickwageExpForTimesheet: () => mockTile,
  QuickwageExpCardV2: ({ onCancel }: { onCancel: () => void }) => {
    // Loaded inside the component because the hoisted factory may not use the file's own imports.
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <Pressable testID="tileCancel" onPress={onCancel}>
        <Text>Not now</Text>
      </Pressable>
    );
  },
}));

const HOST = getEnvironmentConfig().HOST;
/**
 * The weekly member saves under v1 and the daily member under v2, so the expected URLs pin the API
 * version as well as the record.
 */
const MEI_V1 = `${HOST}/api/v1/organisations/14/members/54101`;
const TOM_V2 = `${HOST}/api/v2/organisations/15/members/54201`;

// clearAllMocks forgets recorded calls but leaves plain objects alone, so the tile flag is put
// back by hand; otherwise a test that turns it on would change the success screen of the tests
// after it.
beforeEach(() => {
  resetDemoTimesheets();
  jest.clearAllMocks();
  mockTile.showTileAtSubmitTimesheet = false;
});

/** Opens the edit screen on one of the member's saved timesheets, as the detail leaves it. */
async function openEdit(kind: 'weekly' | 'daily', id: number) {
  // An empty view comes first so that the store exists and the timesheet is loaded before the edit
  // screen mounts. The weekly fetch takes no id, which is why the current id is dispatched ahead
  // of it; the daily branch loads the first page of the list instead.
  const rendered = renderForMember(kind, <View />);
  rendered.t.dispatch(setCurrentTimesheetDetailId(id));
  await run(rendered.t, kind === 'weekly' ? fetchTimesheetDetailsAC() : actionCreator({ currentPage: 0 }));
  rendered.rerender(<EditTimesheetScreen />);
  await screen.findByTestId('timesheetForm', {}, { timeout: 5000 });
  return rendered;
}

/** The closing steps among the actions seen: close, destroy of the form, back. */
const closingSteps = (seen: readonly AppAction[]) =>
  seen.flatMap((action) => {
    // Each action yields one label or none, so the result keeps the order of dispatch and a step
    // taken twice appears twice. Destroys of other forms are left out by looking for the form key
    // in the payload.
    if (action.type === CLOSE_TIME_SHEET) return ['close'];
    if (action.type === FORM_DESTROY && JSON.stringify(action.payload).includes(CREATE_TIMESHEET_FORM_KEY)) return ['destroy'];
    if (action.type === ROUTE_TYPE && (action as RouteAction).payload.type === ACTION_TYPES.BACK) return ['back'];
    return [];
  });

describe('the store-bound edit screen', () => {
  it('puts one weekly edit over the opened timesheet, its breaks as shown, and never posts a new one', async () => {
    server.use(
      http.put(`${MEI_V1}/timesheets/61001`, async () => {
        // Holds the PUT open for 100 ms, so a repeated confirm meets a save that is still running.
        // Returning undefined then lets msw pass the request on to the next matching handler,
        // which gives the real mock answer.
        await delay(100);
        return undefined;
      }),
    );
    const requests = recordRequests();
    const rendered = await openEdit('weekly', 61001);
    expect(screen.getByTestId('costCentre-value')).toHaveTextContent('Dock A');
    // `void` keeps the dispatch result from reaching act, which would treat a returned promise as
    // asynchronous work to be awaited.
    act(() => void rendered.t.dispatch(changeFieldAC(CREATE_TIMESHEET_FORM_KEY, 'comment', 'Covered the late delivery')));
    await saveAndConfirmTwice();
    await screen.findByTestId('edit-success-screen', {}, { timeout: 3000 });
    requests.stop();
    // Recording starts before the screen opens, so its loads are in the list and are dropped here.
    // What remains must be exactly one PUT: a POST or a second PUT fails the comparison.
    const saves = requests.seen.filter((request) => request.method !== 'GET');
    expect(saves.map(({ method, url }) => [method, url])).toEqual([['PUT', `${MEI_V1}/timesheets/61001`]]);
    expect(saves[0].body).toMatchObject({ comment: 'Covered the late delivery', breaks: [{ start_hm: '12:00 pm', end_hm: '12:30 pm' }] });
    expect(rendered.t.seenOfType(SUBMIT_SUCCESS_TIME_SHEET)).toHaveLength(1);
    // A string test id has to match in full, so `edit-success-screen` does not count as
    // `success-screen`.
    expect(screen.queryByTestId('success-screen')).toBeNull();
  });

  it('puts a daily edit under timesheet_entry, keeping the edited entry’s own cost centre', async () => {
    const requests = recordRequests();
    const rendered = await openEdit('daily', 62001);
    // The member's default is Dock A; the entry was booked on Dock B.
    expect(screen.getByTestId('costCentre-value')).toHaveTextContent('Dock B');
    act(() => void rendered.t.dispatch(changeFieldAC(CREATE_TIMESHEET_FORM_KEY, 'hourWorked', '6')));
    await saveAndConfirmTwice();
    await screen.findByTestId('edit-success-screen', {}, { timeout: 3000 });
    requests.stop();
    const saves = requests.seen.filter((request) => request.method !== 'GET');
    expect(saves.map(({ method, url }) => [method, url])).toEqual([['PUT', `${TOM_V2}/timesheet_entries/62001`]]);
    // toEqual on the outer object allows no key beside `timesheet_entry`, while objectContaining
    // leaves the entry's other fields open. The id 403 is the entry's own cost centre, not the
    // member's default.
    expect(saves[0].body).toEqual({ timesheet_entry: expect.objectContaining({ units: '6', location_id: 403 }) });
  });
});

describe('the edit success screen', () => {
  async function editedSuccessfully() {
    const rendered = await openEdit('weekly', 61002);
    await saveAndConfirmTwice();
    await screen.findByTestId(mockTile.showTileAtSubmitTimesheet ? 'edit-success-screen-with-tile' : 'edit-success-screen', {}, { timeout: 3000 });
    // `from` is the number of actions seen once the success screen is up; slicing there leaves out
    // whatever opening and saving dispatched.
    return { ...rendered, from: rendered.t.seen.length };
  }

  it('closes the flow and goes back 2000 ms after it shows', async () => {
    // Timers are faked before the screen mounts so that its closing timer is a fake one. The three
    // exceptions stay real so that promises and the mocked network can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const rendered = await editedSuccessfully();
      // Stopping at 1999 ms and then adding one more checks the delay from both sides: nothing
      // before 2000 ms, all three steps at it.
      act(() => jest.advanceTimersByTime(1999));
      expect(closingSteps(rendered.t.seen.slice(rendered.from))).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(closingSteps(rendered.t.seen.slice(rendered.from))).toEqual(['close', 'destroy', 'back']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('left before its timer fires, still closes the flow but never goes back from where the user now is', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const rendered = await editedSuccessfully();
      rendered.unmount();
      // 5000 ms is well past the 2000 ms delay, so a timer that outlived the unmount would have
      // fired and shown up as a `back`.
      act(() => jest.advanceTimersByTime(5000));
      const steps = closingSteps(rendered.t.seen.slice(rendered.from));
      expect(steps).toEqual(expect.arrayContaining(['close', 'destroy']));
      expect(steps).not.toContain('back');
    } finally {
      jest.useRealTimers();
    }
  });

  it('with the earned-wage tile hides its header, stays until the card is answered, then closes and goes back', async () => {
    // Must be set before editedSuccessfully, which reads the flag to choose the test id it waits
    // for.
    mockTile.showTileAtSubmitTimesheet = true;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const rendered = await editedSuccessfully();
      expect(mockNavigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
      // Well past the 2000 ms after which the screen without the tile closes.
      act(() => jest.advanceTimersByTime(5000));
      expect(closingSteps(rendered.t.seen.slice(rendered.from))).toEqual([]);
      fireEvent.press(screen.getByTestId('tileCancel'));
      // No time is advanced after the press, so the three steps must follow from the answer itself
      // and not from a timer.
      expect(closingSteps(rendered.t.seen.slice(rendered.from))).toEqual(['close', 'destroy', 'back']);
    } finally {
      jest.useRealTimers();
    }
  });
});
