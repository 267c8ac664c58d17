/*
 * Checks the bar as a controlled component: `selectedKey` alone picks the highlighted button and
 * the content, and a press only reports a key. Queries go by role and accessible name where they
 * can, so the tests also hold the screen-reader contract.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { BottomNavigation, type BottomNavigationTab } from './BottomNavigation';

/**
 * Each tab's content is a distinct text ending in "content", which lets one pattern, /content/,
 * prove that nothing is drawn.
 */
const tabs: BottomNavigationTab[] = [
  { key: 'work', title: 'Work', icon: 'user-rectangle-outlined', component: () => <Text>work content</Text> },
  { key: 'wallet', title: 'Wallet', icon: 'coin-outlined', component: () => <Text>wallet content</Text> },
];

describe('BottomNavigation', () => {
  it('draws the selected tab above a tab list and leaves the selection to the caller', async () => {
    const onTabPress = jest.fn();
    render(<BottomNavigation tabs={tabs} selectedKey="work" onTabPress={onTabPress} accessibilityLabel="Pillars" tabTestIDPrefix="nav-" />);

    // The bar itself is no accessibility element (that would merge its tabs into one), so it is found by its name.
    const bar = screen.getByLabelText('Pillars');
    // The role is checked as a prop because role queries match only accessibility elements.
    expect(bar).toHaveProp('role', 'tablist');
    expect(within(bar).getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Work', 'Wallet']);
    expect(screen.getByRole('tab', { name: 'Work', selected: true })).toBe(screen.getByTestId('nav-work'));
    expect(screen.getByRole('tab', { name: 'Wallet', selected: false })).toHaveStyle({ minHeight: 44 });
    expect(screen.getByText('work content')).toBeOnTheScreen();

    // `onTabPress` is a bare mock and nothing rerenders with a new `selectedKey`, so the press
    // cannot change what is shown.
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Wallet' }));
    expect(onTabPress).toHaveBeenCalledWith('wallet');
    // Until the caller moves the selection, the first tab stays.
    expect(screen.getByText('work content')).toBeOnTheScreen();
    expect(screen.queryByText('wallet content')).toBeNull();
  });

  // "benefits" matches no tab, so the lookup gives undefined, no tab's key equals it, and both
  // buttons report selected as false.
  it('selects nothing and draws no content for a key that names no tab', () => {
    render(<BottomNavigation tabs={tabs} selectedKey="benefits" onTabPress={jest.fn()} />);
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(2);
    expect(screen.queryByText(/content/)).toBeNull();
    // Without `tabTestIDPrefix` the default prefix is put before the key.
    expect(screen.getByTestId('bottom-navigation-tab-wallet')).toBeOnTheScreen();
  });

  // `renderContent` replaces the default drawing entirely, so the wrapper has to render
  // `tab.component` itself, as it does here.
  it('lets the caller wrap the selected content', () => {
    render(
      <BottomNavigation
        tabs={tabs}
        selectedKey="wallet"
        onTabPress={jest.fn()}
        renderContent={(tab) => (
          <View testID={`wrapped-${tab.key}`}>
            <tab.component />
          </View>
        )}
      />,
    );
    expect(within(screen.getByTestId('wrapped-wallet')).getByText('wallet content')).toBeOnTheScreen();
  });
});
