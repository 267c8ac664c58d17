/*
 * Renders the picker with the clock held at a fixed local time and checks the days it lets
 * through, its default and given bounds, the month arrows and closing. The callbacks are mocks, so
 * `value` stays as first given throughout a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarPicker } from '../CalendarPicker';

// Local dates: 15 March 2025 in Sydney.
const TODAY = new Date(2025, 2, 15, 10, 0);

// The default bounds count from the current time, so the expected days hold only with a fixed
// clock.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY });
});
afterEach(() => jest.useRealTimers());

function renderPicker(props: { value: Date; minDate?: Date; maxDate?: Date }) {
  const onChange = jest.fn();
  const onClose = jest.fn();
  render(<CalendarPicker show onClose={onClose} onChange={onChange} {...props} />);
  return { onChange, onClose };
}

const day = (key: string) => screen.getByTestId(`calendar-day-${key}`);

describe('CalendarPicker', () => {
  it('shows the month of the value and calls onChange with a picked local day', () => {
    const { onChange } = renderPicker({ value: new Date(2025, 2, 15) });
    expect(screen.getByTestId('calendar-bottom-sheet')).toBeTruthy();
    expect(screen.getByText('March 2025')).toBeTruthy();
    fireEvent.press(day('2025-03-01'));
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 2, 1));
  });

  it.each([
    ['one year back', new Date(2024, 2, 15), '2024-03-14', '2024-03-15'],
    ['one year ahead', new Date(2026, 2, 15), '2026-03-16', '2026-03-15'],
  ])('without bounds refuses days more than %s', (_case, value, refused, allowed) => {
    // `value` also chooses the month drawn, which puts both days on the grid. The back bound falls
    // at 10:00 on 15 March 2024, yet that whole day must be pickable.
    const { onChange } = renderPicker({ value });
    fireEvent.press(day(refused));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(day(allowed));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps to given bounds', () => {
    const { onChange } = renderPicker({ value: new Date(2025, 2, 15), minDate: new Date(2025, 2, 10), maxDate: new Date(2025, 2, 20) });
    fireEvent.press(day('2025-03-09'));
    fireEvent.press(day('2025-03-21'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(day('2025-03-20'));
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 2, 20));
  });

  it('moves the value a month with the arrows and closes on request', () => {
    // Both arrows start from 31 January: back gives 31 December, and forward is cut to 28
    // February, the last day of that month.
    const { onChange, onClose } = renderPicker({ value: new Date(2025, 0, 31) });
    fireEvent.press(screen.getByLabelText('Previous month'));
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(onChange.mock.calls).toEqual([[new Date(2024, 11, 31)], [new Date(2025, 1, 28)]]);
    // The backdrop is hidden from accessibility, so the query must ask for hidden elements.
    fireEvent.press(screen.getByTestId('calendar-bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalled();
  });
});
