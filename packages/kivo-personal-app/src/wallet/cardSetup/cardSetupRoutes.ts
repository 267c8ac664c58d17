import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { routeCallback, type RouteCallback } from '@orvane/platform/routeCallbacks';

import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { CARD_SETUP_STACK } from '../onboarding/onboardingSteps';
import { holdCardPin } from '../onboarding/cardPinHolder';

export type LoadingSetter = (isLoading: boolean) => void;
export type PinVerifiedCallback = (pin: string, setLoading: LoadingSetter) => void;

export type RepeatedPinParams = { header: string; title: string; onPinVerifiedSuccess: RouteCallback<PinVerifiedCallback> };
export type ChoosePinParams = { header: string; title: string; repeatedPinScreen: RepeatedPinParams };

/** The card's mailing address as the order sends it. */
export type MailingAddress = { addressLine1: string; townOrCity: string; postcode: string; region: string; country: string };

// No route carries the PIN: it stays in the in-memory holder until the order or the reset settles.
export type PinSetupParamList = {
  ChoosePin: ChoosePinParams | undefined;
  RepeatedPin: RepeatedPinParams | undefined;
};

export type CardSetupParamList = {
  PinSetupStack: { screen: 'ChoosePin'; params: ChoosePinParams } | undefined;
  Confirmation: { isInOnboardingFlow?: boolean; mailingAddress?: MailingAddress } | undefined;
  MailingAddressEdit: { mailingAddress?: MailingAddress } | undefined;
  Success: { resetCardPin?: boolean } | undefined;
  Error: { isNameTooLong?: boolean; resetCardPin?: boolean } | undefined;
  Loading: undefined;
  CardSetupComplete: undefined;
};

export type CardSetupNavigation = NativeStackNavigationProp<CardSetupParamList>;
export type PinSetupNavigation = NativeStackNavigationProp<PinSetupParamList>;

/** The PIN entry of a first card, whose matching repeat opens the order. */
export function cardSetupPinParameters(isInOnboardingFlow: boolean): ChoosePinParams {
  const onPinVerifiedSuccess = routeCallback<PinVerifiedCallback>(
    (pin) => {
      holdCardPin(pin);
      navigateFromRoot(CARD_SETUP_STACK, { screen: 'Confirmation', params: isInOnboardingFlow ? { isInOnboardingFlow } : {} });
    },
    isInOnboardingFlow ? 'card-setup-pin-in-onboarding' : 'card-setup-pin',
  );
  return {
    header: 'Card set-up',
    title: 'Choose a secure 4 digit PIN for your card.',
    repeatedPinScreen: { header: 'Card set-up', title: 'Repeat your PIN.', onPinVerifiedSuccess },
  };
}

/** The PIN entry of a reset, whose matching repeat runs the update. */
export function resetPinParameters(): ChoosePinParams {
  const onPinVerifiedSuccess = routeCallback<PinVerifiedCallback>((pin) => {
    holdCardPin(pin);
    navigateFromRoot(CARD_SETUP_STACK, { screen: 'Loading' });
  }, 'reset-card-pin');
  return {
    header: 'Reset card PIN',
    title: 'Choose a new PIN.',
    repeatedPinScreen: { header: 'Reset card PIN', title: 'Repeat your PIN.', onPinVerifiedSuccess },
  };
}

type Navigate = (route: string, params?: object) => void;

/** Opens the card set-up at its PIN entry, from pay split or the account's success page. */
export function openCardSetupHandOver(navigate: Navigate): void {
  navigate(CARD_SETUP_STACK, { screen: 'PinSetupStack', params: { screen: 'ChoosePin', params: cardSetupPinParameters(true) } });
}

/** Opens the card set-up's error for a holder name too long for the card. */
export function navigateToNameTooLongError(navigate: Navigate): void {
  navigate(CARD_SETUP_STACK, { screen: 'Error', params: { isNameTooLong: true } });
}
