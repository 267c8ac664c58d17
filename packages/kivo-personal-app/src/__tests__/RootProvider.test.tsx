/*
 * Mounts RootProvider as a host would and checks what its props and events leave in the stores.
 * The first test drives the props through a first render, a clean-up of the token store, a change
 * of user and a sign-out, reading the stores after each step. The second sends events and looks at
 * what stays pending. Since the stores are shared by both tests, they are reset before each one.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NotificationEvent } from '@orvane/platform/events';

import { clearSuperAppTokenStore, getSuperAppTokenFromStore } from '../common/auth/superAppToken';
import { usePendingDeepLinkStore } from '../common/deeplinks/usePendingDeepLinkStore';
import { useNotificationStore } from '../common/deeplinks/usePendingNotificationStore';
import { DeepLinkEvent } from '../common/events/DeepLink';
import { useMiniAppSwitcherStore } from '../common/navigation/useMiniAppSwitcherStore';
import { AppDataStorage } from '../common/storage/AppDataStorage';
import { useHostStateStore } from '../common/stores/useHostStateStore';
import { registerPerUserStore } from '../common/stores/perUserStores';
import { resetMoneyState } from '../common/testing/moneySession';
import { RootProvider, type RootProviderProps } from '../RootProvider';

// What a per-user store inside reads on its first render.
function PrefixReader() {
  // The key is worked out during render, so the text shows the prefix in force at that moment.
  // Were the user id set only in an effect, the first render would still show the earlier prefix.
  return <Text testID="prefix">{AppDataStorage.getActualKey('SuperTabBadge')}</Text>;
}

const renderRoot = (props: Omit<RootProviderProps, 'children'>) => {
  const view = render(
    <ToastProvider>
      <RootProvider {...props}>
        <PrefixReader />
      </RootProvider>
    </ToastProvider>,
  );
  // The returned function renders the same tree with new props, so RootProvider stays mounted and
  // its effects compare against the earlier inputs.
  return (next: Omit<RootProviderProps, 'children'>) =>
    view.rerender(
      <ToastProvider>
        <RootProvider {...next}>
          <PrefixReader />
        </RootProvider>
      </ToastProvider>,
    );
};

beforeEach(() => {
  resetMoneyState();
  AppDataStorage.userId = '';
  usePendingDeepLinkStore.setState({ pendingDeepLink: undefined });
  useNotificationStore.setState({ pendingOpenedNotification: undefined });
});

describe('RootProvider', () => {
  it("copies the host's inputs and keeps them current; the host token comes back after a clean-up", () => {
    const rehydrate = jest.fn();
    // Stands in for a real per-user store, so that the calls made on a change of user can be
    // counted.
    const unregister = registerPerUserStore(rehydrate);
    const update = renderRoot({
      superAppToken: { token: 'host-1', loginProvider: 'qn' },
      userId: '4107',
      currentPillar: 'WalletApp',
      hostState: { currentScreen: 'HOME', isOpenConsentPopup: true },
    });
    // The prefix is in place before anything inside reads.
    expect(screen.getByTestId('prefix')).toHaveTextContent('AvexAppData4107SuperTabBadge');
    expect(getSuperAppTokenFromStore()).toEqual({ token: 'host-1', loginProvider: 'qn' });
    expect(useMiniAppSwitcherStore.getState().currentPillar).toBe('WalletApp');
    expect(useHostStateStore.getState()).toMatchObject({ currentScreen: 'HOME', isOpenConsentPopup: true, isSupportedBiometric: false });

    // Emptying the store changes the stored value that useHostToken watches. Its effect runs again
    // and, with the input unchanged but a token present and none stored, writes host-1 back.
    act(() => clearSuperAppTokenStore());
    expect(getSuperAppTokenFromStore()).toEqual({ token: 'host-1', loginProvider: 'qn' });

    // Drops the calls from mounting, so the single call counted below belongs to the switch from
    // 4107 to 4115.
    rehydrate.mockClear();
    update({ superAppToken: { token: 'host-2', loginProvider: 'zori' }, userId: '4115', currentPillar: 'KivoApp', hostState: { currentScreen: 'PAYSLIPS' } });
    expect(screen.getByTestId('prefix')).toHaveTextContent('AvexAppData4115SuperTabBadge');
    expect(rehydrate).toHaveBeenCalledTimes(1);
    expect(getSuperAppTokenFromStore()).toEqual({ token: 'host-2', loginProvider: 'zori' });
    // The second hostState leaves out isOpenConsentPopup, and the store goes back to false instead
    // of keeping the earlier true.
    expect(useHostStateStore.getState()).toMatchObject({ currentScreen: 'PAYSLIPS', isOpenConsentPopup: false });

    // A null token is a changed input too, so it is copied as null and the refill after a clean-up
    // does not bring host-2 back.
    update({ superAppToken: null, userId: '', currentPillar: undefined });
    expect(getSuperAppTokenFromStore()).toBeNull();
    unregister();
  });

  it('keeps the newest link and the newest money notification pending; other notifications are not kept', () => {
    renderRoot({});
    act(() => {
      DeepLinkEvent.dispatchOpenDeepLinkEvent({ url: 'platform_redirect/nimbo-wallet/first' });
      DeepLinkEvent.dispatchOpenDeepLinkEvent({ url: 'platform_redirect/nimbo-wallet/second' });
      NotificationEvent.dispatchOpenNotificationEvent({ type: 'avexefit_deep_link', meta: { web_url: 'x' } });
      // This type lacks the avexefit prefix. It is sent last, so if it were stored it would
      // replace the money notification expected below.
      NotificationEvent.dispatchOpenNotificationEvent({ type: 'leave_request_approved' });
    });
    expect(usePendingDeepLinkStore.getState().pendingDeepLink).toEqual({ url: 'platform_redirect/nimbo-wallet/second' });
    expect(useNotificationStore.getState().pendingOpenedNotification).toEqual({ type: 'avexefit_deep_link', meta: { web_url: 'x' } });
  });
});
