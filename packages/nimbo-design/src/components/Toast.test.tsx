/*
 * Checks that a toast's message and its action stay separate controls, both for a plain toast and
 * for one that a press dismisses. The handlers are mocks and nothing removes the toast, so one
 * rendering can take several presses.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Toast } from './Toast';

describe('Toast', () => {
  it('is an alert carrying its content, with the action as its own button', async () => {
    const onAction = jest.fn();
    render(<Toast intent="success" content="Shift swapped" actionLabel="Undo" onAction={onAction} />);

    expect(screen.getByRole('alert')).toHaveTextContent('Shift swapped');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Undo' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

describe('Toast that a press dismisses', () => {
  it('keeps its action a button beside the dismissing one, never inside it', async () => {
    const onAction = jest.fn();
    const onDismiss = jest.fn();
    render(<Toast content="Leave approved" actionLabel="Undo" onAction={onAction} onDismiss={onDismiss} />);

    // The dismissing button has no label of its own, so it is found by the message inside it.
    const dismiss = screen.getByRole('button', { name: /Leave approved/ });
    const undo = screen.getByRole('button', { name: 'Undo' });
    expect(dismiss).not.toContainElement(undo);
    const user = userEvent.setup();
    await user.press(undo);
    // Counts are action first, dismissal second: pressing the action must not dismiss as well.
    expect([onAction.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 0]);
    await user.press(dismiss);
    expect([onAction.mock.calls.length, onDismiss.mock.calls.length]).toEqual([1, 1]);
  });
});
