/*
 * Nests the providers the app runs under and puts the navigator at their centre. The order carries
 * meaning: the Redux provider sits above whatever selects from the store, and the persisted-state
 * gate sits between the store and the content. The content component runs its app-wide hooks, then
 * draws the design, dialog and toast providers around the navigator, with the alert host and
 * version prompt beside it. The money mini-app gets host data in two ways: a write into its
 * session store from an effect, and a hostState prop built from selectors.
 */
import { DialogProvider, ToastProvider } from '@orvane/nimbo-design';
import { useSessionStore, type HostState } from '@orvane/kivo-personal-app/session';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useSelector } from 'react-redux';

import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { useSocialAppEventsSetup } from '@app/core/analytics/socialAppEvents/useSocialAppEventsSetup';
import { AppAlertHost } from '@app/components/dialogs/AppAlertHost';
import { QnforgeNotification } from '@app/components/toasts/QnforgeNotification';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { EnvironmentGate } from '@app/core/environment/EnvironmentGate';
import { PersistedStateGate } from '@app/core/store/PersistedStateGate';
import { store } from '@app/root/store';
import { NimboDesignProvider } from '@app/core/theme/NimboDesignProvider';
import { AppVersionStatusPrompt, getCodePush } from '@app/modules/appUpdates/appUpdates';
import { useBrazeContentCards } from '@app/modules/braze/braze';
import { loginChallengeSlot, useSharePasscodeCheckWithMiniApp } from '@app/modules/security/security';
import { isOpenConsentPopupSelector } from '@app/modules/settings/settings';
import { currentScreenSelector } from '@app/navigation/kit/currentScreenSelector';
import { hasShowIntroductionBiometricSelector, isSupportedBiometricSelector } from '@app/session/state/biometricIntroduction';
import { SessionAppearanceProvider } from '@app/session/state/SessionAppearanceProvider';
import { AppNavigator } from '@app/root/stacks/AppNavigator';
import { LoginChallengeContext } from '@app/session/login/login';
import { queryClient } from '@app/session/api/queryClient';
import { useNetworkStateReporting } from '@app/session/api/useNetworkStateReporting';
import { MiniAppRootProvider, MiniAppSessionBridge } from '@app/session/hostToken/hostToken';
import { UnderOfflineNotice } from '@app/session/namedCalls/OfflineNotice';

/** Hands the money mini-app the host's environment getter and analytics. */
function useShareWithMiniApp() {
  const mixpanelTracking = useMixpanelTracking();
  // Effects run after the commit, so the tree below has rendered once before this write reaches
  // the mini-app's store. It runs again when the tracking function changes identity.
  useEffect(() => {
    useSessionStore.setState({ getEnvConfig: getEnvironmentConfig, mixpanelTracking });
  }, [mixpanelTracking]);
}

/** The money mini-app's root around the signed-in tree, with the host state its country check reads. */
function MoneyRoot({ children }: { children: ReactNode }) {
  // A change in any of these four values re-renders MoneyRoot alone: the children arrive as a prop
  // with an unchanged element reference, so React does not render the navigator again on this
  // account.
  const currentScreen = useSelector(currentScreenSelector);
  const isOpenConsentPopup = useSelector(isOpenConsentPopupSelector);
  const hasShowIntroductionBiometric = useSelector(hasShowIntroductionBiometricSelector);
  const isSupportedBiometric = useSelector(isSupportedBiometricSelector);
  // This is a new object on each render, so an effect or memo keyed on hostState as a whole would
  // see a change even when the four values are equal.
  const hostState: Partial<HostState> = { currentScreen, isOpenConsentPopup, hasShowIntroductionBiometric, isSupportedBiometric };
  return <MiniAppRootProvider hostState={hostState}>{children}</MiniAppRootProvider>;
}

/**
 * The hooks are called above the providers this component returns. They can use the store, the
 * query cache and the safe area from the outer tree, but not the dialog, toast or design contexts,
 * which exist only for the children below.
 */
function AppContent() {
  useShareWithMiniApp();
  useSharePasscodeCheckWithMiniApp();
  useBrazeContentCards();
  useSocialAppEventsSetup();
  useNetworkStateReporting();
  return (
    <NimboDesignProvider>
      <DialogProvider>
        <ToastProvider>
          {/* One host for the in-app messages, over every screen. */}
          <QnforgeNotification withoutSafeArea>
            <MiniAppSessionBridge />
            <UnderOfflineNotice>
              <MoneyRoot>
                <LoginChallengeContext.Provider value={loginChallengeSlot}>
                  <AppNavigator />
                </LoginChallengeContext.Provider>
              </MoneyRoot>
            </UnderOfflineNotice>
            <AppAlertHost />
            <AppVersionStatusPrompt />
          </QnforgeNotification>
        </ToastProvider>
      </DialogProvider>
    </NimboDesignProvider>
  );
}

// The first mount of the app's content starts one over-the-air sync.
const AppContentWithCodePush = getCodePush(AppContent);

/** The tree that carries the app: environment, store, restored state, query cache, theme and navigation. */
export function OrvaneWithStoreProvider() {
  // The store and the query client are module-level instances, so mounting this tree again would
  // keep their contents rather than start empty.
  return (
    <EnvironmentGate>
      <Provider store={store}>
        <PersistedStateGate>
          <QueryClientProvider client={queryClient}>
            <SafeAreaProvider>
              <SessionAppearanceProvider>
                <AppContentWithCodePush />
              </SessionAppearanceProvider>
            </SafeAreaProvider>
          </QueryClientProvider>
        </PersistedStateGate>
      </Provider>
    </EnvironmentGate>
  );
}
