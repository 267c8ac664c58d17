import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FieldMeta } from '@app/components/form/useStoreField';

import { FormSwitchInput } from '../FormSwitchInput';

/**
 * Holds just the two properties these cases vary, hence the cast.
 */
const meta = (touched: boolean, error?: string) => ({ touched, error }) as unknown as FieldMeta;

/**
 * Returns the `onChange` mock so that a test can check what a press sent.
 */
function renderSwitch(value: unknown, fieldMeta: FieldMeta, inputProps: { label?: string; helpText?: string }) {
  const onChange = jest.fn();
  render(
    <FormSwitchInput
      input={{ name: 'field', value, onChange, onBlur: jest.fn(), onFocus: jest.fn() } as never}
      meta={fieldMeta}
      inputProps={{ ...inputProps, testID: 'the-switch' }}
    />,
  );
  return onChange;
}

describe('FormSwitchInput', () => {
  // The error needs both a touch and a message to take the help text's place; either one alone
  // leaves the help text showing.
  it.each([
    ['untouched with an error', meta(false, 'Choose one'), 'Helps you decide', 'Choose one'],
    ['touched without an error', meta(true), 'Helps you decide', undefined],
    ['touched with an error', meta(true, 'Choose one'), 'Choose one', 'Helps you decide'],
  ])('shows below the row, %s: the right one of help text and error', (_case, fieldMeta, shown, hidden) => {
    renderSwitch(false, fieldMeta, { label: 'Offers', helpText: 'Helps you decide' });
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // The case without an error has no second text that could appear.
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
  });

  // A press sends the opposite of the state shown, so '' is drawn as off and sends true.
  it.each([
    [true, false],
    [false, true],
    // Anything but true is off.
    ['', true],
  ])('with the value %p, a press sends %p', (value, sent) => {
    const onChange = renderSwitch(value, meta(false), { label: 'Offers' });
    fireEvent.press(screen.getByTestId('the-switch'));
    expect(onChange).toHaveBeenCalledWith(sent);
  });

  // The field is touched and has an error, so the message would appear if the bare switch drew
  // one.
  it('without a label or help text is the bare switch, leaving any message to its caller as before', () => {
    renderSwitch(true, meta(true, 'Choose one'), {});
    expect(screen.getByTestId('the-switch')).toBeTruthy();
    expect(screen.queryByText('Choose one')).toBeNull();
  });
});
