/*
 * Checks the button through its role and name: what a press passes on, when presses are ignored,
 * and what is announced while loading.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Button } from './Button';

describe('Button', () => {
  it('is a button named by its text and calls onPress once, without the press event', async () => {
    const onPress = jest.fn();
    render(<Button text="Save" onPress={onPress} />);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Save' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    // With no arguments, this asserts that the handler received none, not merely that it ran.
    expect(onPress).toHaveBeenCalledWith();
  });

  // Both states must block the press and report the button as disabled, yet keep its name; while
  // loading the text is only made invisible.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s', async (_state, props) => {
    const onPress = jest.fn();
    render(<Button text="Save" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Save' });

    await userEvent.setup().press(button);

    expect(button).toBeDisabled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner and reports itself busy while loading', () => {
    render(<Button text="Pay" onPress={jest.fn()} loading accessibilityLabel="Pay the invoice" />);

    // The explicit label replaces the visible text "Pay" as the name.
    expect(screen.getByRole('button', { name: 'Pay the invoice' })).toBeBusy();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });
});
