/*
 * Renders the same content in both looks and checks that the texts and the action reach the member
 * whichever one is chosen.
 */
import { render, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it.each(['default', 'light'] as const)('in its %s look shows the title, the description and what the member can do, the icon left to sight', (variant) => {
    render(
      <EmptyState variant={variant} icon="add" title="No milestones yet" description="Birthdays and anniversaries show here">
        <Button text="Refresh" onPress={jest.fn()} />
      </EmptyState>,
    );

    expect(screen.getByText('No milestones yet')).toBeOnTheScreen();
    expect(screen.getByText('Birthdays and anniversaries show here')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeOnTheScreen();
    // Icon takes the image role only when given a label, so labelling it here would fail this.
    expect(screen.queryByRole('image')).toBeNull();
  });
});
