/*
 * Checks the inline calendars of the leave request, which have no save button: a typed amount that
 * passes its rules is written after 500 ms, and a refused one shows its message and is not
 * written. Hours and days go into the stored day lists, while weeks and the single days field go
 * into the request form's total. Tests type into a row, move the fake clock with wait and read the
 * result back through selectors. TotalLeaveUnitFieldUplift is the collapsible section that opens
 * on one of these calendars, chosen by category and permission.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { kivoLightTheme } from '@orvane/nimbo-design';
import { crashReportingRecorder } from '@orvane/platform';

import { t } from '@app/core/localisation/t';

import { leaveDaysItemsSelector, leaveItemsSelector, updateLeaveItemAC } from '../../../leaveItems/leaveItemsState';
import { FETCH_HR_LEAVE_UNITS, FETCH_LEAVE_UNITS, LEAVE_CATEGORY_TYPES, OSL_LEAVE_CATEGORY_TYPE } from '../../leaveRequestConstants';
import { totalLeaveDaysOrWeeksSelector } from '../../state/leaveRequestFormValues';
import { daysCategory, hoursCategory, openEndedCategory, weeksCategory } from '../../testing/leaveRequestTestStore';
import { LeaveDaysCalendarUplift } from '../LeaveDaysCalendarUplift';
import { LeaveHoursCalendar } from '../LeaveHoursCalendar';
import { LeaveWeeksCalendarUplift } from '../LeaveWeeksCalendarUplift';
import { SingleLeaveDayCalendarUplift } from '../SingleLeaveDayCalendarUplift';
import { TotalLeaveUnitFieldUplift } from '../TotalLeaveUnitFieldUplift';
import { renderCalendar } from '../testing/calendarTestStore';

// Monday 1 March 2027 to Friday 5 March 2027; 6 and 7 March are a weekend.
const RANGE = { startTime: '2027-03-01', endTime: '2027-03-03' };
const HOUR_DAYS = [
  { date: '2027-03-01', hours: 8, locked: false },
  { date: '2027-03-02', hours: 7.6, locked: false },
  { date: '2027-03-03', hours: 8, locked: true },
];
/**
 * The half day at the end differs from the other two, so a write to the wrong row shows up in the
 * expected lists.
 */
const DAY_DAYS = [
  { date: '2027-03-01', days: 1, locked: false },
  { date: '2027-03-02', days: 1, locked: false },
  { date: '2027-03-03', days: 0.5, locked: false },
];

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Moving the clock inside act flushes the state updates that the timers cause before the next
 * assertion reads the screen or the store.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TotalLeaveUnitFieldUplift', () => {
  it.each([
    ['no category', { ...RANGE }],
    ['no usable dates', { startTime: '2027-03-03', endTime: '2027-03-01', leaveCategory: hoursCategory }],
    ['open-ended leave without an end', { startTime: '2027-03-01', leaveCategory: openEndedCategory }],
  ])('is absent with %s', (_case, form) => {
    // Stored hours are given in all three cases, so the form values alone decide that the field is
    // absent.
    const { view } = renderCalendar(<TotalLeaveUnitFieldUplift />, { form, hours: HOUR_DAYS });
    expect(view.toJSON()).toBeNull();
  });

  it.each([
    ['hours', hoursCategory, false, 'leave_request_form.modify_hours', 'leaveHourItem0'],
    ['weeks', weeksCategory, false, 'leave_request_form.modify_weeks', 'leaveWeekItem'],
    ['days with the day-by-day calendar', daysCategory, true, 'leave_request_form.modify_days', 'leaveDayListItem-0'],
    ['days without it', daysCategory, false, 'leave_request_form.modify_days', 'leave-day-item'],
  ])('for %s is headed by its unit, starts closed and opens on its calendar', (_case, leaveCategory, daysCalendar, heading, row) => {
    // Both day lists are stored in each case, so the row that appears follows from the category
    // and daysCalendar, not from which list happens to have data.
    renderCalendar(<TotalLeaveUnitFieldUplift />, { form: { ...RANGE, leaveCategory }, hours: HOUR_DAYS, days: DAY_DAYS, daysCalendar });
    const toggle = screen.getByTestId('collapsible-section');
    expect(screen.getByRole('button', { name: t(heading), expanded: false })).toBeTruthy();
    // Hidden elements are included, so finding the arrow does not depend on its being exposed to
    // accessibility tools.
    expect(screen.getByTestId('arrow-down', { includeHiddenElements: true })).toBeTruthy();
    // While the section is closed its calendar is not in the tree at all, so no row can be found.
    expect(screen.queryByTestId(row)).toBeNull();

    fireEvent.press(toggle);
    expect(screen.getByRole('button', { name: t(heading), expanded: true })).toBeTruthy();
    expect(screen.getByTestId('arrow-up', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId(row)).toBeTruthy();

    fireEvent.press(toggle);
    expect(screen.queryByTestId('collapse-container')).toBeNull();
  });
});

describe('LeaveHoursCalendar', () => {
  // As in the other set-ups that take options, a form passed here replaces the default one
  // entirely, so it must bring its own dates and category.
  const setUp = (options: Parameters<typeof renderCalendar>[1] = {}) =>
    renderCalendar(<LeaveHoursCalendar />, { form: { ...RANGE, leaveCategory: hoursCategory }, hours: HOUR_DAYS, ...options });

  it('shows nothing without days', () => {
    expect(setUp({ hours: [] }).view.toJSON()).toBeNull();
  });

  it('labels each day by its date, names its holiday and fixes a locked day', () => {
    setUp({ holidays: [{ date: '2027-03-03', name: 'Labour Day' }] });
    expect(screen.getByText('01 Mar')).toBeTruthy();
    expect(screen.getAllByTestId('leaveUnitSuffix')[0].props.children).toBe(t('leave_request_form.unit_types.hours'));
    expect(screen.getByText(t('leave_request_form.public_holiday_message', { message: 'Labour Day' }))).toBeTruthy();
    // Of HOUR_DAYS only the third item is locked, so row 2 is read-only while row 0 can still be
    // edited.
    expect(screen.getByTestId('leaveHourInput2').props.editable).toBe(false);
    expect(screen.getByTestId('leaveHourInput0').props.editable).toBe(true);
    expect(screen.getByTestId('leaveHourInput1').props.value).toBe('7.6');
  });

  it('stores a valid day 500 ms after typing, in place of that day only', () => {
    const test = setUp();
    const before = leaveItemsSelector(test.getState());
    // 24 is the highest amount allowed for a day; the refused cases below start at 24.5.
    type('leaveHourInput1', '24');
    wait(499);
    // Compared by identity: at 499 ms the list must be the very same array, so even a rewrite with
    // equal contents would fail here.
    expect(leaveItemsSelector(test.getState())).toBe(before);
    // One more millisecond completes the 500 ms delay, and the amount is written.
    wait(1);
    const after = leaveItemsSelector(test.getState());
    expect(after.map((item) => item.hours)).toEqual([8, 24, 8]);
    // The other days keep their object identity, which shows that the write replaces one item and
    // does not rebuild the rest.
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
  });

  it.each([
    ['24.5', t('leave_request_form.validation.exceed_24_hours')],
    ['0', t('common.validation.greater_than', { bound: 0 })],
    ['eight', t('common.validation.field_number')],
    ['8.0', undefined],
  ])('never stores %p', (text, message) => {
    const test = setUp();
    const before = leaveItemsSelector(test.getState());
    type('leaveHourInput0', text);
    // "8.0" breaks no rule and so has no message, but it stands for the 8 already stored, so the
    // list must stay the same array.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // Twice the delay, so a late write would also be caught.
    wait(1000);
    expect(leaveItemsSelector(test.getState())).toBe(before);
  });

  it('shows a spinner in each row while the leave units load', () => {
    const test = setUp();
    act(() => test.loading(FETCH_LEAVE_UNITS));
    // One spinner for each of the three rows, unlike the days calendar, which gives way to a
    // single spinner.
    expect(screen.getAllByTestId('loadingIndicator')).toHaveLength(3);
    expect(screen.queryByTestId('leaveHourItem0')).toBeNull();
  });

  it('labels a day whose date cannot be read as not applicable, and reports it once', () => {
    // The recorder is shared, so calls left by earlier tests are dropped before the exact list of
    // calls is compared.
    crashReportingRecorder.clear();
    setUp({ hours: [{ date: 'someday', hours: 8 }] });
    // Typing changes the row after its first render; the unreadable date must not be reported a
    // second time because of it.
    type('leaveHourInput0', '7');
    expect(screen.getByText(t('common.not_applicable'))).toBeTruthy();
    // The whole list is compared, so both the order, breadcrumb before exception, and the absence
    // of further calls are checked.
    expect(crashReportingRecorder.calls.map(({ method, args }) => [method, args[0]])).toEqual([
      ['addBreadcrumb', { message: 'Error while formatting date value: someday', data: undefined }],
      ['captureException', new Error('Error in formatDate')],
    ]);
  });

  it('starts a row afresh from a stored change of its amount', () => {
    const test = setUp();
    type('leaveHourInput0', '2');
    type('leaveHourInput1', '3');
    // No time passes after the typing, so neither 2 nor 3 has been stored yet. The first day's
    // amount changes from 8 to 5, which makes its row afresh and drops the typed 2. The second
    // stays at 7.6 in the store, so its row lives on with the typed 3. Row keys built from index
    // and amount, as leaveDayKey does, give this result.
    act(() => test.dispatch(updateLeaveItemAC([{ ...HOUR_DAYS[0], hours: 5 }, HOUR_DAYS[1], HOUR_DAYS[2]])));
    expect(screen.getByTestId('leaveHourInput0').props.value).toBe('5');
    expect(screen.getByTestId('leaveHourInput1').props.value).toBe('3');
  });
});

describe('LeaveDaysCalendarUplift', () => {
  const OSL = { id: 3, leave_category_type: OSL_LEAVE_CATEGORY_TYPE, leave_request_unit_type: 'days' };
  const MATERNITY = { id: 4, leave_category_type: LEAVE_CATEGORY_TYPES.MATERNITY, leave_request_unit_type: 'days' };
  const setUp = (options: Parameters<typeof renderCalendar>[1] = {}) =>
    renderCalendar(<LeaveDaysCalendarUplift />, { form: { ...RANGE, leaveCategory: daysCategory }, days: DAY_DAYS, daysCalendar: true, ...options });
  // Only the amounts, in list order, so that a test can state the whole stored result in one line.
  const storedDays = (test: ReturnType<typeof setUp>) => leaveDaysItemsSelector(test.getState()).map((item) => item.days);

  it('stores a valid day 500 ms after typing, in place of that day only', () => {
    const test = setUp();
    type('leaveDayInput-1', '0.25');
    wait(500);
    // A quarter day is accepted for an ordinary days category; the OSL case below takes only 0,
    // 0.5 or 1.
    expect(storedDays(test)).toEqual([1, 0.25, 0.5]);
  });

  it.each([
    ['1.5', t('leave_request_form.validation.exceed_1_day')],
    ['-1', t('common.validation.min_value', { min: 0 })],
    ['x', t('common.validation.field_number')],
  ])('never stores %p', (text, message) => {
    const test = setUp();
    type('leaveDayInput-0', text);
    expect(screen.getByText(message)).toBeTruthy();
    wait(1000);
    // 1.5 is above the upper bound, -1 below the lower one and "x" no number, so the list keeps
    // its first amounts even after twice the delay.
    expect(storedDays(test)).toEqual([1, 1, 0.5]);
  });

  it('for OSL leave fixes the days in between and takes 0, a half or 1 at the ends', () => {
    const test = setUp({ form: { ...RANGE, leaveCategory: OSL }, leave: { osl_validation: true } });
    expect(screen.getByTestId('leaveDayInput-1').props.editable).toBe(false);
    type('leaveDayInput-2', '0.3');
    expect(screen.getByText(t('leave_request_form.validation.invalid_osl_leave_days'))).toBeTruthy();
    wait(500);
    type('leaveDayInput-0', '0.5');
    wait(500);
    // Row 0 goes from 1 to 0.5. Row 2 still has the 0.5 it started with, because the 0.3 typed
    // there was refused and its delay ran out without a write.
    expect(storedDays(test)).toEqual([0.5, 1, 0.5]);
  });

  it.each([
    ['with the statutory sync', true, t('leave_request_form.validation.statutory_pay_not_available_for_partial_days'), [1, 1, 0.5]],
    ['without it', false, undefined, [0.5, 1, 0.5]],
  ])('for statutory leave %s takes whole days only', (_case, sync, message, stored) => {
    // Category and leave permission are the same in both cases; only the organisation permission
    // differs. useLeaveDayRules adds the whole-day rule when the sync permission and statutory
    // leave hold together, so without the sync the same 0.5 is stored.
    const test = setUp({
      form: { ...RANGE, leaveCategory: MATERNITY },
      leave: { statutory_leave_form: true },
      organisation: { uk_statutory_lx_statutory_sync_mobile: { use: sync } },
    });
    type('leaveDayInput-0', '0.5');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    wait(500);
    expect(storedDays(test)).toEqual(stored);
  });

  it('shades weekends and holidays, keeps a locked holiday fixed and names it', () => {
    // Friday to Monday, so one range covers a plain day, both weekend days and a locked holiday.
    setUp({
      form: { startTime: '2027-03-05', endTime: '2027-03-08', leaveCategory: daysCategory },
      days: [
        { date: '2027-03-05', days: 1 },
        { date: '2027-03-06', days: 0 },
        { date: '2027-03-07', days: 0 },
        { date: '2027-03-08', days: 1, locked: true },
      ],
      holidays: [{ date: '2027-03-08', name: 'Canberra Day' }],
    });
    const surface = (index: number) => screen.getByTestId(`leaveDayListItem-${index}`).props.style;
    // The style is searched as JSON text, so the colour is found however deeply the style arrays
    // are nested.
    const colors = [0, 1, 2, 3].map((index) => JSON.stringify(surface(index)).includes(kivoLightTheme.colors.highlightedSurface));
    // Friday is plain; Saturday and Sunday are shaded as the weekend, and Monday as the holiday.
    expect(colors).toEqual([false, true, true, true]);
    // A stored zero must show as "0", not as an empty input.
    expect(screen.getByTestId('leaveDayInput-1').props.value).toBe('0');
    expect(screen.getByTestId('leaveDayInput-3').props.editable).toBe(false);
    expect(screen.getByText(t('leave_request_form.public_holiday_message', { message: 'Canberra Day' }))).toBeTruthy();
  });

  it('shows only a spinner while the HR leave units load', () => {
    const test = setUp();
    // This calendar waits for the HR leave units, whereas the hours calendar above waits for
    // FETCH_LEAVE_UNITS.
    act(() => test.loading(FETCH_HR_LEAVE_UNITS));
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(screen.queryByTestId('leaveDayListItem-0')).toBeNull();
  });
});

describe('LeaveWeeksCalendarUplift', () => {
  // Here the argument is merged into the default form, so a test names only the fields it changes.
  // An explicit undefined still overrides the default.
  const setUp = (form = {}) => renderCalendar(<LeaveWeeksCalendarUplift />, { form: { ...RANGE, leaveCategory: weeksCategory, ...form } });

  it('shows nothing without usable dates', () => {
    expect(setUp({ endTime: undefined }).view.toJSON()).toBeNull();
  });

  it('refuses 52 weeks and stores 51.99 as typed', () => {
    const test = setUp({ totalLeaveUnits: 2 });
    expect(screen.getByText('01 Mar - 03 Mar')).toBeTruthy();
    type('leaveWeekInput', '52');
    expect(screen.getByText(t('leave_request_form.validation.exceed_weeks_unit_type'))).toBeTruthy();
    wait(500);
    // The refused 52 leaves the total at the 2 it started with.
    expect(totalLeaveDaysOrWeeksSelector(test.getState())).toBe(2);
    type('leaveWeekInput', '51.99');
    wait(500);
    // 51.99 is stored as a number and is not rounded.
    expect(totalLeaveDaysOrWeeksSelector(test.getState())).toBe(51.99);
  });

  it('follows the total when it changes elsewhere', () => {
    const test = setUp();
    // An absent total is shown as "0".
    expect(screen.getByTestId('leaveWeekInput').props.value).toBe('0');
    // Nothing is typed here: 3.57 is put into the form from outside and must still reach the
    // input. The effect in useTotalUnitsInput does this kind of copying.
    act(() => test.fillForm({ ...RANGE, leaveCategory: weeksCategory, totalLeaveUnits: 3.57 }));
    expect(screen.getByTestId('leaveWeekInput').props.value).toBe('3.57');
  });

  it('shows a spinner in the row while the HR leave units load', () => {
    const test = setUp();
    act(() => test.loading(FETCH_HR_LEAVE_UNITS));
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    expect(screen.queryByTestId('leaveWeekItem')).toBeNull();
  });
});

describe('SingleLeaveDayCalendarUplift', () => {
  const setUp = (form = {}) => renderCalendar(<SingleLeaveDayCalendarUplift />, { form: { ...RANGE, leaveCategory: daysCategory, ...form } });

  it('stores any number of days as typed, and only numbers', () => {
    const test = setUp();
    type('leaveDayInput', 'two');
    expect(screen.getByText(t('common.validation.field_number'))).toBeTruthy();
    wait(500);
    // The total was absent at the start, and "two" must not be written in any form, not even as
    // NaN.
    expect(totalLeaveDaysOrWeeksSelector(test.getState())).toBeUndefined();
    type('leaveDayInput', '2.5');
    wait(500);
    // 2.5 is accepted because this field holds the days of the whole request, so the limit of 1
    // for a single day does not apply.
    expect(totalLeaveDaysOrWeeksSelector(test.getState())).toBe(2.5);
  });

  it.each([
    ['an absent end by the start', undefined, '01 Mar - 01 Mar'],
    ['an empty end as not applicable', '', `01 Mar - ${t('common.not_applicable')}`],
  ])('labels %s', (_case, endTime, label) => {
    // The two absent forms differ: undefined falls back to the start date, while an empty string
    // is formatted as it is and reads as not applicable.
    setUp({ endTime });
    expect(screen.getByText(label)).toBeTruthy();
  });
});
