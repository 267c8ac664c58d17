/*
 * Turns the wallet's set-up status and identity profile into the onboarding screen that opens when
 * the button is pressed. An unfinished set-up resumes, a completed one goes to the success screen,
 * and anything else starts at the beginning, which is the one path that records events.
 */
import { useCallback } from 'react';

import type { IdvProfile, WalletSetupStatusValue } from '../../common/graphql/spendAccountTypes';
import { IdvProfileStatus, WalletSetupStatus } from '../../common/graphql/spendAccountTypes';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { ONBOARDING_STACK } from '../onboarding/onboardingSteps';
import { MONEY_OPEN_KSA_CLICK_SET_UP_NOW, VISIT_MONEY_INTRO_CAROUSEL, useMoneyEventTracking } from './moneyEvents';

export type ContinueOnboardingInput = {
  eWalletSetupStatus?: WalletSetupStatusValue | null;
  idvProfileData?: Pick<IdvProfile, 'status' | 'token'> | null;
};

/**
 * A missing profile is not an open check, since undefined matches neither status.
 */
const isIdentityCheckOpen = (profile: ContinueOnboardingInput['idvProfileData']) =>
  profile?.status === IdvProfileStatus.Unchecked || profile?.status === IdvProfileStatus.None;

/** Where the set-up card's button resumes the spend-account onboarding. */
export function useContinueOnboardingCTA({ eWalletSetupStatus, idvProfileData }: ContinueOnboardingInput): { navigate: () => void } {
  const track = useMoneyEventTracking();
  const navigate = useCallback(() => {
    switch (eWalletSetupStatus) {
      // Failed shares the path of InProgress: an open check with a token leads to the document
      // screen, and everything else to CheckingDetails, which is told that the status is in
      // progress.
      case WalletSetupStatus.Failed:
      case WalletSetupStatus.InProgress:
        // The capture screen fetches the verification token itself: a token never travels in a route.
        if (isIdentityCheckOpen(idvProfileData) && idvProfileData?.token) navigateFromRoot(ONBOARDING_STACK, { screen: 'VerifyIdentityDocumentInfo' });
        else navigateFromRoot(ONBOARDING_STACK, { screen: 'CheckingDetails', params: { statusIsInprogress: true } });
        return;
      case WalletSetupStatus.Completed:
        navigateFromRoot(ONBOARDING_STACK, { screen: 'Success' });
        return;
      // Covers a null or missing status as well as any value not listed above.
      default:
        navigateFromRoot(ONBOARDING_STACK, { screen: 'Dashboard' });
        track(VISIT_MONEY_INTRO_CAROUSEL);
        track(MONEY_OPEN_KSA_CLICK_SET_UP_NOW);
    }
  }, [eWalletSetupStatus, idvProfileData, track]);
  return { navigate };
}
