/*
 * Turns the progress of a spend-account set-up into the route a user should be sent to next.
 * Callers pass their flags to useShareNavigate, which joins the answer of nextStep with the
 * loading and error flags it was given. The card branch also hands over the parameters of the PIN
 * screens, whose success callback stores the PIN in cardPinHolder and opens the confirmation.
 */
import { routeCallback } from '@orvane/platform/routeCallbacks';

import { WalletSetupStatus, type WalletSetupStatusValue } from '../../common/graphql/spendAccountTypes';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { holdCardPin } from './cardPinHolder';

export const ONBOARDING_STACK = 'OnboardingStack';
export const DIGITAL_WALLET_STACK = 'DigitalWalletStack';
export const CARD_SETUP_STACK = 'CardSetupStack';
export const PAY_SPLIT_STACK = 'PaySplitStack';

export type NextScreenNavigateParams = [routeName: string, params: object];

export type OnboardingState = {
  isAllDone: boolean;
  isLoading: boolean;
  isError: boolean;
  nextScreenNavigateParams?: NextScreenNavigateParams;
};

export type OnboardingFlags = {
  walletStatus: WalletSetupStatusValue | undefined;
  isAllDone: boolean;
  isWalletDone: boolean;
  isPaySplitDone: boolean;
  isCardDone: boolean;
  isPhoneWalletDone: boolean;
  isLoading: boolean;
  isError: boolean;
};

/** The spend-account introduction, where callers go when no next step was decided. */
export const ONBOARDING_INTRODUCTION: NextScreenNavigateParams = [ONBOARDING_STACK, { screen: 'Dashboard' }];

/** Once both PIN entries match: the PIN is held in memory and the confirmation opens without it. */
export function onPinVerifiedSuccess(pin: string): void {
  // Held before navigating, so that the confirmation can already read the PIN when it first
  // renders.
  holdCardPin(pin);
  navigateFromRoot(CARD_SETUP_STACK, { screen: 'Confirmation' });
}

export const PIN_PARAMETERS = {
  header: 'Card set-up',
  title: 'Choose a secure 4 digit PIN for your card.',
  repeatedPinScreen: { header: 'Card set-up', title: 'Repeat your PIN.', onPinVerifiedSuccess: routeCallback(onPinVerifiedSuccess, 'onboarding-card-pin') },
};

type Step = Pick<OnboardingState, 'isAllDone' | 'nextScreenNavigateParams'>;

/**
 * Rule order matters: with isPaySplitDone false but isCardDone true, the digital wallet step is
 * picked, because the card rules come before the pay split one.
 */
function nextStep(flags: OnboardingFlags): Step {
  if (flags.isAllDone) return { isAllDone: true };
  if (flags.walletStatus === undefined) return { isAllDone: false, nextScreenNavigateParams: ONBOARDING_INTRODUCTION };
  if (flags.walletStatus === WalletSetupStatus.InProgress) {
    return { isAllDone: false, nextScreenNavigateParams: [ONBOARDING_STACK, { screen: 'CheckingDetails', params: { statusIsInprogress: true } }] };
  }
  // No route is given here, so the caller has to fall back on one itself, for instance
  // ONBOARDING_INTRODUCTION.
  if (!flags.isWalletDone) return { isAllDone: false };
  if (flags.isCardDone && flags.isPhoneWalletDone) return { isAllDone: true };
  if (flags.isCardDone) {
    return { isAllDone: false, nextScreenNavigateParams: [DIGITAL_WALLET_STACK, { screen: 'DigitalWalletSetup', params: { isOnboarding: true } }] };
  }
  if (flags.isPaySplitDone) {
    return {
      isAllDone: false,
      nextScreenNavigateParams: [CARD_SETUP_STACK, { screen: 'PinSetupStack', params: { screen: 'ChoosePin', params: PIN_PARAMETERS } }],
    };
  }
  return { isAllDone: false, nextScreenNavigateParams: [PAY_SPLIT_STACK, { screen: 'PaySplitIntro', params: {} }] };
}

/** The decision both routers share: the first open set-up step, first matching rule wins. */
export function useShareNavigate(flags: OnboardingFlags): OnboardingState {
  // The step is worked out even while isLoading or isError is true, so callers have to look at
  // those two before following it.
  return { ...nextStep(flags), isLoading: flags.isLoading, isError: flags.isError };
}
