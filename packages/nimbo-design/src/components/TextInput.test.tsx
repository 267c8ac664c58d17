/*
 * Exercises the text field through what is on screen and what a screen reader is given. One test
 * renders it without an error and then again with one; the other types into an enabled and a
 * disabled field.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { TextInput } from './TextInput';

describe('TextInput', () => {
  afterEach(() => jest.restoreAllMocks());

  it('swaps the helper text for the error, tells the field about it and reads it out', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const field = (error?: string) => (
      <TextInput label="Email" value="sam@" onChangeText={jest.fn()} helperText="For receipts only" error={error} />
    );

    render(field());
    expect(screen.getByText('For receipts only')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();

    screen.rerender(field('Enter a whole email address'));
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a whole email address');
    expect(screen.queryByText('For receipts only')).toBeNull();
    expect(screen.getByLabelText('Email')).toHaveProp('accessibilityHint', 'Enter a whole email address');
    // The count covers both renders, so it also proves that the first one, without an error,
    // announced nothing.
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('Enter a whole email address');
  });

  // The value stays empty because nothing feeds it back, so typing "ab" reports "a" and then "b",
  // not "ab".
  it.each([
    ['passes typing on', false, [['a'], ['b']]],
    ['ignores typing when disabled', true, []],
  ])('%s', async (_case, disabled, calls) => {
    const onChangeText = jest.fn();
    render(<TextInput label="Name" value="" onChangeText={onChangeText} disabled={disabled} />);

    await userEvent.setup().type(screen.getByLabelText('Name'), 'ab');

    expect(onChangeText.mock.calls).toEqual(calls);
  });
});
