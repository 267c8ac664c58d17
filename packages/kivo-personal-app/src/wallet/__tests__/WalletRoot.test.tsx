/*
 * Drives the Wallet root through presses, the shared tab setter, pillar switches, links and
 * notifications, then reads back which tab is selected. The tab list is mocked, so a test decides
 * by `mockKeys` whether the list is known and what it holds. Fake timers hold back the delayed
 * steps until a test advances them by 100 ms. The navigator, the tab setter and the switcher store
 * live outside React and outlast a render, so they are set afresh before each test.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { NotificationEvent } from '@orvane/platform/events';

import { storePendingDeepLink } from '../../common/deeplinks/usePendingDeepLinkStore';
import { DeepLinkEvent } from '../../common/events/DeepLink';
import { storePendingOpenedNotification } from '../../common/deeplinks/usePendingNotificationStore';
import { kivoPersonalSetTopLevelNavigator } from '../../common/navigation/navigateFromRoot';
import { PILLARS } from '../../common/navigation/pillars';
import { switchPillar } from '../../common/navigation/switchPillar';
import { topTabUtils } from '../../common/navigation/topTabUtils';
import { useTopTabStore } from '../../common/pageKit/useTopTabStore';
import { useListenerToSwitchPillar } from '../../common/navigation/useListenerToSwitchPillar';
import { useMiniAppSwitcherStore } from '../../common/navigation/useMiniAppSwitcherStore';
import type { WalletTabKey } from '../../common/tabs/tabKeys';
import { RootProvider } from '../../RootProvider';
import { WalletAppRootScreen } from '../WalletRoot';

/**
 * Read each time the mocked hook runs, so a test can change it and rerender. An empty list means
 * the loading state. Jest lifts `jest.mock` above the imports and lets its factory use outer
 * variables only if their names start with `mock`.
 */
let mockKeys: WalletTabKey[] = [];
jest.mock('../tabs/useGetMoneyTabKeys', () => ({
  useMoneyTabList: () => ({ status: mockKeys.length > 0 ? 'ready' : 'loading', keys: mockKeys }),
}));

// The points tab's own screen reads the money back end; here the tab row is under test.
jest.mock('../nimboPointsDashboard/NimboPointsDashboardScreen', () => {
  // Taken inside the factory because the lifted mock cannot use the file's own imports.
  const { Text } = jest.requireActual('react-native');
  return { NimboPointsDashboardScreen: () => <Text testID="points-dashboard-stub">points</Text> };
});

const navigate = jest.fn();

beforeEach(() => {
  // Switched on before anything renders, so that timers started on mount are already under the
  // test's control.
  jest.useFakeTimers();
  navigate.mockReset();
  mockKeys = ['nimbo-points-tab', 'super-tab', 'support-tab'];
  kivoPersonalSetTopLevelNavigator({ navigate });
  topTabUtils.setSelectedTab = undefined;
  useMiniAppSwitcherStore.setState({ currentPillar: PILLARS.KIVO_APP, readyToSwitchTab: undefined, storedSwitchAppAction: undefined });
});
afterEach(() => {
  jest.useRealTimers();
  kivoPersonalSetTopLevelNavigator(null);
});

/**
 * Returns a list of labels, so a comparison with one label also fails when no tab or two tabs are
 * selected.
 */
const selected = () => screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

describe('WalletAppRootScreen', () => {
  it('lists the money tabs in order, the first selected, its body under the row', () => {
    render(<WalletAppRootScreen />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Points', 'Super', 'Support']);
    expect(selected()).toEqual(['Points']);
    expect(useTopTabStore.getState().selectedTab).toBe('nimbo-points-tab');
    fireEvent.press(screen.getByRole('tab', { name: 'Support' }));
    expect(selected()).toEqual(['Support']);
    expect(screen.getByTestId('wallet-tab-body-support-tab')).toBeTruthy();
    // The tab bodies read the tab in view, also one chosen by code.
    expect(useTopTabStore.getState().selectedTab).toBe('support-tab');
    // If no setter were registered, `?.` would do nothing and the next expectation would still
    // find 'support-tab', so a missing setter fails the test.
    act(() => topTabUtils.setSelectedTab?.('super-tab'));
    expect(useTopTabStore.getState().selectedTab).toBe('super-tab');
  });

  it('shows a busy state while the tabs are not known, then the tab asked for meanwhile', () => {
    // With no keys the mock reports 'loading', which leaves the root without a tab to show and
    // brings up the busy text.
    mockKeys = [];
    const { rerender } = render(<WalletAppRootScreen />);
    expect(screen.getByText('Loading your Wallet')).toBeTruthy();
    act(() => topTabUtils.setSelectedTab?.('support-tab'));
    // Super comes first here, so finding Support selected shows that the earlier request was kept
    // and the first-tab default was not used.
    mockKeys = ['super-tab', 'support-tab'];
    rerender(<WalletAppRootScreen />);
    expect(selected()).toEqual(['Support']);
  });

  it('takes the pillar switch waiting for it, then runs its onFinish', () => {
    const onFinish = jest.fn();
    renderHook(() => useListenerToSwitchPillar());
    // The switch is asked for before the Wallet is on screen, so it has to wait: readiness is
    // false here and turns true once the root has rendered.
    act(() => switchPillar({ to: { pillarId: PILLARS.WALLET_APP, tab: 'support-tab', onFinish } }));
    expect(useMiniAppSwitcherStore.getState().readyToSwitchTab).toBe(false);

    render(<WalletAppRootScreen />);

    expect(useMiniAppSwitcherStore.getState().readyToSwitchTab).toBe(true);
    expect(selected()).toEqual(['Support']);
    // The tab is already selected at this point, but `onFinish` comes later through a timer: not
    // called right after the render, called once when 100 ms have passed.
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, string]>([
    ['link', () => storePendingDeepLink({ url: 'platform_redirect/nimbo-wallet/super' }), 'Super'],
    ['message', () => storePendingOpenedNotification({ type: 'avexefit_nimbo_points_received', meta: {} }), 'Points'],
  ])('releases the %s that waited for it once its tab setter is in place', (_kind, storePending, tab) => {
    // Stored before the render, so the root finds it waiting when it mounts.
    storePending();
    render(<WalletAppRootScreen />);
    expect(selected()).toEqual(['Points']);
    // Moves away from Points first. The message row also ends on Points, so without this press it
    // would pass on the default tab alone.
    fireEvent.press(screen.getByRole('tab', { name: 'Support' }));
    act(() => jest.advanceTimersByTime(100));
    expect(selected()).toEqual([tab]);
  });

  it('routes the links and money messages the host hands over, once it is mounted', () => {
    render(
      <ToastProvider>
        <RootProvider>
          <WalletAppRootScreen />
        </RootProvider>
      </ToastProvider>,
    );
    // A full address is handed over here, while the waiting link in the test above held only the
    // path; both end on Super.
    act(() => DeepLinkEvent.dispatchOpenDeepLinkEvent({ url: 'https://links.example/platform_redirect/nimbo-wallet/super' }));
    act(() => jest.advanceTimersByTime(100));
    expect(selected()).toEqual(['Super']);

    // Two messages arrive before the timers run. Super is selected at this moment, so ending on
    // Points shows that the points message took effect even with another one ahead of it.
    act(() => NotificationEvent.dispatchOpenNotificationEvent({ type: 'ats_go_to_jobs', meta: {} }));
    act(() => NotificationEvent.dispatchOpenNotificationEvent({ type: 'avexefit_nimbo_points_received', meta: {} }));
    act(() => jest.advanceTimersByTime(100));
    expect(selected()).toEqual(['Points']);
  });

  it('gives up its tab setter and the switch readiness when it goes', () => {
    const { unmount } = render(<WalletAppRootScreen />);
    // Kept before unmounting, because `topTabUtils` lets go of it. A caller that still holds the
    // old setter must be able to call it without an exception.
    const setter = topTabUtils.setSelectedTab;
    expect(setter).toBeDefined();
    unmount();
    expect(topTabUtils.setSelectedTab).toBeUndefined();
    expect(useMiniAppSwitcherStore.getState().readyToSwitchTab).toBe(false);
    expect(() => setter?.('super-tab')).not.toThrow();
  });
});
