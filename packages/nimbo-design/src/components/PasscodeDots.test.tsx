/*
 * Types into the passcode field and checks the dots, the spoken count and the callbacks. Tests
 * that need typed digits to show go through a stateful wrapper, since the component draws only the
 * value it is given. Tests of the callbacks pass a fixed empty value and read the mocks instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { kivoLightTheme } from '../theme/themes';
import { PasscodeDots, type PasscodeDotsProps } from './PasscodeDots';

/**
 * Feeds the reported digits back as value, as a real parent would. The given props are spread
 * last, so a test can override any default, such as masked.
 */
function Entry(props: Partial<PasscodeDotsProps>) {
  const [value, setValue] = useState('');
  return <PasscodeDots value={value} onChangeDigits={setValue} length={6} masked accessibilityLabel="Passcode" testID="pin_input" {...props} />;
}

const input = () => screen.getByTestId('pin_input');
// Empty dots are rings; a filled one takes the ring's colour.
const filledDots = () =>
  screen.getAllByTestId('pin_input-dot', { includeHiddenElements: true }).filter((dot) => {
    // The style is a nested array, so it is flattened and merged with later parts winning, as
    // React Native does.
    const style = [dot.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {});
    return style.backgroundColor !== 'transparent';
  }).length;

describe('the passcode dots', () => {
  it('fills a dot per digit typed and announces the count under the field name', () => {
    render(<Entry />);
    expect(input()).toHaveAccessibleName('Passcode');
    expect(filledDots()).toBe(0);
    fireEvent.changeText(input(), '123');
    expect(filledDots()).toBe(3);
    expect(screen.getByTestId('pin_input-count', { includeHiddenElements: true })).toHaveTextContent('3 of 6 digits entered');
    expect(input()).toHaveProp('secureTextEntry', true);
  });

  it.each([
    ['keeps digits only', '1a2-3', '123', undefined],
    ['cuts a paste to the length and completes', '12345678', '123456', '123456'],
  ])('%s', (_case, typed, kept, completed) => {
    const onComplete = jest.fn();
    const onChangeDigits = jest.fn();
    render(<PasscodeDots value="" onChangeDigits={onChangeDigits} onComplete={onComplete} length={6} masked accessibilityLabel="Passcode" testID="pin_input" />);
    fireEvent.changeText(input(), typed);
    expect(onChangeDigits).toHaveBeenCalledWith(kept);
    // Comparing the whole call list checks the count as well: one call with "123456" for the long
    // paste, none for the three digits.
    expect(onComplete.mock.calls).toEqual(completed ? [[completed]] : []);
  });

  // Unmasked, a filled cell draws value[place] in place of its dot, so "47" puts 4 in the first
  // cell and 7 in the second.
  it('shows the digits themselves when not masked', () => {
    render(<Entry masked={false} />);
    fireEvent.changeText(input(), '47');
    // Drawn for the eye; the field itself is what screen readers read.
    expect(screen.getByText('4', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('7', { includeHiddenElements: true })).toBeTruthy();
    expect(input()).toHaveProp('secureTextEntry', false);
  });

  it('takes nothing while disabled and shows its error in the danger colour', () => {
    const onChangeDigits = jest.fn();
    render(
      <PasscodeDots
        value=""
        onChangeDigits={onChangeDigits}
        length={6}
        masked
        accessibilityLabel="Passcode"
        testID="pin_input"
        disabled
        error="Try again in 30 seconds."
        errorTestID="pin_input-error"
      />,
    );
    fireEvent.changeText(input(), '1');
    expect(onChangeDigits).not.toHaveBeenCalled();
    expect(input()).toHaveProp('editable', false);
    expect(screen.getByTestId('pin_input-error')).toHaveTextContent('Try again in 30 seconds.');
    // The field is both disabled and in error; the error is tested first when the colour is
    // chosen, so the ring takes danger, not the disabled colour.
    const ring = [screen.getAllByTestId('pin_input-dot', { includeHiddenElements: true })[0].props.style].flat(3);
    expect(ring).toContainEqual(expect.objectContaining({ borderColor: kivoLightTheme.colors.danger }));
  });
});
