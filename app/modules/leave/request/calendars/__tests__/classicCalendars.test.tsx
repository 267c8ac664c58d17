/*
 * Checks the two classic calendars, hours and days, which edit a copy of the stored day list
 * inside a companion form and write it back only on save. Tests mount a calendar through
 * renderCalendar, type into rows by test ID, press save, and then compare the form's values, the
 * stored list and the route actions that were dispatched. A refused save must leave the stored
 * list as it was. The clock is fake throughout, because the lists use timers to lay out their
 * rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formValuesSelector, isFormDirtySelector } from '@app/components/form/formSelectors';
import { t } from '@app/core/localisation/t';
import { ROUTE_TYPE, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { leaveDaysItemsSelector, leaveItemsSelector, updateLeaveItemAC } from '../../../leaveItems/leaveItemsState';
import { FETCH_LEAVE_REQUEST_HOURS, LEAVE_HOURS_FORM_NAME, OSL_LEAVE_CATEGORY_TYPE } from '../../leaveRequestConstants';
import { daysCategory, hoursCategory } from '../../testing/leaveRequestTestStore';
import { isValidLeaveItemsSelector, LEAVE_DAYS_FORM_NAME } from '../calendarForms';
import { LeaveDaysForm } from '../LeaveDaysForm';
import { LeaveHours } from '../LeaveHours';
import { renderCalendar } from '../testing/calendarTestStore';

const RANGE = { startTime: '2027-03-01', endTime: '2027-03-03' };
/**
 * The tests lean on two of these values: 7.6 must show as the text "7.6", and the locked third day
 * must be read-only. The id is not edited by the form, so it shows whether saving keeps extra
 * keys.
 */
const HOUR_DAYS = [
  { date: '2027-03-01', hours: 8, locked: false, id: 'a' },
  { date: '2027-03-02', hours: 7.6, locked: false, id: 'b' },
  { date: '2027-03-03', hours: 8, locked: true, id: 'c' },
];
const DAY_DAYS = [
  { date: '2027-03-01', days: 1, locked: false },
  { date: '2027-03-02', days: 1, locked: false },
  { date: '2027-03-03', days: 1, locked: false },
];

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const save = () => fireEvent.press(screen.getByTestId('saveLeaveCalendar'));
/**
 * The save test looks for this object in the meta of the route action and does not count goBack
 * calls.
 */
const navigation = { goBack: jest.fn() } as unknown as ScreenNavigation;

// The lists lay out their rows on timers of their own.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act while the clock is still fake, so the updates they cause are
  // flushed before the real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('LeaveHours', () => {
  // Options are spread last, so a form given by a test replaces the default form as a whole and is
  // not merged with it.
  const setUp = (options: Parameters<typeof renderCalendar>[1] = {}) =>
    renderCalendar(<LeaveHours navigation={navigation} />, { form: { ...RANGE, leaveCategory: hoursCategory }, hours: HOUR_DAYS, ...options });

  it('stays blank without days, even while the hours load, and else spins while they load', () => {
    const empty = setUp({ hours: [] });
    act(() => empty.loading(FETCH_LEAVE_REQUEST_HOURS));
    expect(empty.view.toJSON()).toBeNull();
    // The first tree is taken down before the second render, so only one calendar is mounted when
    // the queries below run.
    empty.view.unmount();

    const loading = setUp();
    act(() => loading.loading(FETCH_LEAVE_REQUEST_HOURS));
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(screen.queryByTestId('leaveHoursForm')).toBeNull();
  });

  it('starts from a copy of the stored hours and does not follow them afterwards', () => {
    const test = setUp();
    expect(screen.getByTestId('leaveHoursForm')).toBeTruthy();
    // A function rather than a value, so that each call reads the state of that moment, including
    // after the dispatch below.
    const formList = () => formValuesSelector(LEAVE_HOURS_FORM_NAME)(test.getState()).leaveRequestCalendar;
    expect(formList()).toEqual(HOUR_DAYS);
    expect(formList()).not.toBe(leaveItemsSelector(test.getState()));
    expect(screen.getByTestId('leaveCalendarHourInput-1').props.value).toBe('7.6');
    expect(screen.getByTestId('leaveCalendarHourInput-2').props.editable).toBe(false);

    // All stored days drop to 4 hours, yet the form keeps 8, 7.6 and 8, because
    // useCalendarCopyForm takes its initial values once, in a useState initialiser.
    act(() => test.dispatch(updateLeaveItemAC(HOUR_DAYS.map((day) => ({ ...day, hours: 4 })))));
    expect(formList()).toEqual(HOUR_DAYS);
    expect(screen.getByTestId('leaveCalendarHourInput-0').props.value).toBe('8');
  });

  it('saves the changed day as a number, keeping the other keys, then leaves clean', () => {
    const test = setUp();
    type('leaveCalendarHourInput-1', '6.5');
    expect(isFormDirtySelector(LEAVE_HOURS_FORM_NAME)(test.getState())).toBe(true);
    save();
    // The text "6.5" must arrive as the number 6.5, which toEqual tells apart from a string. The
    // id survives because saving spreads each item before it overwrites the amount.
    expect(leaveItemsSelector(test.getState())).toEqual([HOUR_DAYS[0], { ...HOUR_DAYS[1], hours: 6.5 }, HOUR_DAYS[2]]);
    // Saving initialises the form again with the saved items, which is what makes it clean before
    // the route goes back.
    expect(isFormDirtySelector(LEAVE_HOURS_FORM_NAME)(test.getState())).toBe(false);
    expect(test.seenOfType(ROUTE_TYPE).map((action) => action.meta)).toEqual([{ navigation }]);
  });

  it('saves a list whose untouched days would not pass as typed amounts', () => {
    // Typed as an amount, 0 is refused, as the cases further down show. Here only the third day is
    // touched, so the two zeros must not block the save.
    const weekend = [{ date: '2027-03-06', hours: 0 }, { date: '2027-03-07', hours: 0, locked: true }, { date: '2027-03-08', hours: 8 }];
    const test = setUp({ hours: weekend });
    type('leaveCalendarHourInput-2', '4');
    save();
    expect(leaveItemsSelector(test.getState()).map((item) => item.hours)).toEqual([0, 0, 4]);
  });

  it('tells whether every day of the form is within 24 hours', () => {
    const test = setUp();
    expect(isValidLeaveItemsSelector(test.getState())).toBe(true);
    // The selector reads the form, so it turns false with no save. Exactly 24 would still pass,
    // since only hours above 24 fail.
    type('leaveCalendarHourInput-0', '24.5');
    expect(isValidLeaveItemsSelector(test.getState())).toBe(false);
  });

  it.each([
    ['more than 24 hours', '24.5', t('leave_request_form.validation.exceed_24_hours')],
    ['no hours', '0', t('common.validation.greater_than', { bound: 0 })],
    ['an empty day', '', t('common.validation.field_required')],
  ])('refuses to save %s and says why', (_case, text, message) => {
    const test = setUp();
    type('leaveCalendarHourInput-0', text);
    save();
    expect(screen.getByText(message)).toBeTruthy();
    // A refused save has no partial effect: the list is unchanged and no route action is
    // dispatched, so the member stays on the form.
    expect(leaveItemsSelector(test.getState())).toEqual(HOUR_DAYS);
    expect(test.seenOfType(ROUTE_TYPE)).toEqual([]);
  });
});

describe('LeaveDaysForm', () => {
  const OSL = { id: 3, leave_category_type: OSL_LEAVE_CATEGORY_TYPE, leave_request_unit_type: 'days' };
  const setUp = (options: Parameters<typeof renderCalendar>[1] = {}) =>
    renderCalendar(<LeaveDaysForm />, { form: { ...RANGE, leaveCategory: daysCategory }, days: DAY_DAYS, daysCalendar: true, ...options });

  it('is the days form, started from a copy of the stored days, and saves a changed day', () => {
    const test = setUp({ holidays: [{ date: '2027-03-02', name: 'Labour Day' }] });
    expect(LeaveDaysForm.displayName).toBe('LeaveDaysCalendar');
    expect(formValuesSelector(LEAVE_DAYS_FORM_NAME)(test.getState()).leaveRequestCalendar).toEqual(DAY_DAYS);
    expect(screen.getByText(t('leave_request_form.public_holiday_message', { message: 'Labour Day' }))).toBeTruthy();
    type('leaveCalendarDayInput-2', '0.5');
    save();
    // Row 2 goes from 1 to the number 0.5, and the two untouched days are written back with their
    // old amounts.
    expect(leaveDaysItemsSelector(test.getState()).map((item) => item.days)).toEqual([1, 1, 0.5]);
  });

  it('keeps the days rules: OSL days in between are fixed and the ends take 0, a half or 1', () => {
    const test = setUp({ form: { ...RANGE, leaveCategory: OSL }, leave: { osl_validation: true } });
    // Row 1 is 2 March, the only day strictly between the two ends of RANGE.
    expect(screen.getByTestId('leaveCalendarDayInput-1').props.editable).toBe(false);
    type('leaveCalendarDayInput-0', '0.3');
    save();
    expect(screen.getByText(t('leave_request_form.validation.invalid_osl_leave_days'))).toBeTruthy();
    expect(leaveDaysItemsSelector(test.getState())).toEqual(DAY_DAYS);
  });
});
