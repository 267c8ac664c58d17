/*
 * Checks the two ways a leave request states its total: the classic form's field, typed or summed,
 * and the uplifted form's single line. Each test fills a test store with a category and a date
 * range, answers the balance permission call, renders one component and then reads the screen, the
 * stored total or the routes asked for. The field tests run on fake timers, because a typed number
 * reaches the store only after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeFieldAC } from '@app/components/form/formActions';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { t } from '@app/core/localisation/t';
import { ACTION_TYPES, ROUTE_TYPE, type RouteAction } from '@app/navigation/routes/routeActions';

import { FETCH_LEAVE_BALANCE_PERMISSIONS } from '../../../balances/leaveBalancePermissions';
import { updateLeaveItemAC } from '../../../leaveItems/leaveItemsState';
import { leaveFormTestStore } from '../../checks/testing/leaveFormTestStore';
import { LEAVE_REQUEST_FORM, TOTAL_UNITS_FIELD } from '../../leaveRequestConstants';
import type { LeaveCategory, LeaveRequestFormValues } from '../../leaveRequestTypes';
import { daysCategory, hoursCategory, openEndedCategory, weeksCategory } from '../../testing/leaveRequestTestStore';
import { ConnectedLeaveCategoryTotalUnits } from '../TotalLeaveUnitFieldRaw';
import { TotalLeaveUnitsRequested } from '../TotalLeaveUnitsRequested';
import { EDIT_LEAVE_DAYS, EDIT_LEAVE_HOURS } from '../../../leave.routes';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables whose names
 * start with "mock". The arrow function puts off reading this one, which is not yet set while the
 * imports load.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));

/**
 * Monday to Friday, a usable range, so a test that wants the total hidden has to override one end
 * of it.
 */
const RANGE = { startTime: '2027-03-01', endTime: '2027-03-05' };

/**
 * Fills the form and answers the permission call before rendering, so the first render already has
 * the right control. The caller's values are spread last and win over the range and category: an
 * endTime of null replaces 2027-03-05.
 */
function renderWith(ui: React.ReactElement, category: LeaveCategory | undefined, { daysCalendar = false, values = {} as LeaveRequestFormValues } = {}) {
  const test = leaveFormTestStore();
  test.fillForm({ ...RANGE, ...(category ? { leaveCategory: category, leaveCategoryId: String(category.id) } : {}), ...values });
  test.answer(FETCH_LEAVE_BALANCE_PERMISSIONS, { data: { access_hr_leave_balance: daysCalendar } });
  render(ui, { wrapper: test.wrapper });
  // Reads the state anew on each call, so a test can compare the stored total before and after a
  // timer runs.
  const stored = () => formFieldSelector(LEAVE_REQUEST_FORM, TOTAL_UNITS_FIELD)(test.getState());
  // Keeps just the payloads of route actions from what the store has seen, so a test can compare
  // navigation without the form and fetch actions around it.
  const routes = () => test.seen.filter((action): action is RouteAction => action.type === ROUTE_TYPE).map((action) => action.payload);
  return { ...test, stored, routes };
}

/** The text input under a label; a read-only total's input sits, hidden, inside the button that carries the label too. */
const inputLabelled = (label: string) =>
  screen.getAllByLabelText(label, { includeHiddenElements: true }).find((element) => (element.type as unknown) === 'TextInput');

/**
 * Timers that fire here set state in the mounted component; act applies those updates before the
 * next expectation reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ConnectedLeaveCategoryTotalUnits', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column says whether the member can type. The two days rows share a test id and a
  // label, so the read-only flag is what tells the calendar variant from the typed one.
  it.each<[string, LeaveCategory, boolean, string, string, boolean]>([
    ['weeks', weeksCategory, true, 'totalLeaveWeeks', 'leave_request_form.total_leave_weeks', true],
    ['hours', hoursCategory, false, 'totalLeaveHours', 'leave_request_form.total_leave_hours', false],
    ['days with the days calendar', daysCategory, true, 'totalLeaveDays', 'leave_request_form.total_leave_days', false],
    ['days without the days calendar', daysCategory, false, 'totalLeaveDays', 'leave_request_form.total_leave_days', true],
  ])('%s: %s %s with its required label and clock', (_case, category, daysCalendar, testID, labelId, editable) => {
    renderWith(<ConnectedLeaveCategoryTotalUnits />, category, { daysCalendar });
    // Hidden elements are included because the read-only variant hides its input, label and clock
    // from screen readers; the default query could miss them.
    expect(screen.getByText(`${t(labelId)} *`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId(`${testID}-icon`, { includeHiddenElements: true })).toBeTruthy();
    const input = inputLabelled(t(labelId));
    expect(input?.props.keyboardType).toBe('number-pad');
    // The typed inputs set no readOnly prop at all, so anything but true counts as editable.
    expect(input?.props.readOnly === true).toBe(!editable);
  });

  it.each<[string, LeaveCategory | undefined, LeaveRequestFormValues]>([
    ['no category is chosen', undefined, {}],
    ['the range is not usable yet', hoursCategory, { endTime: null }],
  ])('shows nothing while %s', (_case, category, values) => {
    renderWith(<ConnectedLeaveCategoryTotalUnits />, category, { values });
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the summed hours with two decimals and opens the per-day hours screen', () => {
    const test = renderWith(<ConnectedLeaveCategoryTotalUnits />, hoursCategory);
    // 4 and 3.5 hours add up to 7.5, which the field must show as "7.50".
    act(() => void test.dispatch(updateLeaveItemAC([{ date: '2027-03-01', hours: 4, locked: false }, { date: '2027-03-02', hours: 3.5, locked: false }])));
    expect(inputLabelled(t('leave_request_form.total_leave_hours'))?.props.value).toBe('7.50');
    // The button carries the sum as its accessibility value, since the input inside it is hidden
    // from screen readers.
    expect(screen.getByTestId('totalLeaveHours')).toHaveAccessibilityValue({ text: '7.50' });
    fireEvent.press(screen.getByTestId('totalLeaveHours'));
    expect(test.routes()).toEqual([{ type: ACTION_TYPES.NAVIGATE, route: EDIT_LEAVE_HOURS }]);
  });

  it('opens the per-day days screen for days with the days calendar', () => {
    const test = renderWith(<ConnectedLeaveCategoryTotalUnits />, daysCategory, { daysCalendar: true });
    fireEvent.press(screen.getByTestId('totalLeaveDays'));
    expect(test.routes()).toEqual([{ type: ACTION_TYPES.NAVIGATE, route: EDIT_LEAVE_DAYS }]);
  });

  it('writes the typed number 500 ms after the last change', () => {
    const test = renderWith(<ConnectedLeaveCategoryTotalUnits />, weeksCategory);
    fireEvent.changeText(screen.getByTestId('totalLeaveWeeks'), '1.5');
    // One millisecond short of the 500 ms delay nothing may be stored yet; the next single
    // millisecond completes it.
    wait(499);
    expect(test.stored()).toBeUndefined();
    wait(1);
    expect(test.stored()).toBe(1.5);
  });

  it.each([
    ['a word', 'abc', 'common.validation.field_number'],
    ['a blank', '', 'common.validation.field_required'],
  ])('shows the message for %s and keeps the last number', (_case, text, messageId) => {
    // Starts from a stored 3, so the last expectation can tell a kept number from one overwritten
    // with 0.
    const test = renderWith(<ConnectedLeaveCategoryTotalUnits />, daysCategory, { values: { totalLeaveUnits: 3 } });
    fireEvent.changeText(screen.getByTestId('totalLeaveDays'), text);
    // Twice the commit delay, so a write that was merely late would show up too.
    wait(1000);
    expect(screen.getByText(t(messageId))).toBeTruthy();
    expect(test.stored()).toBe(3);
  });

  it("replaces the typed text with the server's units when they arrive", () => {
    const test = renderWith(<ConnectedLeaveCategoryTotalUnits />, weeksCategory, { values: { totalLeaveUnits: 2 } });
    const input = () => screen.getByTestId('totalLeaveWeeks');
    expect(input().props.value).toBe('2');
    // Leaves invalid text in the input with no time passing, so the stored 1.4 arrives while "x"
    // is still there. The new value must replace the text and leave no message behind.
    fireEvent.changeText(input(), 'x');
    act(() => void test.dispatch(changeFieldAC(LEAVE_REQUEST_FORM, TOTAL_UNITS_FIELD, 1.4)));
    expect(input().props.value).toBe('1.4');
    expect(screen.queryByText(t('common.validation.field_number'))).toBeNull();
    // A cleared total is written as "0", not as an empty input, which would fail the required
    // rule.
    act(() => void test.dispatch(changeFieldAC(LEAVE_REQUEST_FORM, TOTAL_UNITS_FIELD, null)));
    expect(input().props.value).toBe('0');
  });
});

describe('TotalLeaveUnitsRequested', () => {
  const count = () => screen.getByTestId('totalLeaveUnitsRequested-count');

  it('states the summed total rounded to two decimals', () => {
    const test = renderWith(<TotalLeaveUnitsRequested />, hoursCategory);
    // 7.456 has three decimals on purpose: the count must read 7.46, while the classic field's
    // test covers padding to two.
    act(() => void test.dispatch(updateLeaveItemAC([{ date: '2027-03-01', hours: 7.456, locked: false }])));
    expect(screen.getByText(t('leave_request_form.total_hours'))).toBeTruthy();
    expect(count()).toHaveTextContent(t('my_leave_requests.hour_count', { count: 7.46 }));
  });

  it('counts 0 for open-ended leave with no end date', () => {
    // The null end date overrides the range's, which together with the category makes the leave
    // open-ended without an end.
    renderWith(<TotalLeaveUnitsRequested />, openEndedCategory, { values: { endTime: null } });
    expect(count()).toHaveTextContent(t('my_leave_requests.hour_count', { count: 0 }));
  });

  it('shows nothing before a unit type is known', () => {
    // The date range is still filled in, so the missing category alone accounts for the empty
    // output.
    renderWith(<TotalLeaveUnitsRequested />, undefined);
    expect(screen.toJSON()).toBeNull();
  });
});
