/*
 * Checks how chip labels and typed amounts become numbers, and how the chips, the "Other" field,
 * the limits and the confirm button act on them. Rendered cases share one setup that returns the
 * mocks and the imperative handle. An amount reaches `onChange` by one of three ways, the first
 * render, a press or reset, or a change in the "Other" field, and the confirm button's state
 * follows from the same reading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { OTHER_OPTION_CHIP_LABEL } from '../../scheduling/constants';
import { readChipAmount } from '../chipAmount';
import { CustomChip, type CustomChipHandle, type CustomChipProps } from '../CustomChip';

/**
 * Both limits are inclusive: 999.99 and 0.01 themselves pass, while 1000 and 0 break them.
 */
const LIMITS = {
  maxLimitCheck: { value: 999.99, errorMessage: 'Too much' },
  minLimitCheck: { value: 0.01, errorMessage: 'Too little' },
};

/**
 * `props` is spread last, so a test can replace the labels, the default chip or the limits.
 */
function renderChips(props: Partial<CustomChipProps> = {}) {
  const onChange = jest.fn();
  const confirmAction = jest.fn();
  const ref = createRef<CustomChipHandle>();
  render(
    <CustomChip
      ref={ref}
      labels={['$50', '$100', OTHER_OPTION_CHIP_LABEL]}
      currency="AUD"
      onChange={onChange}
      confirmText="Confirm"
      confirmAction={confirmAction}
      {...LIMITS}
      {...props}
    />,
  );
  return { onChange, confirmAction, ref };
}

const cta = () => screen.getByTestId('custom-chip-cta');

// Text left with no digits once the symbol is out, such as "$", must give undefined rather than 0,
// since `Number('')` is 0.
describe('readChipAmount', () => {
  it.each([
    ['$1,000.00', 'AUD', 1000],
    ['£12.5', 'GBP', 12.5],
    ['£12,5', 'GBP', 12.5],
    ['$1e3', 'AUD', undefined],
    ['1,234,567.89', 'AUD', 1234567.89],
    ['', 'AUD', undefined],
    ['$', 'AUD', undefined],
  ])('reads %p in %s as %p', (text, currency, amount) => {
    expect(readChipAmount(text, currency)).toBe(amount);
  });
});

describe('CustomChip', () => {
  it('reports the first chip on the first render and confirms it', () => {
    const { onChange, confirmAction } = renderChips();
    // The whole call list is compared, so a second report on mount would fail too.
    expect(onChange.mock.calls).toEqual([[50]]);
    expect(screen.getByTestId('custom-chip-$50')).toBeChecked();
    fireEvent.press(cta());
    expect(confirmAction).toHaveBeenCalledTimes(1);
  });

  it('"Other" reports no amount and keeps confirm disabled until an amount is typed', () => {
    const { onChange } = renderChips();
    fireEvent.press(screen.getByTestId(`custom-chip-${OTHER_OPTION_CHIP_LABEL}`));
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(cta()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('custom-chip-input'), '25');
    expect(onChange).toHaveBeenLastCalledWith(25);
    expect(cta()).toBeEnabled();
  });

  // Here the amount is readable but out of range, so confirm is disabled by the message, not by a
  // missing amount.
  it.each([
    ['1000', 'Too much'],
    ['0', 'Too little'],
  ])('a typed %p shows %p and disables confirm', (typed, message) => {
    renderChips();
    fireEvent.press(screen.getByTestId(`custom-chip-${OTHER_OPTION_CHIP_LABEL}`));
    fireEvent.changeText(screen.getByTestId('custom-chip-input'), typed);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(cta()).toBeDisabled();
  });

  // `Number` would read these as 1000 and 16, so they have to be stopped as text. The last report
  // is still the undefined sent by the press on "Other".
  it.each(['1e3', '0x10'])('a typed %p is not taken: the field stays empty and confirm disabled', (typed) => {
    const { onChange } = renderChips();
    fireEvent.press(screen.getByTestId(`custom-chip-${OTHER_OPTION_CHIP_LABEL}`));
    fireEvent.changeText(screen.getByTestId('custom-chip-input'), typed);
    expect(screen.getByTestId('custom-chip-input')).toHaveDisplayValue('');
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(cta()).toBeDisabled();
  });

  it('reads a typed decimal comma as the point', () => {
    const { onChange } = renderChips();
    fireEvent.press(screen.getByTestId(`custom-chip-${OTHER_OPTION_CHIP_LABEL}`));
    fireEvent.changeText(screen.getByTestId('custom-chip-input'), '150,5');
    expect(onChange).toHaveBeenLastCalledWith(150.5);
  });

  // The limits contradict each other on purpose: 50 is above 10 and below 100, so it breaks both,
  // and the maximum is checked first.
  it('the maximum’s message wins over the minimum’s', () => {
    renderChips({ maxLimitCheck: { value: 10, errorMessage: 'Too much' }, minLimitCheck: { value: 100, errorMessage: 'Too little' } });
    fireEvent.press(screen.getByTestId(`custom-chip-${OTHER_OPTION_CHIP_LABEL}`));
    fireEvent.changeText(screen.getByTestId('custom-chip-input'), '50');
    expect(screen.getByText('Too much')).toBeOnTheScreen();
  });

  // Blur sends "1,000.00" back through the same reading. If its comma made it unreadable, the
  // amount would turn undefined and the "Too much" message would vanish.
  it('still reads a typed amount once it is formatted at the end of editing', () => {
    const { onChange } = renderChips();
    fireEvent.press(screen.getByTestId(`custom-chip-${OTHER_OPTION_CHIP_LABEL}`));
    fireEvent.changeText(screen.getByTestId('custom-chip-input'), '1000');
    fireEvent(screen.getByTestId('custom-chip-input'), 'blur');
    expect(screen.getByTestId('custom-chip-input')).toHaveDisplayValue('1,000.00');
    expect(onChange).toHaveBeenLastCalledWith(1000);
    expect(screen.getByText('Too much')).toBeOnTheScreen();
  });

  // With no label the reset goes to the first chip, "$50", not to the default "$100". The calls
  // sit in `act` because they set state from outside an event.
  it('onReset selects the label given, or the first, as a press', () => {
    const { onChange, ref } = renderChips({ defaultSelectedChip: '$100' });
    expect(onChange).toHaveBeenLastCalledWith(100);
    act(() => ref.current?.onReset(OTHER_OPTION_CHIP_LABEL));
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    act(() => ref.current?.onReset());
    expect(onChange).toHaveBeenLastCalledWith(50);
    expect(screen.getByTestId('custom-chip-$50')).toBeChecked();
  });
});
