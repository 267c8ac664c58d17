/*
 * Checks the timesheet menu on two levels. The first group calls `createMenuItems` directly and
 * compares the entries as plain data. The second draws `FloatMenu` inside a store, the theme,
 * toasts and the shared button context, then presses its button. The overlay itself is not drawn
 * there: the tests take the entries out of the dispatched `SHOW_FA_BUTTON` action and call their
 * `onPress` themselves. The store's list of seen actions is the common clock by which handler
 * calls and actions are put in one order.
 */
import { kivoLightTheme, ThemeProvider, ToastProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { t } from '@app/core/localisation/t';
import { SHOW_FA_BUTTON, type FloatingButtonRecord } from '@app/navigation/routes/homeShellActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { RootFABContextProvider, useRootFABContext } from '@app/components/fab/RootFABContext';

import { CLICK_ON_COPY_TS_FAB } from '../../record/timesheetRecord';
import { FloatMenu } from '../FloatMenu';
import { createMenuItems, type MenuItemsArgs } from '../menuItems';

/**
 * The entry tests look at what is drawn, so callbacks that do nothing are enough to meet the
 * required arguments.
 */
const noop = () => undefined;
const handlers = {
  onPressNewTimesheet: noop,
  onPressCopyTimesheets: noop,
  onPressCopyFromRosteredShifts: noop,
  onPressNewTimesheetFromLeaveRequest: noop,
  onPressAddStandardHours: noop,
};
/**
 * Leaves `onPress` out of the comparison: a leave entry gets a new function on each call, and
 * functions are equal only by identity. `args` is spread last, so a test can replace a handler.
 */
const summary = (args: Partial<MenuItemsArgs>) =>
  createMenuItems({ ...handlers, ...args }).map(({ testID, icon, order, key, title }) => ({ testID, icon, order, key, title }));

describe('the menu entries', () => {
  // The copy entry is pushed without any condition, so the menu is not empty even here. It keeps
  // order 2 although nothing stands before it.
  it('holds only the copy entry with every flag off and no leave', () => {
    expect(summary({ periodRange: '7' })).toEqual([
      { testID: 'copy-timesheet', icon: 'file-copy-outlined', order: 2, key: 'copy-timesheet-item', title: t('crewbase.timesheet.copy_from_last_week') },
    ]);
  });

  // The range is compared strictly with the text, so the number 7 gets the same title as '14'.
  // `%j` keeps the quotes in the test name and so tells the two sevens apart.
  it.each([
    ['7', 'crewbase.timesheet.copy_from_last_week'],
    [7, 'crewbase.timesheet.copy_from_last_fortnight'],
    ['14', 'crewbase.timesheet.copy_from_last_fortnight'],
  ])('titles the copy of range %j as %s', (periodRange, title) => {
    // Index 0 is the copy entry because no flag puts another one before it.
    expect(summary({ periodRange })[0].title).toBe(t(title));
  });

  // Position in the array and `order` are separate things: the rows come out as 1, 3, 2, 3, 4, 5.
  // Sorting the array by `order` in `createMenuItems` would break this expectation.
  it('lists every entry in the row order with its own order, and one per leave with its dates', () => {
    const leaveRequests = [
      { leaveCategoryName: 'Annual', fromDate: '2027-03-05T00:00:00', toDate: '2027-03-05T00:00:00' },
      { leaveCategoryName: 'Sick', fromDate: '2027-03-05T00:00:00', toDate: '2027-03-07T00:00:00' },
    ];
    const items = summary({ periodRange: '14', canCreateTimesheet: true, canShowAddStandardHours: true, canShowCopyFromRosteredShifts: true, rosteredShiftsCount: 3, leaveRequests });
    expect(items.map(({ testID, icon, order, key }) => [testID, icon, order, key])).toEqual([
      ['new-timesheet', 'add', 1, 'new-timesheet-item'],
      ['add-standard-hours', 'today-outlined', 3, 'add-standard-hours'],
      ['copy-timesheet', 'file-copy-outlined', 2, 'copy-timesheet-item'],
      ['copy-from-rostered-shifts', 'today-outlined', 3, 'copy-from-rostered-shifts-item'],
      ['leave-request-0', 'umbrela-outlined', 4, 'leave-request-0'],
      ['leave-request-1', 'umbrela-outlined', 5, 'leave-request-1'],
    ]);
    expect(items[3].title).toBe(t('crewbase.timesheet.copy_from_rostered_shifts', { number: 3 }));
    // The raw dates are compared as text before formatting. Equal texts give one date, differing
    // ones a range, hence "05 Mar" against "05 Mar - 07 Mar".
    expect(items.slice(4).map((item) => item.title)).toEqual(['Annual (05 Mar)', 'Sick (05 Mar - 07 Mar)']);
  });

  it('hands a leave entry its leave request', () => {
    const onPressNewTimesheetFromLeaveRequest = jest.fn();
    const leave = { id: 8, leaveCategoryName: 'Annual', fromDate: '2027-03-05', toDate: '2027-03-05' };
    // Index 0 is the copy entry, so the first leave is at index 1.
    createMenuItems({ ...handlers, onPressNewTimesheetFromLeaveRequest, leaveRequests: [leave] })[1].onPress();
    expect(onPressNewTimesheetFromLeaveRequest).toHaveBeenCalledWith(leave);
  });
});

// Stands in for the shell's overlay: shows the context and closes it by itself.
function Display() {
  // Pressing this changes the context without going through the menu. The value is turned into
  // text because React draws nothing for a bare boolean.
  const { rootFABDisplay, setRootFABDisplay } = useRootFABContext();
  return (
    <Pressable testID="shell-close" onPress={() => setRootFABDisplay(false)}>
      <Text testID="root-fab-display">{String(rootFABDisplay)}</Text>
    </Pressable>
  );
}

/**
 * Draws the menu with the week range, the right to create and one leave, which gives the entries
 * `new-timesheet`, `copy-timesheet` and `leave-request-0`.
 */
function show({ terminated = false } = {}) {
  const store = crewbaseEmployeeStore();
  // Dispatched before the render, so the menu's first draw already sees the terminated employee.
  if (terminated) store.dispatch(setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501, isTerminated: true } as { id: number } }));
  // Each handler call notes how many actions had passed by then, so calls and actions can be put in one order.
  const steps: { name: string; at: number }[] = [];
  // `at` is the number of actions seen before the call, which is also the index the next action
  // will get. A handler with `at` 5 therefore ran after action 4 and before action 5.
  const step = (name: string) => jest.fn(() => void steps.push({ name, at: store.seen.length }));
  const props = {
    onCopyTimesheets: step('copy'),
    onCopyFromRosteredShifts: step('rostered'),
    onGoToNewTimesheet: step('new'),
    onNewTimesheetFromLeaveRequest: step('leave'),
    onAddStandardHours: step('standard'),
  };
  // `Display` sits beside the menu under the same context provider; under a provider of its own it
  // would show a different state.
  const wrap = (children: ReactNode) => (
    <Provider store={store.store}>
      <ThemeProvider theme={kivoLightTheme}>
        <ToastProvider>
          <RootFABContextProvider>
            {children}
            <Display />
          </RootFABContextProvider>
        </ToastProvider>
      </ThemeProvider>
    </Provider>
  );
  render(wrap(<FloatMenu {...props} periodRange="7" canCreateTimesheet leaveRequests={[{ leaveCategoryName: 'Annual', fromDate: '2027-03-05', toDate: '2027-03-05' }]} />));
  // Filters anew on each call, so a test can ask again after a press and find the later records.
  const records = () => store.seenOfType(SHOW_FA_BUTTON).map((action) => action.payload as FloatingButtonRecord);
  return { store, steps, records };
}

type Item = { testID: string; onPress: () => void };
/**
 * The cast hides a missing entry from the type checker; an unknown `testID` gives undefined and
 * the test fails at `onPress`.
 */
const itemOf = (record: FloatingButtonRecord, testID: string) => (record.items as Item[]).find((item) => item.testID === testID) as Item;

describe('FloatMenu', () => {
  // One press must do three things: dispatch a single record, set the shared context to true and
  // take the menu's own button away.
  it('opens the overlay on the timesheets tab and hides its own button', () => {
    const { records } = show();
    fireEvent.press(screen.getByTestId('fab'));
    expect(records()).toHaveLength(1);
    expect(records()[0]).toMatchObject({ tab: 'timesheets', active: true, fabIcon: 'add', fabTitle: t('crewbase.add') });
    expect(screen.queryByTestId('fab')).toBeNull();
    expect(screen.getByTestId('root-fab-display')).toHaveTextContent('true');
  });

  it('shows a terminated employee the message and keeps the overlay closed', async () => {
    const { records } = show({ terminated: true });
    fireEvent.press(screen.getByTestId('fab'));
    // `findByText` waits for the message to appear, so by the next line the press has had its
    // effect and an empty record list means the overlay was not asked for.
    expect(await screen.findByText(t('crewbase.inactive_error.submit_timesheet_error'))).toBeTruthy();
    expect(records()).toEqual([]);
    expect(screen.getByTestId('fab')).toBeTruthy();
  });

  // The order differs by entry: copying runs its handler before the overlay closes, while the
  // other two close first. The leave entry sends no tracking event.
  it.each([
    ['copy-timesheet', ['track', 'copy', 'close']],
    ['new-timesheet', ['track', 'close', 'new']],
    ['leave-request-0', ['close', 'leave']],
  ])('runs the steps of %s in order and comes back closed', (testID, expected) => {
    const { store, steps, records } = show();
    fireEvent.press(screen.getByTestId('fab'));
    const item = itemOf(records()[0], testID);
    // Marks where the log starts, so the action that opened the overlay is not counted as a step.
    const from = store.seen.length;
    act(() => item.onPress());
    const log: string[] = [];
    // Merges the two lists: before each action come the handlers that ran just ahead of it. Other
    // action types add nothing to the log, but they still count in the index.
    store.seen.slice(from).forEach((action, index) => {
      steps.filter((entry) => entry.at === from + index).forEach((entry) => log.push(entry.name));
      if (action.type === EVENT_TRACKING) log.push('track');
      if (action.type === SHOW_FA_BUTTON) log.push('close');
    });
    // Handlers that ran after the last action match no index in the loop. If tracking is action 10
    // and closing is action 11, the last one, then `new` has `at` 12 and is picked up here.
    steps.filter((entry) => entry.at === store.seen.length).forEach((entry) => log.push(entry.name));
    expect(log).toEqual(expected);
    expect(records().at(-1)).toMatchObject({ active: false });
    expect(screen.getByTestId('fab')).toBeTruthy();
  });

  // No menu entry is pressed, so the button can come back only if the menu follows the shared
  // context and not just its own presses.
  it('brings its button back when the shell closes the overlay by itself', () => {
    show();
    fireEvent.press(screen.getByTestId('fab'));
    expect(screen.queryByTestId('fab')).toBeNull();
    fireEvent.press(screen.getByTestId('shell-close'));
    expect(screen.getByTestId('fab')).toBeTruthy();
  });

  it('tracks the copy under the employee module before copying', () => {
    const { store, records } = show();
    fireEvent.press(screen.getByTestId('fab'));
    act(() => itemOf(records()[0], 'copy-timesheet').onPress());
    // The table above checks the order of the steps; this checks the content of the event.
    // `toContainEqual` leaves room for other tracking events in the list.
    expect(store.seenOfType(EVENT_TRACKING).map((action) => action.payload)).toContainEqual(
      expect.objectContaining({ value: CLICK_ON_COPY_TS_FAB, categoryName: 'user action', meta: { module: 'VoduAppEmployeeTimesheet' } }),
    );
    expect(records().at(-1)).toMatchObject({ active: false });
    expect(screen.getByTestId('fab')).toBeTruthy();
    expect(screen.getByTestId('root-fab-display')).toHaveTextContent('false');
  });
});

