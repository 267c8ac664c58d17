import { fireEvent, render, screen } from '@testing-library/react-native';

import { CurrencyInput } from '../CurrencyInput';
import { applyCurrencyChange, formatEndedAmount } from '../currencyInputRules';

describe('the amount change rule', () => {
  it.each([
    ['a third decimal', '12.34', '12.345', 2, false],
    ['a second separator', '1.2', '1.2.', 2, false],
    ['a leading separator', '', '.', 2, false],
    ['a letter', '12', '12a', 2, false],
    ['two separators pasted at once', '', '1.2.3', 2, false],
    ['a separator at precision 0', '12', '12.', 0, false],
    ['a letter replacing a selection of the same length', '12', 'ab', 2, false],
    ['a letter replacing a longer selection', '123', 'x', 2, false],
    ['a comma as the separator', '12', '12,', 2, true],
    ['the second decimal', '12.3', '12.34', 2, true],
    ['a deletion leaving a leading separator', '1.5', '.5', 2, true],
    ['a deletion of every character', '1.5', '', 2, true],
  ])('%s: %p -> %p at precision %p is accepted: %p', (_case, displayed, next, precision, accepted) => {
    expect(applyCurrencyChange({ next, displayed, decimalCharacter: undefined, precision }).accepted).toBe(accepted);
  });

  it('remembers the first separator typed and forgets it once none is left', () => {
    const typed = applyCurrencyChange({ next: '1,', displayed: '1', decimalCharacter: undefined, precision: 2 });
    expect(typed).toEqual({ accepted: true, text: '1,', decimalCharacter: ',' });
    expect(applyCurrencyChange({ next: '1', displayed: '1,', decimalCharacter: ',', precision: 2 })).toEqual({
      accepted: true,
      text: '1',
      decimalCharacter: undefined,
    });
  });

  it.each([
    ['1234,5', 2, '1,234.50'],
    ['.5', 2, '0.50'],
    ['1000', 2, '1,000.00'],
    ['1234', 0, '1,234'],
  ])('ends editing of %p at precision %p as %p', (text, precision, formatted) => {
    expect(formatEndedAmount(text, precision)).toBe(formatted);
  });
});

describe('CurrencyInput', () => {
  const field = () => screen.getByTestId('amount');

  it('formats when editing ends and gives the raw text in the typed decimal character on focus', () => {
    const onChange = jest.fn();
    const onEndEditing = jest.fn();
    const onFocus = jest.fn();
    render(<CurrencyInput testID="amount" label="Amount" onChange={onChange} onEndEditing={onEndEditing} onFocus={onFocus} />);

    fireEvent.changeText(field(), '1234');
    fireEvent.changeText(field(), '1234,');
    fireEvent.changeText(field(), '1234,5');
    fireEvent(field(), 'blur');
    expect(field()).toHaveDisplayValue('1,234.50');
    expect(onChange).toHaveBeenLastCalledWith('1,234.50');
    expect(onEndEditing).toHaveBeenCalledTimes(1);

    fireEvent(field(), 'focus');
    expect(field()).toHaveDisplayValue('1234,50');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('shows the symbol only once something is typed, and reports nothing when editing ends empty', () => {
    const onChange = jest.fn();
    const onEndEditing = jest.fn();
    render(<CurrencyInput testID="amount" label="Amount" currencySymbol="£" onChange={onChange} onEndEditing={onEndEditing} />);
    expect(screen.queryByText('£')).toBeNull();
    fireEvent(field(), 'blur');
    expect(onChange).not.toHaveBeenCalled();
    expect(onEndEditing).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '5');
    expect(screen.getByText('£')).toBeOnTheScreen();
  });

  it('reports the shown text on first show and after each change, and keeps a rejected edit out', () => {
    const onDisplayedValueChange = jest.fn();
    render(<CurrencyInput testID="amount" label="Amount" value="12" onDisplayedValueChange={onDisplayedValueChange} />);
    expect(onDisplayedValueChange.mock.calls).toEqual([['12']]);
    fireEvent.changeText(field(), '12a');
    fireEvent.changeText(field(), '12.3');
    expect(onDisplayedValueChange.mock.calls).toEqual([['12'], ['12.3']]);
    expect(field()).toHaveDisplayValue('12.3');
  });

  it('feeds a default in through the change rule only while nothing is shown', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CurrencyInput testID="amount" label="Amount" defaultValue="300" onChange={onChange} />);
    expect(field()).toHaveDisplayValue('300');
    expect(onChange).toHaveBeenCalledWith('300');
    rerender(<CurrencyInput testID="amount" label="Amount" defaultValue="150" onChange={onChange} />);
    expect(field()).toHaveDisplayValue('300');
  });

  it('keeps its own keyboard and text handling over the caller’s', () => {
    const callerChange = jest.fn();
    // The caller's own props of the same purpose, as a spread of loose props would pass them.
    const loose = { keyboardType: 'default', onChangeText: callerChange } as object;
    render(<CurrencyInput testID="amount" label="Amount" {...loose} />);
    expect(field()).toHaveProp('keyboardType', 'number-pad');
    fireEvent.changeText(field(), '7');
    expect(callerChange).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('7');
  });
});
