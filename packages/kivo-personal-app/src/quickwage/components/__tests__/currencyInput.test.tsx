/*
 * Checks the amount field at two levels: first the pure rules that accept or refuse an edit and
 * format the ended text, then the rendered field that has to apply them. The rendered cases drive
 * it with change, blur and focus events: a change is taken or refused, blur groups the text and
 * pads its decimals, and focus gives back ungrouped text for editing. The cases on re-entering the
 * field run on fake timers, because the selection of the whole amount lands only after focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CurrencyInput } from '../CurrencyInput';
import { applyCurrencyChange, formatEndedAmount } from '../currencyInputRules';

// A deletion is let through even when it leaves text that could not be typed: "1.5" to ".5"
// passes, because "1.5" ends with what remains. Being shorter is not enough: "123" to "x" is no
// deletion, so the letter is refused. On precision, "12.34" has 5 - 2 - 1 = 2 decimals and passes
// at 2, while "12.345" has 3.
describe('the amount change rule', () => {
  it.each([
    ['a third decimal', '12.34', '12.345', 2, false],
    ['a second separator', '1.2', '1.2.', 2, false],
    ['two separators pasted at once', '', '1.2.3', 2, false],
    ['a leading separator', '', '.', 2, false],
    ['a letter', '12', '12a', 2, false],
    ['an exponent', '1', '1e3', 2, false],
    ['a separator at precision 0', '1', '1.', 0, false],
    ['letters pasted over a selection of the same length', '100', '5e1', 0, false],
    ['a letter replacing a longer selection', '123', 'x', 2, false],
    ['a comma as the separator', '12', '12,', 2, true],
    ['the second decimal', '12.3', '12.34', 2, true],
    ['a deletion leaving a leading separator', '1.5', '.5', 2, true],
    ['a deletion of every character', '1.5', '', 2, true],
  ])('%s: %p -> %p at precision %p is taken: %p', (_case, displayed, next, precision, accepted) => {
    expect(applyCurrencyChange({ next, displayed, decimalCharacter: undefined, precision }).accepted).toBe(accepted);
  });

  // Forgetting matters because the next separator typed may be the other one; a stale "," would
  // put the wrong sign back when the amount is edited again.
  it('remembers the first separator typed and forgets it once none is left', () => {
    expect(applyCurrencyChange({ next: '1,', displayed: '1', decimalCharacter: undefined, precision: 2 })).toEqual({ accepted: true, text: '1,', decimalCharacter: ',' });
    expect(applyCurrencyChange({ next: '1', displayed: '1,', decimalCharacter: ',', precision: 2 })).toEqual({ accepted: true, text: '1', decimalCharacter: undefined });
  });

  // Only a comma before exactly three digits counts as grouping, so the commas in "1234,5" and
  // "12,50" are read as the decimal point.
  it.each([
    ['1234.5', 2, '1,234.50'],
    ['1234,5', 2, '1,234.50'],
    ['12,50', 2, '12.50'],
    ['.5', 2, '0.50'],
    ['1000', 2, '1,000.00'],
    ['1234', 0, '1,234'],
  ])('ends editing of %p at precision %p as %p', (text, precision, formatted) => {
    expect(formatEndedAmount(text, precision)).toBe(formatted);
  });
});

describe('CurrencyInput', () => {
  const field = () => screen.getByTestId('amount');

  // The cap compares whole digits, not values: 1000 has four, so "1000.50" is taken although it is
  // larger, and "10000" is refused for its fifth digit. Leading zeros don't count, which leaves
  // "0009" with one digit.
  it.each([
    ['1000', true],
    ['1000.50', true],
    ['0009', true],
    ['10000', false],
    ['10000.5', false],
  ])('up to 1,000.00, %p is taken: %p', (text, taken) => {
    const onChange = jest.fn();
    render(<CurrencyInput testID="amount" label="Amount" maxAmount={1000} onChange={onChange} />);
    fireEvent.changeText(field(), text);
    expect(field()).toHaveDisplayValue(taken ? text : '');
    expect(onChange).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  // The length leaves room for the grouped text with its decimals: 1000 gives 4 digits, 1 comma
  // and 3 for the point and two decimals, so 8; 1,000,000 gives 7 + 2 + 3 = 12.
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
    // Leaving the field reports the formatted text through `onChange` as well, so a caller must be
    // able to read grouping commas.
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

    // Leaves the field focused with "2000.01" shown and the selection still waiting on its timer,
    // so each test decides what happens before the timer runs.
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
      // This event stands for the platform confirming the selection. The prop must then return to
      // undefined, or the field would keep forcing the whole text selected while the user moves
      // the caret.
      fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 7 } } });
      expect(field().props.selection).toBeUndefined();
    });

    // A late timer must not select text the user has already begun to type, nor text in a field
    // that was left.
    it.each([
      ['a key taken first', () => fireEvent.changeText(field(), '5')],
      ['the field left first', () => fireEvent(field(), 'blur')],
    ])('holds no selection after %s', (_case, before) => {
      enterEndedAmount();
      before();
      act(() => jest.runOnlyPendingTimers());
      expect(field().props.selection).toBeUndefined();
    });

    // In the first case "2000.015" is the old text plus one key. As a plain edit its third decimal
    // would be refused; because the selection is still pending, only the added "5" is kept.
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

  // Each text typed one key at a time, then pasted whole: a key that makes it no amount is not taken.
  it.each([
    ['1234.5', '1,234.50', '1,234.50'],
    ['12,5', '12.50', '12.50'],
    ['12.345', '12.34', ''],
    ['1.2.3', '1.20', ''],
    ['1a', '1.00', ''],
    ['1e3', '1.00', ''],
  ])('%p typed ends as %p, pasted as %p', (text, typedEnd, pastedEnd) => {
    // Typing is simulated by growing prefixes: "1.2.3" becomes "1", "1.", "1.2", "1.2.", "1.2.3".
    // The last two each hold two separators and are refused, so "1.2" stays and ends as "1.20".
    // Pasted whole, the text is refused at once and the field stays empty, which is why `onChange`
    // must not run even on blur.
    for (const [steps, ended] of [[[...text].map((_, index) => text.slice(0, index + 1)), typedEnd], [[text], pastedEnd]] as const) {
      const onChange = jest.fn();
      const { unmount } = render(<CurrencyInput testID="amount" label="Amount" onChange={onChange} />);
      for (const step of steps) fireEvent.changeText(field(), step);
      fireEvent(field(), 'blur');
      expect(field()).toHaveDisplayValue(ended);
      if (ended !== '') expect(onChange).toHaveBeenLastCalledWith(ended);
      else expect(onChange).not.toHaveBeenCalled();
      unmount();
    }
  });

  it('takes no separator at precision 0', () => {
    render(<CurrencyInput testID="amount" label="Amount" precision={0} />);
    fireEvent.changeText(field(), '1');
    fireEvent.changeText(field(), '1.');
    expect(field()).toHaveDisplayValue('1');
  });

  // The ended text always uses "," for grouping and "." for decimals, so the typed comma has to be
  // remembered apart from it: "1,234.50" loses its grouping comma, then its point becomes ",".
  it('gives the amount back in the decimal character the user typed when entered again', () => {
    render(<CurrencyInput testID="amount" label="Amount" />);
    for (const step of ['1234', '1234,', '1234,5']) fireEvent.changeText(field(), step);
    fireEvent(field(), 'blur');
    expect(field()).toHaveDisplayValue('1,234.50');
    fireEvent(field(), 'focus');
    expect(field()).toHaveDisplayValue('1234,50');
  });

  // No maximum is passed here, so the message comes from the `error` prop alone and stays through
  // a change.
  it('shows the caller’s message', () => {
    render(<CurrencyInput testID="amount" label="Amount" error="Too much" />);
    fireEvent.changeText(field(), '5000');
    expect(screen.getByText('Too much')).toBeOnTheScreen();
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

  // Comparing the full list of calls also rules out repeated reports. `value` stays "12"
  // throughout, yet the field shows "12.3": an edit does not wait for the parent to pass it back.
  it('reports the shown text on first show and after each change', () => {
    const onDisplayedValueChange = jest.fn();
    render(<CurrencyInput testID="amount" label="Amount" value="12" onDisplayedValueChange={onDisplayedValueChange} />);
    expect(onDisplayedValueChange.mock.calls).toEqual([['12']]);
    fireEvent.changeText(field(), '12.3');
    expect(onDisplayedValueChange.mock.calls).toEqual([['12'], ['12.3']]);
    expect(field()).toHaveDisplayValue('12.3');
  });

  // A default counts as a change, so the parent hears "300" without any typing. A later default
  // must not overwrite an amount that is already shown.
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
    // The cast to `object` hides these props from the type check, so the test can pass what the
    // component's types may not offer.
    render(<CurrencyInput testID="amount" label="Amount" {...loose} />);
    expect(field()).toHaveProp('keyboardType', 'number-pad');
    fireEvent.changeText(field(), '7');
    expect(callerChange).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('7');
  });
});
