/*
 * Checks the subtitle shortening, the tile and the experiment entry. The tile tests hold it to one
 * rule in two halves: disabled changes the icon's colour, but neither the title nor the answer to
 * a press.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { kivoLightTheme } from '../../theme/themes';
import { DashboardWidget } from '../DashboardWidget';
import { ExperimentEntry } from '../ExperimentEntry';
import { formatSubTitle } from '../formatSubTitle';

describe('formatSubTitle', () => {
  // The rows sit on both sides of the limit of 15: a text of exactly 15 stays whole, while one of
  // 16 keeps its first 15 and gains "..", ending up 17 long.
  it.each([
    ['', ''],
    ['Fifteen chars!!', 'Fifteen chars!!'],
    ['Sixteen chars!!!', 'Sixteen chars!!..'],
  ])('%j becomes %j', (text, shown) => {
    expect(formatSubTitle(text)).toBe(shown);
  });
});

describe('DashboardWidget', () => {
  it.each([false, true])('with disabled %s still answers a press', async (disabled) => {
    const onPress = jest.fn();
    render(<DashboardWidget title="Stash" icon="plus" disabled={disabled} onPress={onPress} accessibilityLabel="Stash" />);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Stash' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('greys only the icon when disabled', () => {
    // The icon is looked up with hidden elements included, so the query works even if it is hidden
    // from screen readers.
    const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style).color;
    const { rerender } = render(<DashboardWidget title="Stash" icon="plus" />);
    const enabledIcon = colourOf('dashboard-widget-icon');
    // Read before the rerender, which updates the same tree and would leave no enabled colour to
    // compare with.
    const enabledTitle = StyleSheet.flatten(screen.getByText('Stash').props.style).color;

    rerender(<DashboardWidget title="Stash" icon="plus" disabled />);
    expect(colourOf('dashboard-widget-icon')).toBe(kivoLightTheme.colors.onArchivedSurface);
    expect(enabledIcon).not.toBe(kivoLightTheme.colors.onArchivedSurface);
    expect(StyleSheet.flatten(screen.getByText('Stash').props.style).color).toBe(enabledTitle);
  });
});

describe('ExperimentEntry', () => {
  // An undefined showArrow falls back to the default of true, so only an explicit false removes
  // the arrow.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with showArrow %s draws the arrow: %s', (showArrow, drawn) => {
    render(<ExperimentEntry title="Group deals" showArrow={showArrow} />);
    expect(screen.queryByTestId('experiment-entry-arrow', { includeHiddenElements: true }) !== null).toBe(drawn);
  });
});
