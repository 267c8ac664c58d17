/*
 * Checks on real timers how an undo snackbar ends when pressed: through its action, which also
 * dismisses it, or through the message itself, which just dismisses it.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect } from 'react';

import { UndoSnackbarHost, useUndoSnackbar, type UndoSnackbarOptions } from '../UndoSnackbarHost';

/**
 * Raises a snackbar from inside the host, since the context's show reaches a host only from its
 * subtree. The effect depends on the identity of options, so a new object on a later render would
 * show a second snackbar.
 */
function Shows({ options }: { options: UndoSnackbarOptions }) {
  const { show } = useUndoSnackbar();
  useEffect(() => show(options), [options, show]);
  return null;
}

describe('UndoSnackbarHost', () => {
  it('offers the undo as a button of its own, not inside the dismissing one, and each press ends the message once', async () => {
    // The 60 second duration below outlasts the test, so a press and not the timer ends the
    // message.
    const onAction = jest.fn();
    const onDismiss = jest.fn();
    render(
      <UndoSnackbarHost>
        <Shows options={{ content: 'Leave approved', duration: 60_000, actionLabel: 'Undo', onAction, onDismiss }} />
      </UndoSnackbarHost>,
    );
    const undo = await screen.findByRole('button', { name: 'Undo' });
    const buttons = screen.getAllByRole('button');
    // Looks for any other button that contains the undo button.
    expect(buttons.filter((button) => button !== undo && button.findAll((node) => node === undo).length > 0)).toEqual([]);

    await userEvent.setup().press(undo);
    // Taking the action also calls onDismiss, once.
    expect([onAction.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByText('Leave approved')).toBeNull();
  });

  it('goes on a press of the message, without undoing', async () => {
    const onAction = jest.fn();
    render(
      <UndoSnackbarHost>
        <Shows options={{ content: 'Timesheet declined', duration: 60_000, actionLabel: 'Undo', onAction }} />
      </UndoSnackbarHost>,
    );
    await userEvent.setup().press(await screen.findByRole('button', { name: /Timesheet declined/ }));
    await act(async () => undefined);
    expect(screen.queryByText('Timesheet declined')).toBeNull();
    expect(onAction).not.toHaveBeenCalled();
  });
});
