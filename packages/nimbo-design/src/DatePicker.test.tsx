/*
 * Exercises the date picker through its rendered calendar: the clock is pinned, the field is
 * pressed open, days and arrows are pressed, and the date handed to onChange is compared. Some
 * cases also call monthWeeks or render CalendarMonth directly to check the grid behind the picker.
 * Expected dates are built from local parts, so the results at the daylight saving changes depend
 * on the time zone the tests run in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarMonth } from './CalendarMonth';
import { monthWeeks } from './calendarDays';
import { DatePicker, type DatePickerProps } from './DatePicker';

// Local times in Sydney, where these tests run: daylight saving ends on 5 April 2026 (3 am
// becomes 2 am) and starts on 4 October 2026 (2 am becomes 3 am).
const TODAY = new Date(2026, 2, 18, 9, 0);

// Pins the clock before each render, because the calendar marks the current day and an empty field
// opens on it.
beforeEach(() => jest.useFakeTimers({ now: TODAY }));
afterEach(() => jest.useRealTimers());

/**
 * Returns with the sheet already open. The props are spread last, so a test can replace the empty
 * value or any other default.
 */
function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onChange = jest.fn();
  render(<DatePicker label="Start date" value={null} onChange={onChange} testID="start" {...props} />);
  fireEvent.press(screen.getByTestId('start'));
  return { onChange };
}

const dayButton = (name: string) => screen.getByRole('button', { name });
// The grid cells holding the chosen day, by their day button.
const chosenDays = () =>
  screen.UNSAFE_root
    .findAll((node) => typeof node.type === 'string' && node.props['aria-selected'] === true)
    .map((cell) => cell.findAll((node) => typeof node.type === 'string' && node.props.role === 'button')[0].props.testID);
const confirm = () => fireEvent.press(screen.getByTestId('start-confirm'));

describe('the date picker calendar', () => {
  // The value (3 March) and today (18 March) differ, so the filled day and the marked day are
  // checked apart.
  it('opens on the month of the value with the value filled and today marked, Monday first', () => {
    renderPicker({ value: new Date(2026, 2, 3, 14, 30) });
    expect(screen.getByText('March 2026')).toBeTruthy();
    expect(screen.getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/).map((name) => name.props.children)).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // 1 March 2026 is a Sunday: six blank places before it in the first week.
    expect(monthWeeks({ year: 2026, month: 2 })[0].map((day) => day?.getDate() ?? null)).toEqual([null, null, null, null, null, null, 1]);
    expect(chosenDays()).toEqual(['start-day-2026-03-03']);
    expect(dayButton('Wednesday 18 March 2026, today')).toBeTruthy();
  });

  it('marks a pressed day and hands it over on confirm, at the time of day of the value', () => {
    const { onChange } = renderPicker({ value: new Date(2026, 2, 3, 14, 30) });
    fireEvent.press(dayButton('Friday 20 March 2026'));
    // A press only changes the pending day inside the sheet; the caller hears nothing until
    // confirm.
    expect(onChange).not.toHaveBeenCalled();
    expect(chosenDays()).toEqual(['start-day-2026-03-20']);
    confirm();
    // The pressed day arrives as midnight, and the 14:30 of the value is put back on it.
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 2, 20, 14, 30));
    expect(screen.queryByTestId('start-confirm')).toBeNull();
  });

  // The shown month is kept apart from the chosen day. Starting from 31 January, stepping to
  // February must not push the choice into a day February lacks; confirming there still hands over
  // 31 January.
  it('moves between months and years with the arrows, keeping the chosen day until another is pressed', () => {
    const { onChange } = renderPicker({ value: new Date(2026, 0, 31) });
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByText('December 2025')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByText('February 2026')).toBeTruthy();
    expect(screen.queryByTestId('start-day-2026-02-29')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Previous year' }));
    expect(screen.getByText('February 2025')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next year' }));
    expect(screen.getByText('February 2026')).toBeTruthy();
    confirm();
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 0, 31));
  });

  it('disables the days and the arrows outside the minimum and maximum', () => {
    // The minimum falls at noon on 10 March, yet that whole day stays open to picking: bounds shut
    // out days, not hours.
    const { onChange } = renderPicker({
      value: new Date(2026, 2, 15),
      minimumDate: new Date(2026, 2, 10, 12, 0),
      maximumDate: new Date(2026, 3, 2),
    });
    expect(dayButton('Monday 9 March 2026')).toBeDisabled();
    expect(dayButton('Tuesday 10 March 2026')).toBeEnabled();
    // Both arrows lead to months before March 2026, the month of the minimum, so both are off.
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous year' })).toBeDisabled();
    // A press on a disabled day is ignored, which the final check proves: confirm still hands over
    // 15 March.
    fireEvent.press(dayButton('Monday 9 March 2026'));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(dayButton('Thursday 2 April 2026')).toBeEnabled();
    expect(dayButton('Friday 3 April 2026')).toBeDisabled();
    // April is shown now, and May lies past the maximum of 2 April.
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    confirm();
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 2, 15));
  });

  it('keeps a pick on the bounding day within the bounding instant', () => {
    // Midnight of 10 March is before a minimum of noon that day: the pick is the minimum.
    const { onChange } = renderPicker({ value: new Date(2026, 2, 15), minimumDate: new Date(2026, 2, 10, 12, 0) });
    fireEvent.press(dayButton('Tuesday 10 March 2026'));
    confirm();
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 2, 10, 12, 0));
  });

  it('opens an empty field on today, within the bounds', () => {
    // With no value the picker starts from the pinned 18 March, which the minimum moves to 1 May;
    // confirming without a press hands that day over.
    const { onChange } = renderPicker({ minimumDate: new Date(2026, 4, 1) });
    expect(screen.getByText('May 2026')).toBeTruthy();
    confirm();
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 4, 1));
  });

  it.each([
    ['the day daylight saving ends', { year: 2026, month: 3 }, 30, new Date(2026, 3, 5), '2026-04-05'],
    ['the day daylight saving starts', { year: 2026, month: 9 }, 31, new Date(2026, 9, 4), '2026-10-04'],
  ])('gives every day of a month with %s its own local midnight', (_case, month, days, edge, key) => {
    const onSelect = jest.fn();
    render(<CalendarMonth month={month} onMonthChange={jest.fn()} onSelect={onSelect} testID="cal" />);
    const dates = monthWeeks(month).flat().filter((day): day is Date => day !== null);
    // Each day must start at hour 0. Stepping by 24 hours would fail: 5 April lasts 25 hours, so
    // midnight plus 24 hours is still 23:00 that day, while 4 October lasts 23, giving 01:00 on
    // the next.
    expect(dates.map((day) => [day.getDate(), day.getHours()])).toEqual(Array.from({ length: days }, (_, index) => [index + 1, 0]));
    fireEvent.press(screen.getByTestId(`cal-day-${key}`));
    // The first eight characters keep the year and month, so "2026-04-05" becomes "2026-04-06", a
    // day after the change.
    fireEvent.press(screen.getByTestId(`cal-day-${key.slice(0, 8)}06`));
    expect(onSelect.mock.calls).toEqual([[edge], [new Date(month.year, month.month, 6)]]);
  });

  it('picks across the daylight saving change at the time of day of the value', () => {
    // 9 am on 4 April is 22:00 UTC the day before; 9 am on 6 April, after the change, is 23:00 UTC.
    const { onChange } = renderPicker({ value: new Date(2026, 3, 4, 9, 0) });
    fireEvent.press(screen.getByTestId('start-day-2026-04-06'));
    confirm();
    // The clock time is kept, not the elapsed time: adding 48 hours to the value would give 22:00
    // UTC, which is 8 am on 6 April.
    expect(onChange).toHaveBeenCalledWith(new Date('2026-04-05T23:00:00Z'));
  });

  it('names month and days in the user locale when given one', () => {
    // The underscore form is deliberate: the calendar turns it into "fr-FR" before formatting, as
    // the platform rejects "fr_FR" and the names would fall back to English.
    renderPicker({ value: new Date(2026, 2, 3), locale: 'fr_FR' });
    expect(screen.getByText('mars 2026')).toBeTruthy();
    expect(dayButton('mardi 3 mars 2026')).toBeTruthy();
  });
});
