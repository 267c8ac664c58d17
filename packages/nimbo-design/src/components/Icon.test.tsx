import { render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';

describe('Icon', () => {
  it('stays silent for screen readers unless it has a label', () => {
    render(
      <>
        <Icon icon="check" testID="decoration" />
        <Icon icon="warning" intent="warning" accessibilityLabel="Overdue" />
      </>,
    );

    expect(screen.getByTestId('decoration', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('decoration')).toBeNull();
    expect(screen.getByRole('image', { name: 'Overdue' })).toBeOnTheScreen();
  });
});
