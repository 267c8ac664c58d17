/*
 * Mounts the two screens of account creation in one native stack, which opens on the first one
 * listed unless told otherwise. Header and swipe-back are off for both, so the way out is through
 * the buttons that the screens draw themselves.
 */
import './addSignUpTexts';

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '@app/core/localisation/t';
import { ACCOUNT_CREATION_SCREEN, VERIFY_TOKEN_SCREEN, type AccountCreationStackParams } from '@app/navigation/routes/routeNames';

import { AccountCreation } from './screens/AccountCreation';
import { VerifyToken } from './screens/VerifyToken';

const Stack = createNativeStackNavigator<AccountCreationStackParams>();

export function AccountCreationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name={ACCOUNT_CREATION_SCREEN} component={AccountCreation} options={{ title: t('account_creation.title') }} />
      <Stack.Screen name={VERIFY_TOKEN_SCREEN} component={VerifyToken} options={{ title: t('account_creation.verify_title') }} />
    </Stack.Navigator>
  );
}
