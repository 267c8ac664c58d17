/*
 * Lays out the passcode setup that follows a login as a native stack of its own.
 * PendingEntryProvider wraps the whole navigator, so the first entry outlives the change from the
 * entry screen to the confirmation, which compares against it. Each step has its own way back: the
 * first leaves for the login, the second returns to the entry, and the last offers neither a
 * header nor a swipe.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { LOGIN, MAIN_NAVIGATOR, PASSCODE_V2 } from '@app/navigation/routes/routeNames';
import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';
import { resetAccessTokenAndPasscode } from '@app/session/state/sessionActions';

import { PendingEntryProvider } from '../components/PendingEntry';
import { ConfirmPassphraseScreen } from './ConfirmPassphraseScreen';
import { PassphraseScreen } from './PassphraseScreen';
import { SuccessScreenV2 } from './SuccessScreenV2';
import { CONFIRM_PASSCODE, SUCCESS_SETUP_PASSCODE } from '../security.routes';

const Stack = createNativeStackNavigator();

/** Back on the first screen abandons the login: nobody stays signed in without a passcode. */
function AbandonLoginBackButton() {
  const dispatch = useAppDispatch();
  return (
    <BackButtonNativeStack
      onPressGoBack={() => {
        // The token and passcode are reset before navigating, so the login screen opens on a
        // session that has already been dropped.
        dispatch(resetAccessTokenAndPasscode());
        dispatch(navigateRouteAction(ROOT_NAVIGATION, MAIN_NAVIGATOR, { screen: LOGIN, params: { screen: LOGIN } }));
      }}
    />
  );
}

/** Choosing the passcode after a login: the entry, its confirmation, and the success screen. */
export function EnhancedPasscodeStack() {
  // The success screen hides its header and disables the gesture so that neither leads back to the
  // confirmation once the passcodes have matched.
  const { screenOptions } = useKivoNativeNavigatorOptions();
  // Read during render and not at module load, so the title is looked up again whenever this
  // component renders.
  const title = t('navigation.title.passcode');
  return (
    <PendingEntryProvider>
      <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions}>
        <Stack.Screen name={PASSCODE_V2} component={PassphraseScreen} options={{ title, headerLeft: () => <AbandonLoginBackButton /> }} />
        <Stack.Screen
          name={CONFIRM_PASSCODE}
          component={ConfirmPassphraseScreen}
          options={({ navigation }) => ({
            title,
            // replace takes the confirmation off the stack and mounts a new entry screen in its
            // place, so choosing again starts from fresh screen state.
            headerLeft: () => <BackButtonNativeStack onPressGoBack={() => navigation.replace(PASSCODE_V2)} />,
          })}
        />
        <Stack.Screen name={SUCCESS_SETUP_PASSCODE} component={SuccessScreenV2} options={{ title, headerShown: false, gestureEnabled: false }} />
      </Stack.Navigator>
    </PendingEntryProvider>
  );
}
