import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { resetPinParameters } from '../cardSetup/cardSetupRoutes';
import { CARD_SETUP_STACK } from '../onboarding/onboardingSteps';

/** Opens the PIN entries of a reset; the matching repeat holds the PIN in memory and runs the update. */
export function goToResetCardFlow(): void {
  navigateFromRoot(CARD_SETUP_STACK, { screen: 'PinSetupStack', params: { screen: 'ChoosePin', params: resetPinParameters() } });
}
