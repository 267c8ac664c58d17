import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { nativeStackNavigationOptions, noHeader } from '../../common/outcome/stackOptions';
import { withNDTheme } from '../cardSetup/withNDTheme';
import type { DigitalWalletParamList } from './digitalWalletRoutes';
import { DigitalWalletOutcomeScreen } from './DigitalWalletOutcomeScreen';
import { DigitalWalletSetupScreen } from './DigitalWalletSetupScreen';

const Stack = createNativeStackNavigator<DigitalWalletParamList>();
const screenOptions = { ...noHeader, ...nativeStackNavigationOptions };

/** Adding the card to Google Wallet and its outcome. */
function DigitalWalletStack() {
  return (
    <Stack.Navigator initialRouteName="DigitalWalletSetup" screenOptions={screenOptions}>
      <Stack.Screen name="DigitalWalletSetup" component={DigitalWalletSetupScreen} />
      <Stack.Screen name="DigitalWalletOutcome" component={DigitalWalletOutcomeScreen} />
    </Stack.Navigator>
  );
}

export const DigitalWalletNavigator = withNDTheme(DigitalWalletStack);
