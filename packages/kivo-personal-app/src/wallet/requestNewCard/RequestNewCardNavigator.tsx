/*
 * Assembles the flow for replacing a card: reporting the old one, confirming the address, choosing
 * a PIN and one of three closing pages. The PIN steps are a nested navigator shared with card
 * set-up.
 */
import { routeTableStack } from '../../common/navigation/routeTableStack';
import { nativeStackNavigationOptions, noHeader } from '../../common/outcome/stackOptions';
import { PinSetupStackNavigator } from '../cardSetup/PinSetupStackNavigator';
import { withNDTheme } from '../cardSetup/withNDTheme';
import { useClearCardPinOnClose } from '../onboarding/cardPinHolder';
import type { RequestNewCardParamList } from './requestNewCardRoutes';
import { ConfirmMailingAddressScreen } from './screens/ConfirmMailingAddressScreen';
import { ReportCardScreen } from './screens/ReportCardScreen';
import { RequestNewCardErrorScreen } from './screens/RequestNewCardErrorScreen';
import { RequestNewCardSuccessScreen } from './screens/RequestNewCardSuccessScreen';
import { SetPinErrorScreen } from './screens/SetPinErrorScreen';

/**
 * Both tables use the same route names as keys, the first for the component and the second for its
 * text, so a new route needs an entry in each.
 */
const Stack = routeTableStack<RequestNewCardParamList>(
  {
    ReportCard: ReportCardScreen,
    ConfirmMailingAddress: ConfirmMailingAddressScreen,
    PinSetupStack: PinSetupStackNavigator,
    SetPinError: SetPinErrorScreen,
    RequestNewCardSuccess: RequestNewCardSuccessScreen,
    RequestNewCardError: RequestNewCardErrorScreen,
  },
  {
    ReportCard: 'Damaged, lost or stolen card',
    ConfirmMailingAddress: 'Confirm your mailing address',
    PinSetupStack: 'Set your card PIN',
    SetPinError: "We're sorry, your PIN didn't reset.",
    RequestNewCardSuccess: 'Your card is on the way!',
    RequestNewCardError: 'New card not ordered',
  },
);
const screenOptions = { ...noHeader, ...nativeStackNavigationOptions };

/** A replacement for a damaged, lost or stolen card, its PIN and the outcome; the held PIN goes when it closes. */
function RequestNewCardStack() {
  // Called in the navigator and not in a screen, so the PIN's clean-up is tied to the whole flow
  // and not to moving between its pages.
  useClearCardPinOnClose();
  return <Stack initialRouteName="ReportCard" screenOptions={screenOptions} />;
}

/**
 * Wrapped once at module level; wrapping during a render would create a new component type each
 * time and remount the stack.
 */
export const RequestNewCardNavigator = withNDTheme(RequestNewCardStack);
