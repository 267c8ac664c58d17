/*
 * Checks the manager's approval detail: loading an entry, deciding on it and drawing its lines and
 * costs. Most detail tests go through renderOnDetail, which fills a store, mounts real navigators
 * with the list below the detail, and records the PUT requests that leave the app. A decision
 * closes the page while its request is still held back, so those tests follow the flow from the
 * button to the list's toast and its undo. The remaining tests take the line components and the
 * cost helpers on their own.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { flush } from '@testing/flush';
import { t } from '@app/core/localisation/t';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { NAVIGATION_BACK, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { fetchCurrentMemberAC } from '@app/session/state/currentMembership';

import { ManagerTimesheetList } from '../components/ManagerTimesheetList';
import { ButtonGroup } from '../detail/ButtonGroup';
import { isValidNumber, partitionAndSortCostBreakdownItems } from '../detail/costBreakdown';
import { BreakLine, ShiftConditionsLine } from '../detail/TimesheetDetailLines';
import { FETCHING_DETAIL_TIMESHEET_API_NAME, UPDATE_TIMESHEET_ACCEPT, UPDATE_TIMESHEET_DECLINE } from '../pendingTimesheetsConstants';
import { actionCreator } from '../requests/pendingTimesheetsRequests';
import { TimesheetApprovementDetail } from '../screens/TimesheetApprovementDetail';
import { setCurrentTimesheetDetailId } from '../state/currentTimesheetDetail';
import { realPendingTimesheetsSelector } from '../state/pendingTimesheetsSelectors';
import { run, timesheetManagerStore } from '../testing/timesheetManagerStore';
import { TIMESHEET_APPROVEMENT_DETAIL, TIMESHEET_APPROVEMENT_LIST_MODAL } from '../../timesheets.routes';

/**
 * The outer navigator holds the list and the modal route, the inner one the detail within that
 * route. Both are needed to reach the detail by the nested navigate call below.
 */
const Stack = createNativeStackNavigator();
const Modal = createNativeStackNavigator();

// renderOnDetail adds a listener to the shared server at each call; left in place, it would go on
// recording the requests of later tests. Restoring the timers here also covers a test that fails
// while they are faked.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

function DetailStack() {
  return (
    <Modal.Navigator screenOptions={{ headerShown: false }}>
      <Modal.Screen name={TIMESHEET_APPROVEMENT_DETAIL} component={TimesheetApprovementDetail} />
    </Modal.Navigator>
  );
}

/** The list and, over it, the detail stack, as the app has them; the detail opens on the given entry. */
async function renderOnDetail(id: number, { withList = true } = {}) {
  // The member is loaded before the approvals. currentPage counts the pages already loaded, so 0
  // asks for page 1.
  const test = timesheetManagerStore();
  await run(test, fetchCurrentMemberAC());
  await run(test, actionCreator({ currentPage: 0 }));
  const puts: string[] = [];
  // Fires as soon as a request starts, whatever its answer. Only the part after
  // timesheet_approvals is kept, such as "/91001/approve", so an empty list means that no decision
  // has been sent.
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'PUT') puts.push(new URL(request.url).pathname.replace(/^.*\/timesheet_approvals/, ''));
  });
  render(
    <Provider store={test.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="LIST">{() => (withList ? <ManagerTimesheetList /> : null)}</Stack.Screen>
            <Stack.Screen name={TIMESHEET_APPROVEMENT_LIST_MODAL} component={DetailStack} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  // On mounting, the list empties the store and fetches the first page again. Waiting for the row
  // keeps the detail from opening on an entry that is about to be cleared.
  if (withList) await screen.findByTestId(`timesheet-cell-${id}`);
  // The route carries no id, so the current entry is put in the store before the navigation that
  // mounts the detail.
  act(() => {
    test.dispatch(setCurrentTimesheetDetailId(id));
    navigationRef.navigate(TIMESHEET_APPROVEMENT_LIST_MODAL as never, { screen: TIMESHEET_APPROVEMENT_DETAIL } as never);
  });
  // The pager draws its pages once it knows its width.
  fireEvent(await screen.findByTestId('swipeable-details'), 'layout', { nativeEvent: { layout: { width: 300, height: 600 } } });
  await screen.findByTestId(`timesheet-approval-detail-${id}`);
  return { test, puts };
}

describe('the approval detail', () => {
  it('completes an entry by its detail call, loading meanwhile, then shows its cost breakdown', async () => {
    // Without the list nothing resets the store on mounting, so the entry loaded beforehand is the
    // one the detail completes.
    const { test } = await renderOnDetail(91001, { withList: false });
    await waitFor(() => expect(screen.queryByTestId('timesheet-approval-detail-loading')).toBeNull());
    // Looks for 91001 among the detail calls started and leaves room for calls made for other
    // entries.
    expect(test.seenOfType(ACTIONS.START).map((action) => action.payload as { name: string; timesheetId?: unknown }).filter((payload) => payload.name === FETCHING_DETAIL_TIMESHEET_API_NAME).map((payload) => payload.timesheetId)).toContain(91001);
    const entry = realPendingTimesheetsSelector(test.getState()).find((item) => item.id === 91001);
    expect(entry).toMatchObject({ loadedDetails: true, isLoading: false });
    // The search is narrowed to the page of 91001, since the pager may hold the pages of other
    // entries as well.
    expect(within(within(screen.getByTestId('timesheet-approval-detail-91001')).getByTestId('timesheet-cost-breakdown')).getByText(t('timesheet_approvement.details.allowances'))).toBeTruthy();
  });

  it('says so for an entry that is not loaded', async () => {
    const test = timesheetManagerStore();
    // No approvals were fetched into this store, so id 42 matches no entry.
    test.dispatch(setCurrentTimesheetDetailId(42));
    render(
      <Provider store={test.store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DETAIL" component={TimesheetApprovementDetail} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The pager needs its width before it draws pages; without this event the check below would
    // pass for any entry.
    fireEvent(screen.getByTestId('swipeable-details'), 'layout', { nativeEvent: { layout: { width: 300, height: 600 } } });
    expect(screen.queryByTestId('timesheet-approval-detail-42')).toBeNull();
  });

  it.each([
    ['approve', UPDATE_TIMESHEET_ACCEPT, 'ts-manager-approve', t('timesheet_approvement.kivo.approved'), '/91001/approve'],
    ['decline', UPDATE_TIMESHEET_DECLINE, 'ts-manager-decline', t('timesheet_approvement.kivo.declined'), '/91001/decline'],
  ])('decides (%s), goes back without ending the window, and the list toast’s undo still works', async (_case, type, button, toastText, path) => {
    const { test, puts } = await renderOnDetail(91001);
    // Faked only after the screens are up, as the loading above waits on real timers. The three
    // exceptions stay real so that promises and flush can proceed while the undo window stands
    // still until the test moves it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const actions = within(within(screen.getByTestId('timesheet-approval-detail-91001')).getByTestId('ts-manager-actions'));
    fireEvent.press(actions.getByTestId(button));
    // Comparing the whole list shows that one decision was dispatched and that it was the right
    // one of the two.
    expect(test.seen.filter((action) => action.type === UPDATE_TIMESHEET_ACCEPT || action.type === UPDATE_TIMESHEET_DECLINE).map((action) => action.type)).toEqual([type]);
    // The page must leave by a route action. A NAVIGATION_BACK would, as the test's title has it,
    // end the window in which the decision can be undone.
    expect(test.seenOfType(ROUTE_TYPE)).toHaveLength(1);
    expect(test.seenOfType(NAVIGATION_BACK)).toHaveLength(0);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LIST'));

    const toast = await screen.findByTestId('timesheet-undo-toast');
    expect(within(toast).getByText(toastText)).toBeTruthy();
    // One second in, the undo window is still open, so no PUT may have gone out yet.
    await act(async () => {
      jest.advanceTimersByTime(1000);
      await flush();
    });
    expect(puts).toEqual([]);
    fireEvent.press(within(toast).getByRole('button', { name: t('timesheet_approvement.cell.undo') }));
    await screen.findByTestId('timesheet-cell-91001');
    // Ten seconds is far beyond the 3 seconds the toast is shown, so a decision that was still
    // scheduled after the undo would have been sent by now.
    await act(async () => {
      jest.advanceTimersByTime(10000);
      await flush();
    });
    expect(puts).toEqual([]);
    expect(path).toMatch(/^\/91001\//);
  });
});

it('acts on the first press of the decision buttons only, while the page has not gone yet', async () => {
  const test = timesheetManagerStore();
  await run(test, actionCreator({ currentPage: 0 }));
  render(
    <Provider store={test.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {/* The only screen: going back leaves it where it is, as a page still on its way out. */}
          <Stack.Screen name="DETAIL">{() => <ButtonGroup id={91001} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Approve twice, then decline: the first press has to lock both buttons. Otherwise the same
  // entry could be decided twice, or approved and declined, and the app would go back more than
  // one screen.
  fireEvent.press(screen.getByTestId('ts-manager-approve'));
  fireEvent.press(screen.getByTestId('ts-manager-approve'));
  fireEvent.press(screen.getByTestId('ts-manager-decline'));
  expect(test.seen.filter((action) => action.type === UPDATE_TIMESHEET_ACCEPT || action.type === UPDATE_TIMESHEET_DECLINE).map((action) => action.type)).toEqual([UPDATE_TIMESHEET_ACCEPT]);
  expect(test.seenOfType(ROUTE_TYPE)).toHaveLength(1);
});

describe('the detail lines', () => {
  // Builds a break on a fixed day from two clock times, so range('10:30', '10:45') is a quarter of
  // an hour.
  const range = (start: string, end: string) => ({ start_time: `2026-12-01T${start}:00`, end_time: `2026-12-01T${end}:00` });

  // Each row gives the breaks, the number of lines expected and the labels expected. Three breaks
  // make three lines, yet the label appears once, on the first.
  it.each([
    ['one break', [range('10:30', '10:45')], 1, [t('timesheet_approvement.details.breaks')]],
    ['three breaks', [range('10:30', '10:45'), range('12:30', '13:00'), range('15:00', '15:10')], 3, [t('timesheet_approvement.details.breaks')]],
  ])('draw %s as one labelled line and one unlabelled line per further break', (_case, breaks, lines, labels) => {
    render(<BreakLine breaks={breaks} />);
    expect(screen.getAllByTestId('timesheet-break-line')).toHaveLength(lines);
    expect(screen.getAllByText(t('timesheet_approvement.details.breaks'))).toHaveLength(labels.length);
  });

  // A missing list and an empty one must look alike: no lines and no heading. With two conditions
  // there are two lines under one heading.
  it.each([
    ['no list', null, 0],
    ['an empty list', [], 0],
    ['two conditions', [{ id: 1, name: 'Early start' }, { id: 2, name: 'Public holiday' }], 2],
  ])('draw shift conditions for %s', (_case, conditions, lines) => {
    render(<ShiftConditionsLine shiftConditions={conditions} />);
    // The query variant returns an empty array for no match, where getAllByTestId would throw and
    // the two rows without conditions could not be checked.
    expect(screen.queryAllByTestId('timesheet-shift-condition-line')).toHaveLength(lines);
    expect(screen.queryAllByText(t('my_timesheets.shift_conditions'))).toHaveLength(lines > 0 ? 1 : 0);
  });
});

describe('the cost breakdown', () => {
  it('puts the allowances first in their order and sorts the others by start time, leaving the input as it is', () => {
    // Frozen because an in-place sort would then throw a TypeError, so the helper has to sort a
    // copy.
    const items = Object.freeze([
      { type: 'Ordinary', start_time: '10:00' },
      { type: 'Allowance', name: 'A' },
      { type: 'Ordinary', start_time: '08:00' },
      { type: 'Allowance', name: 'B' },
    ]);
    // First come the allowances, A before B as they were given, then the others with 08:00 moved
    // ahead of 10:00.
    expect(partitionAndSortCostBreakdownItems(items)).toEqual([
      [{ type: 'Allowance', name: 'A' }, { type: 'Allowance', name: 'B' }],
      [{ type: 'Ordinary', start_time: '08:00' }, { type: 'Ordinary', start_time: '10:00' }],
    ]);
    expect(items[0]).toEqual({ type: 'Ordinary', start_time: '10:00' });
    // The type is matched with its exact case, so "allowance" counts among the others. Items
    // without a start time keep the order they came in.
    expect(partitionAndSortCostBreakdownItems([{ type: 'allowance' }, { type: 'Ordinary' }])).toEqual([[], [{ type: 'allowance' }, { type: 'Ordinary' }]]);
  });

  // The rows draw the line between text and number: the string "0" is valid but the number 0 is
  // not, and a single space is valid, as it is a non-empty string that converts to 0, while "" is
  // not. Text such as "1e3" passes because it converts to 1000, and "abc" fails because it
  // converts to NaN.
  it.each([
    [12, true],
    ['12.5', true],
    ['0', true],
    ['1e3', true],
    [' ', true],
    [0, false],
    ['', false],
    [null, false],
    ['abc', false],
    [Number.NaN, false],
  ])('counts %p as a valid number: %p', (value, valid) => {
    expect(isValidNumber(value)).toBe(valid);
  });
});
