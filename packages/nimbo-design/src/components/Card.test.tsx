/*
 * Checks that `onPress` alone decides whether a card is a button or a plain container.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Card } from './Card';
import { Typography } from './Typography';

describe('Card', () => {
  it('becomes one button when it has onPress', async () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress} accessibilityLabel="Tuesday morning shift">
        <Typography>Tue 08:00</Typography>
      </Card>,
    );

    // The name comes from the label, not from the "Tue 08:00" text inside.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Tuesday morning shift' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no button without onPress', () => {
    render(
      <Card>
        <Typography>Tue 08:00</Typography>
      </Card>,
    );

    // Finding the text first shows the card was drawn, so the missing button is not just an empty
    // render.
    expect(screen.getByText('Tue 08:00')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
