/*
 * Checks the stores that hold a link or an opened notification until the app can route it, and the
 * two stores that carry a section or a typed link to a screen. The pending hooks watch their store
 * and hand its item on once they are ready, after which the usual 100 ms routing delay applies.
 * The stores are module-wide and are not reset before each test, so each pending case has to end
 * with its item consumed or cleared.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearAllStorages } from '../../identity/clearAllStorages';
import { kivoPersonalSetTopLevelNavigator } from '../../navigation/navigateFromRoot';
import { topTabUtils } from '../../navigation/topTabUtils';
import { NotificationCode } from '../notificationCodes';
import { useDeeplinkStore } from '../useDeeplinkStore';
import { useHandlePendingDeepLink } from '../useHandlePendingDeepLink';
import { useHandlePendingOpenedNotification } from '../useHandlePendingOpenedNotification';
import { storePendingDeepLink, usePendingDeepLinkStore } from '../usePendingDeepLinkStore';
import { storePendingOpenedNotification, useNotificationStore } from '../usePendingNotificationStore';
import { useWithdrawYourEarnedPaySectionStore, WithdrawYourEarnedPaySectionKey } from '../useWithdrawYourEarnedPaySectionStore';

const selectWalletTab = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  selectWalletTab.mockReset();
  kivoPersonalSetTopLevelNavigator({ navigate: jest.fn() });
  topTabUtils.initMoneySelectTab(selectWalletTab, false);
});
afterEach(() => {
  jest.useRealTimers();
  kivoPersonalSetTopLevelNavigator(null);
  topTabUtils.setSelectedTab = undefined;
});

const WALLET = 'platform_redirect/nimbo-wallet';
const pointsMessage = { type: NotificationCode.NIMBO_POINTS_RECEIVED, organisation_id: '8402', meta: {} };

// Both hooks keep the same contract, so one set of tests runs for each. The first item would
// select another tab, stash or spend, while the second selects the super tab in both cases; that
// lets the tests share one expectation and tell the two items apart.
describe.each([
  [
    'useHandlePendingDeepLink',
    useHandlePendingDeepLink,
    () => storePendingDeepLink({ url: `${WALLET}/stash_dashboard` }),
    () => storePendingDeepLink({ url: `${WALLET}/super` }),
    () => usePendingDeepLinkStore.getState().pendingDeepLink,
  ],
  [
    'useHandlePendingOpenedNotification',
    useHandlePendingOpenedNotification,
    () => storePendingOpenedNotification({ ...pointsMessage, type: NotificationCode.CARD_ADDED_TO_WALLET }),
    () => storePendingOpenedNotification({ ...pointsMessage, type: NotificationCode.SUPERFUND_CHANGED }),
    () => useNotificationStore.getState().pendingOpenedNotification,
  ],
])('%s', (_name, useHandlePending, storeFirst, storeSecond, pending) => {
  it('waits until ready, handles only the newest of two waiting items, then clears it', () => {
    const { result } = renderHook(() => useHandlePending(false));
    act(() => storeFirst());
    act(() => storeSecond());
    // Twice the routing delay, so silence here means that the hook is holding the item, not that a
    // timer is still running.
    act(() => jest.advanceTimersByTime(200));
    expect(selectWalletTab).not.toHaveBeenCalled();
    expect(pending()).toBeDefined();

    act(() => result.current.setReady(true));
    // The item leaves the store when it is handed over, before the deferred navigation runs, so a
    // later render finds nothing to handle again.
    expect(pending()).toBeUndefined();
    act(() => jest.advanceTimersByTime(100));
    // The exact list shows that the second item replaced the first: a queue would have selected
    // two tabs.
    expect(selectWalletTab.mock.calls).toEqual([['super-tab']]);
  });

  it('handles an item at once when ready from the start', () => {
    // With no argument the hook counts as ready, so setReady is not needed.
    renderHook(() => useHandlePending());
    act(() => storeSecond());
    expect(pending()).toBeUndefined();
    act(() => jest.advanceTimersByTime(100));
    expect(selectWalletTab.mock.calls).toEqual([['super-tab']]);
  });

  it('routes nothing for the next user when the last one logged out while it waited', async () => {
    const { result } = renderHook(() => useHandlePending(false));
    act(() => storeSecond());
    // The hook is still mounted and subscribed, so the clearing runs inside an awaited act to let
    // its updates settle before readiness changes.
    await act(() => clearAllStorages());
    // Becoming ready is the moment a leftover item would be routed, so this step is what tests the
    // clearing.
    act(() => result.current.setReady(true));
    act(() => jest.advanceTimersByTime(100));
    expect(pending()).toBeUndefined();
    expect(selectWalletTab).not.toHaveBeenCalled();
  });
});

describe('the section and typed-link stores', () => {
  it('keeps an omitted deeplinkParams as an empty record, and clearDeepLink restores both fields', () => {
    useDeeplinkStore.getState().storeDeeplink({ deeplinkType: 'cashbackOffer' });
    expect(useDeeplinkStore.getState()).toMatchObject({ deeplinkType: 'cashbackOffer', deeplinkParams: {} });
    // Stores real parameters first, because clearing an already empty record would prove nothing.
    useDeeplinkStore.getState().storeDeeplink({ deeplinkType: 'cashbackOffer', deeplinkParams: { offerId: '7' } });
    useDeeplinkStore.getState().clearDeepLink();
    expect(useDeeplinkStore.getState()).toMatchObject({ deeplinkType: undefined, deeplinkParams: {} });
  });

  it('has the keys "Now", "Recurring" and "Daily", kept until reset', () => {
    // Pins the texts and their order, which the link tests rely on when they compare the section
    // with "Recurring".
    expect(Object.values(WithdrawYourEarnedPaySectionKey)).toEqual(['Now', 'Recurring', 'Daily']);
    useWithdrawYourEarnedPaySectionStore.getState().setSelectedTabKey(WithdrawYourEarnedPaySectionKey.DAILY);
    expect(useWithdrawYourEarnedPaySectionStore.getState().selectedTabKey).toBe('Daily');
    useWithdrawYourEarnedPaySectionStore.getState().resetStore();
    expect(useWithdrawYourEarnedPaySectionStore.getState().selectedTabKey).toBeUndefined();
  });

  it('forgets the section and the typed link at logout', async () => {
    useWithdrawYourEarnedPaySectionStore.getState().setSelectedTabKey(WithdrawYourEarnedPaySectionKey.RECURRING);
    useDeeplinkStore.getState().storeDeeplink({ deeplinkType: 'cashbackOffer', deeplinkParams: { offerId: '7' } });
    // Both stores live in memory for as long as the module does, so without this clearing the next
    // user would start with the last one's section and link.
    await clearAllStorages();
    expect(useWithdrawYourEarnedPaySectionStore.getState().selectedTabKey).toBeUndefined();
    expect(useDeeplinkStore.getState()).toMatchObject({ deeplinkType: undefined, deeplinkParams: {} });
  });
});
