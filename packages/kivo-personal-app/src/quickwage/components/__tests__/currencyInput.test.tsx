import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CurrencyInput } from '../CurrencyInput';
import { formatEndedAmount } from '../currencyInputRules';

describe('the amount field rules', () => {
  it.each([
    ['1234.5', 2, '1,234.50'],
    ['.5', 2, '0.50'],
    ['1000', 2, '1,000.00'],
    ['1234', 0, '1,234'],
    // Refused text stays as typed, so the field keeps saying why.
    ['1,23', 2, '1,23'],
    ['1.234', 2, '1.234'],
    ['1e3', 2, '1e3'],
  ])('ends editing of %p at precision %p as %p', (text, precision, formatted) => {
    expect(formatEndedAmount(text, precision)).toBe(formatted);
  });
});

describe('CurrencyInput', () => {
  const field = () => screen.getByTestId('amount');

  it.each([
    ['1000', true],
    ['1,000.50', true],
    ['0009', true],
    ['10000', false],
    ['10,000', false],
    // Text that is no amount is kept, with its message.
    ['1e30', true],
  ])('up to 1,000.00, %p is taken: %p', (text, taken) => {
    const onChange = jest.fn();
    render(<CurrencyInput testID="amount" label="Amount" maxAmount={1000} onChange={onChange} />);
    fireEvent.changeText(field(), text);
    expect(field()).toHaveDisplayValue(taken ? text : '');
    expect(onChange).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it.each([
    [999, 6],
    [1000, 8],
    [125, 6],
    [1_000_000, 12],
  ])('up to %p the field stops at %p characters', (maxAmount, length) => {
    render(<CurrencyInput testID="amount" label="Amount" maxAmount={maxAmount} />);
    expect(field()).toHaveProp('maxLength', length);
  });

  it('formats when editing ends and gives the plain text on focus', () => {
    const onChange = jest.fn();
    const onEndEditing = jest.fn();
    const onFocus = jest.fn();
    render(<CurrencyInput testID="amount" label="Amount" onChange={onChange} onEndEditing={onEndEditing} onFocus={onFocus} />);

    fireEvent.changeText(field(), '1234');
    fireEvent.changeText(field(), '1234.');
    fireEvent.changeText(field(), '1234.5');
    fireEvent(field(), 'blur');
    expect(field()).toHaveDisplayValue('1,234.50');
    expect(onChange).toHaveBeenLastCalledWith('1,234.50');
    expect(onEndEditing).toHaveBeenCalledTimes(1);

    fireEvent(field(), 'focus');
    expect(field()).toHaveDisplayValue('1234.50');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  describe('entered again', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const enterEndedAmount = () => {
      render(<CurrencyInput testID="amount" label="Amount" />);
      fireEvent.changeText(field(), '2000.01');
      fireEvent(field(), 'blur');
      fireEvent(field(), 'focus');
    };

    it('selects the whole amount once the press has placed its caret, so what is typed replaces it; then lets the selection go', () => {
      enterEndedAmount();
      expect(field()).toHaveDisplayValue('2000.01');
      act(() => jest.runOnlyPendingTimers());
      expect(field().props.selection).toEqual({ start: 0, end: 7 });
      fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 7 } } });
      expect(field().props.selection).toBeUndefined();
    });

    it.each([
      ['a key taken first', () => fireEvent.changeText(field(), '5')],
      ['the field left first', () => fireEvent(field(), 'blur')],
    ])('holds no selection after %s', (_case, before) => {
      enterEndedAmount();
      before();
      act(() => jest.runOnlyPendingTimers());
      expect(field().props.selection).toBeUndefined();
    });

    it.each([
      ['a key typed before the selection lands replaces the amount', '2000.015', '5'],
      ['a text put in place of it is taken as it is', '150', '150'],
    ])('%s', (_case, typed, shown) => {
      enterEndedAmount();
      fireEvent.changeText(field(), typed);
      expect(field()).toHaveDisplayValue(shown);
      // Once the selection had its chance, keys are added as typed.
      act(() => jest.runOnlyPendingTimers());
      fireEvent.changeText(field(), `${shown}0`);
      expect(field()).toHaveDisplayValue(`${shown}0`);
    });

    it('selects nothing in an empty field', () => {
      render(<CurrencyInput testID="amount" label="Amount" />);
      fireEvent(field(), 'focus');
      act(() => jest.runOnlyPendingTimers());
      expect(field().props.selection).toBeUndefined();
    });
  });

  // Each text typed one key at a time, then pasted whole: both end in the same text and message.
  it.each<[string, string, boolean]>([
    ['.5', '0.50', false],
    ['1,234.56', '1,234.56', false],
    ...['1e3', '0x10', '1,23', '12,5', '1.234'].map((text): [string, string, boolean] => [text, text, true]),
  ])('%p typed or pasted ends as %p, refused: %p', (text, ended, refused) => {
    const ends: string[] = [];
    for (const steps of [[...text].map((_, index) => text.slice(0, index + 1)), [text]]) {
      const onChange = jest.fn();
      const { unmount } = render(<CurrencyInput testID="amount" label="Amount" onChange={onChange} />);
      for (const step of steps) fireEvent.changeText(field(), step);
      fireEvent(field(), 'blur');
      expect(field()).toHaveDisplayValue(ended);
      expect(screen.queryByText('Enter an amount such as 1,234.50') !== null).toBe(refused);
      ends.push(onChange.mock.calls.at(-1)?.[0] as string);
      unmount();
    }
    expect(ends).toEqual([ended, ended]);
  });

  it('shows the caller’s message for an amount it reads', () => {
    render(<CurrencyInput testID="amount" label="Amount" error="Too much" />);
    fireEvent.changeText(field(), '5000');
    expect(screen.getByText('Too much')).toBeOnTheScreen();
    fireEvent.changeText(field(), '5000x');
    expect(screen.queryByText('Too much')).toBeNull();
    expect(screen.getByText('Enter an amount such as 1,234.50')).toBeOnTheScreen();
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

  it('reports the shown text on first show and after each change', () => {
    const onDisplayedValueChange = jest.fn();
    render(<CurrencyInput testID="amount" label="Amount" value="12" onDisplayedValueChange={onDisplayedValueChange} />);
    expect(onDisplayedValueChange.mock.calls).toEqual([['12']]);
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
