/*
 * Covers the three things a tile decides for itself: whether to draw at all, what name and dot it
 * carries, and how large it is for the window's width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Item } from '../Item';

/**
 * Nothing here resets this mock, so a width set by one size case stays until the next one sets its
 * own.
 */
const mockWindowWidth = jest.fn(() => 390);
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWindowWidth(), height: 800, scale: 2, fontScale: 1 }),
}));

describe('Item', () => {
  it.each([
    ['no icon', { label: 'Roster' }],
    ['no label', { icon: 'today-outlined' }],
    ['an empty label', { icon: 'today-outlined', label: '' }],
  ])('draws nothing with %s', (_case, props) => {
    render(<Item onPress={jest.fn()} {...props} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['badged', true, 'Leave approval, waiting for you', 1],
    ['not badged', false, 'Leave approval', 0],
    ['without a badge flag', undefined, 'Leave approval', 0],
  ])('is a button named by its label, %s', (_case, visibleBadge, name, dots) => {
    const onPress = jest.fn();
    render(<Item icon="leave-approval-outlined" label="Leave approval" visibleBadge={visibleBadge} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('shortcut-item-badge')).toHaveLength(dots);
  });

  // At 390 the share is 73.2 and the cap wins; 344 gives exactly 64, the point where the two meet;
  // at 320 the share of 59.2 is used.
  it.each([
    // (width − 2 × 12) / 5, capped at 64.
    [390, 64],
    [344, 64],
    [320, 59.2],
  ])('fits five tiles across a %d-point screen: side %d', (width, side) => {
    mockWindowWidth.mockReturnValue(width);
    render(<Item icon="today-outlined" label="Roster" onPress={jest.fn()} />);
    const style = screen.getByTestId('shortcut-item-tile').props.style;
    // The share comes from floating-point division, so it is compared by closeness.
    expect(style.width).toBeCloseTo(side);
    expect(style.height).toBeCloseTo(side);
  });
});
