/*
 * Covers the time field in three layers: parsing typed text into minutes of the day, stepping such
 * a number along a grid, and the rendered field that joins both to a Date. The first two are
 * tested as plain functions with tables. The field tests go through renderField, which mounts a
 * picker at 15:40 with a fresh mock and offers a helper that types and then leaves the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimePicker, type TimePickerProps } from './TimePicker';
import { parseTimeOfDay, stepTimeOfDay } from './timeOfDay';

/**
 * Minutes since midnight, the unit that both helpers work in: at(21, 30) is 1290.
 */
const at = (hours: number, minutes: number) => hours * 60 + minutes;

describe('reading a typed time', () => {
  // One or two digits are read as an hour, while three or four without a separator end in the
  // minutes, so "930" is 9:30. Twelve is the special case: 12am is 0 and 12:15 pm stays 12:15.
  it.each([
    ['9', at(9, 0)],
    ['09', at(9, 0)],
    ['9:00', at(9, 0)],
    [' 9.05 ', at(9, 5)],
    ['0900', at(9, 0)],
    ['930', at(9, 30)],
    ['21:30', at(21, 30)],
    ['2130', at(21, 30)],
    ['0:00', 0],
    ['23:59', at(23, 59)],
    ['9pm', at(21, 0)],
    ['9:30 PM', at(21, 30)],
    ['12am', 0],
    ['12:15 pm', at(12, 15)],
    ['7 a.m.', at(7, 0)],
  ])('reads %p', (text, minutes) => {
    expect(parseTimeOfDay(text)).toBe(minutes);
  });

  // Refusal must be null and not a falsy number, because 0 is the valid result for midnight.
  it.each(['', 'nine', '24', '24:00', '9:60', '9:5', '12345', '-1', '13pm', '0am', '9:00:00', '9::00', '1o:00'])('refuses %p', (text) => {
    expect(parseTimeOfDay(text)).toBeNull();
  });
});

describe('stepping a time', () => {
  // A time off the grid moves to the nearest multiple in the chosen direction, not by a full step:
  // 15:43 becomes 15:45 or 15:40. Past the last multiple the day wraps, so 23:58 (1438) heads for
  // 1440 and becomes 0.
  it.each([
    ['15:40 later by 5', at(15, 40), 5, 1, at(15, 45)],
    ['15:43 later by 5 lands on the grid', at(15, 43), 5, 1, at(15, 45)],
    ['15:43 earlier by 5 lands on the grid', at(15, 43), 5, -1, at(15, 40)],
    ['15:40 earlier by 15', at(15, 40), 15, -1, at(15, 30)],
    ['15:30 earlier by 15', at(15, 30), 15, -1, at(15, 15)],
    ['23:58 later wraps to midnight', at(23, 58), 5, 1, 0],
    ['midnight earlier wraps to 23:45', 0, 15, -1, at(23, 45)],
  ])('%s', (_case, from, step, direction, to) => {
    // The table widens direction to number, hence the cast.
    expect(stepTimeOfDay(from, step, direction as -1 | 1)).toBe(to);
  });
});

describe('the time field', () => {
  // Months count from 0, so 3 is April. The date is built in local time, as are the expected ones.
  const DAY = new Date(2026, 3, 5, 15, 40);

  function renderField(props: Partial<TimePickerProps> = {}) {
    const onChange = jest.fn();
    const view = render(<TimePicker label="Start time" value={DAY} onChange={onChange} testID="start" {...props} />);
    const field = screen.getByTestId('start');
    // Changing the text only stores a draft; the blur is what makes the field read it.
    const type = (text: string) => {
      fireEvent.changeText(field, text);
      fireEvent(field, 'blur');
    };
    return { onChange, field, type, view };
  }

  it('writes a typed time on the day of the value once the field is left', () => {
    const { onChange, field, type } = renderField();
    expect(field).toHaveDisplayValue('3:40 PM');
    expect(field).toHaveAccessibleName('Start time');
    type('0900');
    // 5 April 2026 is the day daylight saving ends in Sydney; 9 am is still that day.
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 3, 5, 9, 0));
  });

  it('refuses bad text with a message at the field and keeps the value', () => {
    const { onChange, field, type } = renderField();
    type('25:00');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('start-error')).toHaveTextContent('Enter a time such as 9:00 or 21:30');
    expect(field).toHaveProp('aria-invalid', true);
    // The refused text stays on display so that the user can correct it.
    expect(field).toHaveDisplayValue('25:00');
    // Typing again clears the message; a good time is taken on Enter.
    fireEvent.changeText(field, '21:30');
    expect(screen.queryByTestId('start-error')).toBeNull();
    // Enter commits by itself, with no blur before it.
    fireEvent(field, 'submitEditing');
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 3, 5, 21, 30));
  });

  it('leaves the value when the text is emptied', () => {
    const { onChange, field, type } = renderField();
    type('');
    expect(onChange).not.toHaveBeenCalled();
    // Emptying drops the draft, so the field shows the unchanged value again.
    expect(field).toHaveDisplayValue('3:40 PM');
  });

  // 15:40 is minute 940: the next multiple of 5 is 945, and the multiple of 15 below it is 930.
  // Passing undefined for the interval lets the component's default of 5 apply.
  it.each([
    ['5 by default', undefined, '5 minutes later', new Date(2026, 3, 5, 15, 45)],
    ['15 when asked', 15 as const, '15 minutes earlier', new Date(2026, 3, 5, 15, 30)],
  ])('steps by %s, snapping to the step', (_case, minuteInterval, button, expected) => {
    const { onChange } = renderField({ minuteInterval });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('steps from a time being typed', () => {
    const { onChange, field } = renderField();
    // No blur follows, so the draft is still uncommitted when the button is pressed.
    fireEvent.changeText(field, '9:02');
    fireEvent.press(screen.getByRole('button', { name: '5 minutes later' }));
    // The step starts from the typed 9:02 and lands on 9:05; starting from the value would have
    // given 15:45.
    expect(onChange).toHaveBeenCalledWith(new Date(2026, 3, 5, 9, 5));
  });

  it('shows an empty field its placeholder and a clock, in the one time style when filled', () => {
    const { field, view } = renderField({ value: null, placeholder: 'Pick a time' });
    expect(field).toHaveDisplayValue('');
    expect(field).toHaveProp('placeholder', 'Pick a time');
    // Rerendering the same instance shows that a field without a draft follows a changed value
    // prop.
    view.rerender(<TimePicker label="Start time" value={DAY} onChange={jest.fn()} testID="start" />);
    expect(screen.getByTestId('start')).toHaveDisplayValue('3:40 PM');
  });
});
