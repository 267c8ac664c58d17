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
