/*
 * Opens the country picker after a delay once the session, the login provider and the fetched
 * country show that the user still has to choose one. The store values and the country query are
 * reduced to one flag, and an effect turns that flag into a timer that looks at the biometric and
 * consent state before opening.
 */
import { useEffect, useRef } from 'react';

import { useAvexTokenStatus } from '../auth/useAvexTokenStore';
import { useInitQnCountryCode } from '../country/useInitQnCountryCode';
import { useHostStateStore, useIsBiometricIntroductionPending } from '../stores/useHostStateStore';
import { useSessionStore } from '../stores/useSessionStore';
import { useCountryPicker } from './CountryPickerProvider';

export const COUNTRY_CHECK_DELAY_MS = 1000;

const CREWBASE_LOGIN_PROVIDER = 'lx';

/** Offers the country-of-residence picker to an HR user whose profile has no country. */
export function useCheckAvxCountry(): void {
  const tokenStatus = useAvexTokenStatus();
  const currentScreen = useHostStateStore((state) => state.currentScreen);
  const isOpenConsentPopup = useHostStateStore((state) => state.isOpenConsentPopup);
  const isBiometricIntroductionPending = useIsBiometricIntroductionPending();
  const loginProvider = useSessionStore((state) => state.currentUser?.loginProvider);
  const { qnCountryCode, isFetched, isError, isTokenFailed } = useInitQnCountryCode();
  const { open } = useCountryPicker();

  // True until a screen whose name holds "fingerprint" has been shown, then false for good.
  const beforeFingerprint = useRef(true);
  useEffect(() => {
    if (currentScreen.toLowerCase().includes('fingerprint')) beforeFingerprint.current = false;
  }, [currentScreen]);

  const tokenValid = tokenStatus === 'success' || tokenStatus === 'can_exchange';
  const due =
    tokenValid &&
    !isTokenFailed &&
    typeof loginProvider === 'string' &&
    loginProvider !== '' &&
    loginProvider !== CREWBASE_LOGIN_PROVIDER &&
    !qnCountryCode &&
    isFetched &&
    !isError;

  // A change of any dependency clears the timer and starts the full delay again: a screen change
  // after 900 ms means another 1000 ms of waiting.
  useEffect(() => {
    if (!due || !open) return undefined;
    const timer = setTimeout(() => {
      // While the biometric introduction is pending, the picker opens only if no fingerprint
      // screen has been shown; the consent popup blocks only the other branch.
      if (beforeFingerprint.current && isBiometricIntroductionPending) open();
      else if (!isBiometricIntroductionPending && !isOpenConsentPopup) open();
    }, COUNTRY_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [due, open, currentScreen, isBiometricIntroductionPending, isOpenConsentPopup]);
}
