/*
 * Joins the set-up screen and the outcome screen into one stack that opens on the set-up. The two
 * share no state here: the set-up hands its result to the outcome through route parameters. The
 * stack is exported wrapped by `withNDTheme`, so other navigators get the wrapped form.
 */
import { routeTableStack } from '../../common/navigation/routeTableStack';
import { nativeStackNavigationOptions, noHeader } from '../../common/outcome/stackOptions';
import { withNDTheme } from '../cardSetup/withNDTheme';
import type { DigitalWalletParamList } from './digitalWalletRoutes';
import { DigitalWalletOutcomeScreen } from './DigitalWalletOutcomeScreen';
import { DigitalWalletSetupScreen } from './DigitalWalletSetupScreen';

const Stack = routeTableStack<DigitalWalletParamList>(
  {
    DigitalWalletSetup: DigitalWalletSetupScreen,
    DigitalWalletOutcome: DigitalWalletOutcomeScreen,
  },
  {
    DigitalWalletSetup: 'Add your card to Google Wallet',
    DigitalWalletOutcome: 'Google Wallet',
  },
);
/**
 * Where both option sets name the same key, the later spread wins. Built once at module level, so
 * the object stays the same between renders.
 */
const screenOptions = { ...noHeader, ...nativeStackNavigationOptions };

/** Adding the card to Google Wallet and its outcome. */
function DigitalWalletStack() {
  return <Stack initialRouteName="DigitalWalletSetup" screenOptions={screenOptions} />;
}

export const DigitalWalletNavigator = withNDTheme(DigitalWalletStack);
