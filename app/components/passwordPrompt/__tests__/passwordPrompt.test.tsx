/*
 * Checks the password sheet through what a user sees and does: pressing, typing and reading the
 * error text. `renderSheet` mounts it inside the design system's providers, and each test then
 * drives the field by its test ID and looks at the callback, the error or the field's props.
 */
import { DialogProvider, kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordPromptBottomSheet } from '../PasswordPromptBottomSheet';

function renderSheet(isOpen: boolean, onConfirm = jest.fn(), error?: string) {
  const tree = (open: boolean) => (
    <ThemeProvider theme={kivoLightTheme}>
      <DialogProvider>
        <PasswordPromptBottomSheet testID="password-prompt" isOpen={open} header="Confirm" error={error} onClose={jest.fn()} onConfirm={onConfirm} />
      </DialogProvider>
    </ThemeProvider>
  );
  const view = render(tree(isOpen));
  // Renders the same tree closed and then open, so the component stays mounted and its own reset
  // is what empties the field; a fresh render would start empty anyway.
  return { onConfirm, reopen: () => [false, true].forEach((open) => view.rerender(tree(open))) };
}
const field = () => screen.getByTestId('passwordInput');

describe('the password prompt', () => {
  it('never confirms an empty password: submitting one shows the required error instead', () => {
    const { onConfirm } = renderSheet(true);
    expect(screen.queryByText('This field is required')).toBeNull();
    fireEvent.press(screen.getByTestId('confirmButton'));
    // The keyboard's submit takes the same path as the button, so neither may confirm.
    fireEvent(field(), 'submitEditing');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('This field is required')).toBeTruthy();
    fireEvent.changeText(field(), 'hunter2!');
    fireEvent.press(screen.getByTestId('confirmButton'));
    expect(onConfirm).toHaveBeenCalledWith('hunter2!');
  });

  it('shows the required error once a typed password is deleted, else the caller’s error', () => {
    renderSheet(true, jest.fn(), 'The password is incorrect');
    expect(screen.getByText('The password is incorrect')).toBeTruthy();
    fireEvent.changeText(field(), 'abc');
    // The state is now '' rather than undefined, which puts the required error ahead of the
    // caller's.
    fireEvent.changeText(field(), '');
    expect(screen.getByText('This field is required')).toBeTruthy();
  });

  it('starts each opening with an empty, hidden field, whatever was typed and shown before', () => {
    const { reopen } = renderSheet(true);
    fireEvent.changeText(field(), 'secret-typed');
    fireEvent.press(screen.getByTestId('togglePassword'));
    expect(field().props.secureTextEntry).toBe(false);
    reopen();
    expect(field().props.value).toBe('');
    expect(field().props.secureTextEntry).toBe(true);
  });
});
