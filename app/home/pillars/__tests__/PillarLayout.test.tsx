/*
 * Draws the pillar layout with two small tabs and fixed screen metrics, then checks its order, its
 * accessibility roles and its colours. showLayout wraps it in the safe area, appearance and theme
 * providers it draws from, and each test overrides only the option it is about. The selected key
 * is fixed to Wallet, so a press is seen through onTabPress and never moves the selection. The
 * account menu is replaced by a plain text, which keeps session state out of these tests.
 */
import { kivoLightTheme, qnVoduDarkTheme, type Theme } from '@orvane/nimbo-design';
import { fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeSwitcher } from '@app/components/theme/ThemeSwitcher';
import { APPEARANCE_DARK, APPEARANCE_LIGHT, type AppearanceSetting } from '@app/core/theme/appearance';
import { AppearanceProvider } from '@app/core/theme/AppearanceProvider';
import { BENEFITS_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';

import { PillarLayout } from '../PillarLayout';
import type { PillarTab } from '../pillarTabs';

const MockAccountMenu = () => <Text testID="account-menu">Account</Text>;
// The mock is lifted above the constant it uses, so the menu is looked up inside the arrow, when
// it is drawn. Returning MockAccountMenu directly could read it before it is assigned.
jest.mock('@app/session/accountMenu/accountMenu', () => ({ AccountMenuButton: () => MockAccountMenu() }));

const TABS: PillarTab[] = [
  { key: WALLET_APP, title: 'Wallet', icon: 'coin-outlined', visible: true, component: () => <Text testID="wallet-body">wallet</Text> },
  { key: BENEFITS_APP, title: 'Benefits', icon: 'redeem', visible: true, component: () => <Text testID="benefits-body">benefits</Text> },
];
const TOP_INSET = 47;

function showLayout({ orgName = 'Harbour Kitchen', appearance = APPEARANCE_LIGHT as AppearanceSetting, onTabPress = jest.fn() } = {}) {
  // Given as initialMetrics, these let the safe area provider draw its children at once. Without
  // them it waits for a native measurement that does not come in a test.
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: TOP_INSET, left: 0, right: 0, bottom: 34 } };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppearanceProvider setting={appearance}>
        <ThemeSwitcher>
          <PillarLayout currentOrgName={orgName} tabs={TABS} selectedTabKey={WALLET_APP} onTabPress={onTabPress} />
        </ThemeSwitcher>
      </AppearanceProvider>
    </SafeAreaProvider>,
  );
}

/** The test ids of the drawn tree, in reading order. */
function testIDsInOrder(view: RenderResult): string[] {
  const ids: string[] = [];
  type Node = ReturnType<RenderResult['toJSON']> | string;
  // Walks depth first and notes a parent before its children, which gives reading order for views
  // laid out top to bottom. A rendered tree can be null, a text, one node or an array of nodes,
  // and the first two are passed over.
  const walk = (node: Node): void => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node.props.testID === 'string') ids.push(node.props.testID);
    node.children?.forEach(walk);
  };
  walk(view.toJSON());
  return ids;
}

describe('PillarLayout', () => {
  it('draws, top to bottom, the strip, the header with the account menu after the bell, the selected tab and the tab bar', () => {
    const onTabPress = jest.fn();
    const view = showLayout({ onTabPress });
    // Serves both as the filter and as the expected order. Other test ids in the tree are ignored,
    // but a wanted one that is missing, repeated or out of place fails the comparison.
    const wanted = ['custom-status-bar', 'switch-org-icon', 'pillar-header-title', 'notification-icon', 'account-menu', 'wallet-body'];
    expect(testIDsInOrder(view).filter((id) => wanted.includes(id) || id.startsWith('pillar-tab-'))).toEqual([
      ...wanted,
      `pillar-tab-${WALLET_APP}`,
      `pillar-tab-${BENEFITS_APP}`,
    ]);
    expect(screen.getByRole('header', { name: 'Harbour Kitchen' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Wallet', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Benefits' }));
    expect(onTabPress).toHaveBeenLastCalledWith(BENEFITS_APP);
    // On the web a tab answers Enter by itself; Space is the tab strip's own.
    fireEvent(screen.getByRole('tab', { name: 'Wallet' }), 'keyDown', { key: ' ', preventDefault: jest.fn() });
    // Wallet is already the selected tab, so this also shows that the layout reports a press on
    // the current tab instead of swallowing it.
    expect(onTabPress).toHaveBeenLastCalledWith(WALLET_APP);
  });

  it('draws both marks, undecorated for screen readers, beside an empty title when the organisation has no name', () => {
    showLayout({ orgName: '' });
    expect(screen.getByTestId('pillar-header-title')).toHaveTextContent('');
    // An empty title keeps its place in the header but loses the header role, so a screen reader
    // does not announce a heading with no words.
    expect(screen.queryByRole('header')).toBeNull();
    for (const box of ['switch-org-icon', 'notification-icon']) {
      // One child in each box shows that the mark is drawn, which the role queries below cannot
      // tell, as they expect to find nothing.
      expect(screen.getByTestId(box).children).toHaveLength(1);
    }
    // The marks say nothing and take no press.
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each<[string, AppearanceSetting, Theme, StatusBar['props']['barStyle']]>([
    ['dark mode', APPEARANCE_DARK, qnVoduDarkTheme, 'light-content'],
    ['light mode', APPEARANCE_LIGHT, kivoLightTheme, 'dark-content'],
  ])('in %s colours the strip and the status bar like the screen, as tall as the top inset', (_mode, appearance, theme, barStyle) => {
    showLayout({ appearance });
    // Taken from the theme itself, so the expected colour follows the design package when its
    // palette changes.
    const surface = theme.colors.defaultGlobalSurface;
    expect(screen.getByTestId('custom-status-bar')).toHaveStyle({ height: TOP_INSET, backgroundColor: surface });
    // StatusBar draws no host view that a query could find, so its props are read from the
    // component. The bar style contrasts with the surface: light content in dark mode, dark
    // content in light mode.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle, backgroundColor: surface });
  });
});
