/*
 * Renders the button group under one set of working props and changes only the prop a case is
 * about. The cases cover when nothing is drawn, how presses open and close the menu, how the
 * active props steer it from outside, and where the title sits. Items count as open or closed by
 * whether their label is on screen.
 */
import { kivoLightTheme } from '@orvane/nimbo-design';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomFabGroup, type CustomFabGroupProps } from '../CustomFabGroup';

const addLeave = jest.fn();
/**
 * With these props the group is drawn, closed: it is enabled, has an item, and tab equals
 * currentTab.
 */
const base: CustomFabGroupProps = {
  enabled: true,
  items: [{ icon: 'plus', label: 'Request leave', onPress: addLeave }],
  tab: 'leave',
  currentTab: 'leave',
  fabTitle: 'New',
};

beforeEach(() => jest.clearAllMocks());

describe('CustomFabGroup', () => {
  // Each row spreads one override after the base props, so a single unmet condition must be enough
  // to hide the button.
  it.each([
    ['disabled', { enabled: false }],
    ['on another tab', { currentTab: 'roster' }],
    ['without items', { items: [] }],
  ])('renders nothing when %s', (_case, props) => {
    render(<CustomFabGroup {...base} {...props} />);
    expect(screen.queryByTestId('fab-group-button')).toBeNull();
  });

  it('toggles with the main button and closes on the backdrop, telling onPress each time', () => {
    const onPress = jest.fn();
    render(<CustomFabGroup {...base} onPress={onPress} />);
    expect(screen.queryByText('Request leave')).toBeNull();

    fireEvent.press(screen.getByTestId('fab-group-button'));
    expect(onPress).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('Request leave')).toBeTruthy();

    fireEvent.press(screen.getByTestId('fab-group-backdrop'));
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('Request leave')).toBeNull();

    fireEvent.press(screen.getByTestId('fab-group-button'));
    fireEvent.press(screen.getByTestId('fab-group-button'));
    // The whole call list is compared, so a doubled or missing report fails even when the last
    // value is right.
    expect(onPress.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it('follows active and opens on forceActive', () => {
    const view = render(<CustomFabGroup {...base} active />);
    fireEvent.press(screen.getByLabelText('Request leave'));
    expect(addLeave).toHaveBeenCalled();

    view.rerender(<CustomFabGroup {...base} active={false} />);
    expect(screen.queryByText('Request leave')).toBeNull();
    // Only forceActive differs from the render before, so it must win over active being false.
    view.rerender(<CustomFabGroup {...base} active={false} forceActive />);
    expect(screen.getByText('Request leave')).toBeTruthy();
  });

  it('writes its title on the button itself while closed, in the button colours, and shows only the close mark once open', () => {
    render(<CustomFabGroup {...base} />);
    const title = screen.getByText('New');
    // The title's surface is the button's own primary pill, not a pill of its own over the page.
    let pill = title.parent;
    // Climbs from the title to the nearest host element with a background. Component wrappers have
    // a function or object as type and are skipped; with no match the loop ends on null and the
    // next assertion fails.
    while (pill && !(typeof pill.type === 'string' && StyleSheet.flatten(pill.props.style)?.backgroundColor)) pill = pill.parent;
    expect(pill).toHaveStyle({ backgroundColor: kivoLightTheme.colors.primary, height: 56 });
    expect(screen.getByTestId('fab-group-button')).toContainElement(title);
    fireEvent.press(screen.getByTestId('fab-group-button'));
    expect(screen.queryByText('New')).toBeNull();
  });
});
