/*
 * Ties the pages of the card set-up into one stack that opens on the nested PIN entries. Two
 * tables with the same keys describe the routes, one giving the component and the other its text
 * or message id, so a new route belongs in both and in the parameter list.
 */
import { routeTableStack } from '../../common/navigation/routeTableStack';
import { nativeStackNavigationOptions, noHeader } from '../../common/outcome/stackOptions';
import { useClearCardPinOnClose } from '../onboarding/cardPinHolder';
import type { CardSetupParamList } from './cardSetupRoutes';
import { PinSetupStackNavigator } from './PinSetupStackNavigator';
import { CardSetupCompleteScreen } from './screens/CardSetupCompleteScreen';
import { ConfirmationScreen } from './screens/ConfirmationScreen';
import { ErrorScreen } from './screens/ErrorScreen';
import { LoadingScreen } from './screens/LoadingScreen';
import { MailingAddressEditScreen } from './screens/MailingAddressEditScreen';
import { SuccessScreen } from './screens/SuccessScreen';
import { withNDTheme } from './withNDTheme';

const Stack = routeTableStack<CardSetupParamList>(
  {
    Confirmation: ConfirmationScreen,
    MailingAddressEdit: MailingAddressEditScreen,
    Success: SuccessScreen,
    Error: ErrorScreen,
    Loading: LoadingScreen,
    CardSetupComplete: CardSetupCompleteScreen,
    PinSetupStack: PinSetupStackNavigator,
  },
  {
    Confirmation: 'Confirm your card order',
    MailingAddressEdit: 'Mailing address',
    Success: 'Your card is on the way!',
    Error: { id: 'cardSetupError.general.title' },
    Loading: 'Resetting your PIN',
    CardSetupComplete: 'Card set up',
    PinSetupStack: 'Set your card PIN',
  },
);
/**
 * The later spread wins where both option sets have the same key.
 */
const screenOptions = { ...noHeader, ...nativeStackNavigationOptions };

/** The card's PIN, order and outcome, and the onboarding's last page; the held PIN goes when it closes. */
function CardSetupStack() {
  // Called in the stack's own component, so the PIN outlives moves between its pages and is
  // released when the whole stack unmounts.
  useClearCardPinOnClose();
  return <Stack initialRouteName="PinSetupStack" screenOptions={screenOptions} />;
}

export const CardSetupNavigator = withNDTheme(CardSetupStack);
