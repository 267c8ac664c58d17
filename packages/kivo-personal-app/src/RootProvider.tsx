import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { NotificationEvent } from '@orvane/platform/events';

import { setSuperAppToken, useGetSuperAppToken } from './common/auth/superAppToken';
import { CountryPickerProvider } from './common/countryPicker/CountryPickerProvider';
import { storePendingDeepLink } from './common/deeplinks/usePendingDeepLinkStore';
import { storePendingOpenedNotification } from './common/deeplinks/usePendingNotificationStore';
import { DeepLinkEvent } from './common/events/DeepLink';
import { LocalisationProvider } from './common/localisation/LocalisationProvider';
import type { Pillar } from './common/navigation/pillars';
import { useListenerToSwitchPillar } from './common/navigation/useListenerToSwitchPillar';
import { useMiniAppSwitcherStore } from './common/navigation/useMiniAppSwitcherStore';
import { ConfettiProvider } from './common/pageKit/ConfettiProvider';
import { PasscodeModal } from './common/passcode/PasscodeModal';
import { PermissionProvider } from './common/pillarPermission/PermissionProvider';
import { useBrazeStore } from './common/stores/useBrazeStore';
import { useHostStateStore, type HostState } from './common/stores/useHostStateStore';
import { rehydratePerUserStores, setAppDataUser } from './common/stores/perUserStores';
import type { SuperAppTokenRecord } from './common/stores/useSessionStore';
import { useSyncQuickwageVoduCountry } from './quickwage/core/useSyncQuickwageVoduCountry';
import { QuickwageExpPopupProvider } from './quickwage/expPopup/QuickwageExpPopupProvider';

/** What the host hands the mini-app besides its session store; each input is kept current. */
export type RootProviderProps = {
  children?: ReactNode;
  /** The host's token for the current account and its login provider; none while the host has none. */
  superAppToken?: SuperAppTokenRecord | null;
  /** The signed-in user's id: the prefix of the per-user storage. */
  userId?: string;
  /** The host's current pillar id. */
  currentPillar?: Pillar;
  /** The host's screen, consent pop-up and biometric introduction, read by the country check. */
  hostState?: Partial<HostState>;
  /** The host's content cards; left as they are when not given (the host may feed the store itself). */
  contentCards?: readonly unknown[] | null;
  requestContentCardsRefresh?: () => Promise<readonly unknown[]>;
};

// Only the money product's messages wait for the money screens; the money routing ignores the rest.
const MONEY_NOTIFICATION_PREFIX = 'avexefit';

function useHostToken(superAppToken: SuperAppTokenRecord | null | undefined): void {
  const token = superAppToken?.token ?? '';
  const loginProvider = superAppToken?.loginProvider ?? '';
  const stored = useGetSuperAppToken('RootProvider');
  const handedOver = useRef<string | null>(null);
  useEffect(() => {
    const input = `${loginProvider}\n${token}`;
    // A changed input is copied; the same input fills the store again after a clean-up emptied it.
    if (handedOver.current !== input || (token !== '' && !stored)) {
      handedOver.current = input;
      setSuperAppToken(token === '' ? null : { token, loginProvider });
    }
  }, [token, loginProvider, stored]);
}

function useHostInputs({ userId = '', currentPillar, hostState, contentCards, requestContentCardsRefresh }: RootProviderProps): void {
  // Set while rendering, so that no per-user store inside reads under the previous user's prefix.
  setAppDataUser(userId);
  useLayoutEffect(() => {
    rehydratePerUserStores();
  }, [userId]);

  useEffect(() => {
    useMiniAppSwitcherStore.getState().setCurrentPillar(currentPillar);
  }, [currentPillar]);

  const { currentScreen, isOpenConsentPopup, hasShowIntroductionBiometric, isSupportedBiometric } = hostState ?? {};
  useEffect(() => {
    useHostStateStore.setState({
      currentScreen: currentScreen ?? '',
      isOpenConsentPopup: isOpenConsentPopup === true,
      hasShowIntroductionBiometric: hasShowIntroductionBiometric === true,
      isSupportedBiometric: isSupportedBiometric === true,
    });
  }, [currentScreen, isOpenConsentPopup, hasShowIntroductionBiometric, isSupportedBiometric]);

  useEffect(() => {
    if (contentCards !== undefined) useBrazeStore.setState({ cards: contentCards });
  }, [contentCards]);
  useEffect(() => {
    if (requestContentCardsRefresh) useBrazeStore.setState({ requestContentCardsRefresh });
  }, [requestContentCardsRefresh]);
}

function usePendingEvents(): void {
  useEffect(() => {
    const removeLinkListener = DeepLinkEvent.addOpenDeepLinkListener((payload) => storePendingDeepLink(payload));
    const removeNotificationListener = NotificationEvent.addOpenNotificationListener((payload) => {
      if (typeof payload?.type === 'string' && payload.type.startsWith(MONEY_NOTIFICATION_PREFIX)) storePendingOpenedNotification(payload);
    });
    return () => {
      removeLinkListener();
      removeNotificationListener();
    };
  }, []);
}

// The work region follows the account wherever the flow opens from, not only under the tile.
function QuickwageVoduCountrySync() {
  useSyncQuickwageVoduCountry();
  return null;
}

/**
 * The mini-app's outermost component, mounted once by the host around everything that shows money
 * or benefits content: its contexts, the host's inputs and the pending links and messages.
 */
export function RootProvider(props: RootProviderProps) {
  useHostToken(props.superAppToken);
  useHostInputs(props);
  useListenerToSwitchPillar();
  usePendingEvents();

  return (
    <LocalisationProvider>
      <PermissionProvider>
        <CountryPickerProvider>
          <QuickwageExpPopupProvider>
            <ConfettiProvider>
              {props.children}
              <QuickwageVoduCountrySync />
              <PasscodeModal />
            </ConfettiProvider>
          </QuickwageExpPopupProvider>
        </CountryPickerProvider>
      </PermissionProvider>
    </LocalisationProvider>
  );
}
