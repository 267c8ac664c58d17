/*
 * Tests the benefits root screen with its tab row, and the tab label on its own. The tab list
 * comes from the real getTabsV2, fed by flags that the tests change, while the home, online,
 * in-store and bills bodies are stubs that show just a name. Selection is driven both by presses
 * and by navigateToBenefitsTopTabs, then read back from the drawn tabs and the selected-tab store.
 * The mocks' variables and the shared stores outlive a test, so they are put back before each one.
 */
import { useTheme } from '@orvane/nimbo-design';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setAvexTokenStatus } from '../../../common/auth/useAvexTokenStore';
import { CountryPickerContext } from '../../../common/countryPicker/CountryPickerProvider';
import { kivoPersonalSetTopLevelNavigator } from '../../../common/navigation/navigateFromRoot';
import { navigateToBenefitsTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { topTabUtils } from '../../../common/navigation/topTabUtils';
import { useMiniAppSwitcherStore } from '../../../common/navigation/useMiniAppSwitcherStore';
import { useTopTabStore } from '../../../common/pageKit/useTopTabStore';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { resetMoneyState } from '../../../common/testing/moneySession';
import type { BenefitsTabFlags } from '../../tabs/getTabsV2';
import { BenefitsAppRootScreen } from '../BenefitsAppRootScreen';
import { TopTabItem } from '../TopTabItem';

const ALL_FLAGS: BenefitsTabFlags = { online: true, instore: true, home: true, purchase: true };
/**
 * Read afresh on every render. Changing a field does not itself cause a render, so a test sets it
 * before render or calls rerender afterwards.
 */
const mockTabs = { flags: ALL_FLAGS, isFetched: true };
jest.mock('../../tabs/useBenefitsTabs', () => ({
  // Until fetched the list is empty, as opposed to holding just the settings tab. Using the real
  // getTabsV2 keeps the keys, titles and order under test.
  useBenefitsTabs: () => ({
    tabs: mockTabs.isFetched ? jest.requireActual('../../tabs/getTabsV2').getTabsV2(mockTabs.flags) : [],
    isFetched: mockTabs.isFetched,
    specialPillarAccess: false,
  }),
}));
let mockAU = true;
// The other country gates stay real; the arrow reads mockAU at call time, so a test can switch
// country.
jest.mock('../../../common/gates/accountCountry', () => ({ ...jest.requireActual('../../../common/gates/accountCountry'), useIsAccountAU: () => mockAU }));
const mockOpenUrl = jest.fn();
jest.mock('../../../common/inAppBrowser/useInAppBrowser', () => ({ useInAppBrowser: () => ({ openUrl: mockOpenUrl }) }));
const mockAutoEnrol = jest.fn();
jest.mock('../../../cashback/autoEnrol/useCheckAutoEnrollment', () => ({
  // The wrapper looks the mock up when the hook is called. Jest runs this factory while the
  // imports load, before the constant above has its value.
  useCheckAutoEnrollment: (options: unknown) => mockAutoEnrol(options),
}));
jest.mock('../../../common/forceUpdate/ForceUpdateBts', () => {
  // Jest hoists the factory above the imports, so it has to fetch what it needs itself.
  const { Text } = jest.requireActual('react-native');
  return { ForceUpdateBts: () => <Text testID="force-update-stub">force update</Text> };
});
// The bodies read the money back end; the tab row is under test here.
jest.mock('../BenefitsTabBodies', () => {
  const { Text } = jest.requireActual('react-native');
  // Each stub carries its name in the test id, which is how a test tells which body is in view.
  const body = (name: string) => {
    const Body = () => <Text testID={`body-${name}`}>{name}</Text>;
    Body.displayName = `Body(${name})`;
    return Body;
  };
  return {
    BenefitsHomeScreen: body('home'),
    BenefitsOnlineTab: body('online'),
    BenefitsInstoreTab: body('instore'),
  };
});
jest.mock('../BenefitsBillsTab', () => {
  const { Text } = jest.requireActual('react-native');
  return { BenefitsBillsTab: () => <Text testID="body-bills">bills</Text> };
});

const navigate = jest.fn();

beforeEach(() => {
  resetMoneyState();
  mockTabs.flags = ALL_FLAGS;
  mockTabs.isFetched = true;
  mockAU = true;
  mockAutoEnrol.mockReset();
  navigate.mockReset();
  kivoPersonalSetTopLevelNavigator({ navigate });
  // Drops any setter left by an earlier test, so a selection by code reaches the screen rendered
  // in this one.
  topTabUtils.setSelectedBenefitsTab = undefined;
  // Starting from undefined lets a test prove that nothing was written to the store.
  useTopTabStore.setState({ selectedTab: undefined });
});
afterEach(() => kivoPersonalSetTopLevelNavigator(null));

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Uses the query form so that no selected tab gives an empty list instead of an error.
 */
const selected = () => screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

describe('BenefitsAppRootScreen', () => {
  it('enrols the card in the background and shows the tabs, then the force-update sheet', () => {
    render(<BenefitsAppRootScreen />);
    expect(mockAutoEnrol).toHaveBeenCalledWith({ runInBackground: true, shouldDeregisterOldCard: false });
    expect(tabNames()).toEqual(['Home tab', 'Online tab', 'In-store tab', 'Purchases tab', 'Settings tab']);
    const drawn = JSON.stringify(screen.toJSON());
    // Rules out -1 first: a tab missing from the tree would otherwise pass the "less than" check
    // below.
    expect(drawn.indexOf('"benefits-tab-benefits-home"')).toBeGreaterThan(-1);
    expect(drawn.indexOf('"benefits-tab-benefits-home"')).toBeLessThan(drawn.indexOf('"force-update-stub"'));
  });

  it('selects by press and by code, and the selected-tab store follows every change', () => {
    render(<BenefitsAppRootScreen />);
    expect(selected()).toEqual(['Home tab']);
    // Nothing has been pressed yet. With no selection the first listed tab is shown, and the
    // effect stores that tab's key, not the missing selection.
    expect(useTopTabStore.getState().selectedTab).toBe('benefits-home');

    fireEvent.press(screen.getByRole('tab', { name: 'Online tab' }));
    expect(screen.getByTestId('body-online')).toBeTruthy();
    expect(useTopTabStore.getState().selectedTab).toBe('benefits-online');

    // The call ends in the screen's state setter, so it needs act for the new tab to be drawn
    // before the checks.
    act(() => navigateToBenefitsTopTabs('benefits-settings'));
    expect(navigate).toHaveBeenCalledWith('dashboard');
    expect(selected()).toEqual(['Settings tab']);
    // The settings key has no branch of its own in the tab body; it falls through to the bills.
    expect(screen.getByTestId('body-bills')).toBeTruthy();
    expect(useTopTabStore.getState().selectedTab).toBe('benefits-settings');
    expect(useMiniAppSwitcherStore.getState().readyToSwitchTab).toBe(true);
  });

  it('registers under the payroll-portal root for a Crewbase user', () => {
    // This login provider is what makes the user count as Crewbase, so it must be set before the
    // tabs mount and register.
    useSessionStore.setState({ currentUser: { loginProvider: 'lx' } });
    render(<BenefitsAppRootScreen />);
    expect(topTabUtils.pillarAppLocation).toBe('crewbase');
    act(() => navigateToBenefitsTopTabs('benefits-online'));
    // The same call goes to 'dashboard' for other users; the root recorded at registration
    // decides.
    expect(navigate).toHaveBeenCalledWith('crewbase');
    expect(selected()).toEqual(['Online tab']);
  });

  it.each<[string, Partial<BenefitsTabFlags>, string]>([
    ['the home tab when listed', {}, 'Home tab'],
    ['the first tab without a home tab', { home: false }, 'Online tab'],
  ])('opens the store, bills and cashback keys on %s', (_case, flags, expected) => {
    mockTabs.flags = { ...ALL_FLAGS, ...flags };
    render(<BenefitsAppRootScreen />);
    for (const key of ['benefits-store', 'benefits-bills', 'benefits-cashback']) {
      // Moves away first in each round. Without this, the second and third keys would pass on the
      // tab left selected by the first.
      fireEvent.press(screen.getByRole('tab', { name: 'Settings tab' }));
      act(() => navigateToBenefitsTopTabs(key));
      expect(selected()).toEqual([expected]);
    }
  });

  it('is busy while the tabs are not known, then shows the tab asked for meanwhile', () => {
    mockTabs.isFetched = false;
    const { rerender } = render(<BenefitsAppRootScreen />);
    expect(screen.getByText('Loading your Benefits')).toBeTruthy();
    // The setter is registered on mount, even while the spinner shows, so this key is kept in
    // state and matched once the list arrives.
    act(() => navigateToBenefitsTopTabs('benefits-purchases'));
    mockTabs.isFetched = true;
    rerender(<BenefitsAppRootScreen />);
    expect(selected()).toEqual(['Purchases tab']);
  });

  it('shows an error with a retry after the money token exchange failed', () => {
    // Unfetched tabs alone would show the spinner; the error must win because the failed token is
    // checked first.
    mockTabs.isFetched = false;
    setAvexTokenStatus('failed');
    render(<BenefitsAppRootScreen />);
    expect(screen.getByTestId('benefits-tabs-error')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});

describe('a region without benefits', () => {
  // Even with every flag off, getTabsV2 still lists the settings tab, which is why the Australian
  // case below has a tab to show.
  const NOTHING: BenefitsTabFlags = { online: false, instore: false, home: false, purchase: false };

  // The coming-soon page needs both conditions: an account outside Australia and no tab but
  // settings. A single flag, such as purchases, is enough to bring the tab row back.
  it.each<[string, boolean, Partial<BenefitsTabFlags>, boolean]>([
    ['outside Australia with nothing on offer', false, {}, true],
    ['in Australia with nothing on offer', true, {}, false],
    ['outside Australia with the gift-card store', false, { online: true }, false],
    ['outside Australia with purchases to look back on', false, { purchase: true }, false],
  ])('%s: the coming-soon page is %s', (_case, isAU, flags, comingSoon) => {
    mockAU = isAU;
    mockTabs.flags = { ...NOTHING, ...flags };
    render(<BenefitsAppRootScreen />);
    expect(screen.queryByTestId('coming soon') !== null).toBe(comingSoon);
    // Page and tab row exclude each other, so each case checks both sides.
    expect(screen.queryAllByRole('tab').length > 0).toBe(!comingSoon);
  });

  it('is not told before the tabs are known; then it offers the country picker and selects no tab', () => {
    mockAU = false;
    mockTabs.flags = NOTHING;
    // The list is empty at this stage, and "every" is true for an empty list. The isFetched check
    // alone keeps the coming-soon page from flashing up here.
    mockTabs.isFetched = false;
    const open = jest.fn();
    const { rerender } = render(
      <CountryPickerContext value={{ open }}>
        <BenefitsAppRootScreen />
      </CountryPickerContext>,
    );
    expect(screen.getByText('Loading your Benefits')).toBeTruthy();
    expect(screen.queryByTestId('coming soon')).toBeNull();
    mockTabs.isFetched = true;
    rerender(
      <CountryPickerContext value={{ open }}>
        <BenefitsAppRootScreen />
      </CountryPickerContext>,
    );
    expect(screen.getByLabelText('Quenda Nimbo Benefits are coming soon')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Update your region.'));
    expect(open).toHaveBeenCalledTimes(1);
    // No tab is in view, so the effect that stores the selection writes nothing.
    expect(useTopTabStore.getState().selectedTab).toBeUndefined();
    expect(screen.getByTestId('force-update-stub')).toBeTruthy();
  });
});

describe('TopTabItem', () => {
  // Flattening merges nested style arrays into one object, so the weight can be read however the
  // label passes its styles on.
  const weightOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).fontWeight;

  it('labels the title, bold only when active', () => {
    const { rerender } = render(<TopTabItem title="Home" />);
    expect(weightOf('Home tab')).toBe('400');
    rerender(<TopTabItem title="Home" isActive />);
    expect(weightOf('Home tab')).toBe('700');
  });

  it('shows "NEW" as a badge in the primary colours, and no badge for an empty status', () => {
    // The expected colours come from the theme itself, so the test holds when the palette changes.
    const { colors } = renderHook(() => useTheme()).result.current;
    const { rerender } = render(<TopTabItem title="Purchases" status="NEW" testID="item" />);
    const badge = screen.getByLabelText('NEW status');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(colors.decorativePrimarySurface);
    expect(StyleSheet.flatten(within(badge).getByText('NEW').props.style).color).toBe(colors.primary);
    // The badge's id is the item's own id plus "-status", which is why "item-status" is looked
    // for.
    rerender(<TopTabItem title="Purchases" status="" testID="item" />);
    expect(screen.queryByTestId('item-status')).toBeNull();
  });
});
