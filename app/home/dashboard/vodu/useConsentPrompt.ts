/*
 * Runs two separate effects from flags the caller works out: one asks for the consent record, the
 * other opens the consent stack and hands the caller the time it did so. The hook holds no state,
 * so the caller must turn the flags off again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { serverDateText } from '@app/core/formatting/serverDates';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { fetchUserConsentAC } from '@app/modules/settings/settings';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { CONSENT_MARKETING_STACK } from '@app/navigation/routes/routeNames';

export type ConsentPromptInputs = {
  shouldShowBiometricSetup: boolean;
  isOpenConsentPopup: boolean;
  isShouldFetchConsent: boolean;
  storeConsentLastCalledTimestamp: (time: string) => void;
};

/** Local time to the second with its offset from UTC, e.g. 2026-12-28T21:05:09+11:00. */
export const consentPromptTime = (now: Date = new Date()): string => serverDateText(now, 'YYYY-MM-DDTHH:mm:ssZ');

/** Fetches the consent record when due, and opens the prompt once the biometric introduction is not due. */
export function useConsentPrompt({ shouldShowBiometricSetup, isOpenConsentPopup, isShouldFetchConsent, storeConsentLastCalledTimestamp }: ConsentPromptInputs) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;

  useEffect(() => {
    if (isShouldFetchConsent) dispatch(fetchUserConsentAC());
  }, [dispatch, isShouldFetchConsent]);

  useEffect(() => {
    // When both flags are true nothing opens yet; the effect runs again once
    // shouldShowBiometricSetup turns false, because it is a dependency.
    if (!isOpenConsentPopup || shouldShowBiometricSetup) return;
    dispatch(navigateRouteAction(navigation, CONSENT_MARKETING_STACK, {}));
    // This callback is a dependency too, so it needs a stable identity: a new one while the prompt
    // is still due would navigate a second time.
    storeConsentLastCalledTimestamp(consentPromptTime());
  }, [dispatch, navigation, isOpenConsentPopup, shouldShowBiometricSetup, storeConsentLastCalledTimestamp]);
}
