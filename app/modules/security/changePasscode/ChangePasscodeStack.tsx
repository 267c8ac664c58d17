/*
 * Lays out the passcode change as a native stack that opens on its first listed screen, the
 * current passcode. One pending entry provider wraps the whole navigator: the new-passcode step
 * writes the entry there, the confirmation compares against it, and closing the flow empties it.
 * The success screen has neither header nor swipe back, since it leaves by its own timer.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { t } from '@app/core/localisation/t';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';

import { PendingEntryProvider } from '../components/PendingEntry';
import { ChangePasscodeSuccessScreen, ConfirmNewPasscode, EnterNewPasscode, EnterOldPasscode } from './changePasscodeScreens';
import { CHANGE_PASSCODE_SUCCESS, CONFIRM_NEW_PASSCODE, ENTER_NEW_PASSCODE, ENTER_OLD_PASSCODE } from '../security.routes';

const Stack = createNativeStackNavigator();

/**
 * Runs while the stack renders, so the text is looked up on each render. The same text goes in as
 * the plain `title` and as the drawn heading.
 */
const header = (id: string) => {
  const title = t(id);
  return { title, headerTitle: () => <HeaderTitle>{title}</HeaderTitle>, headerLeft: () => <BackButtonNativeStack /> };
};

/** The passcode change: the current one, the new one, the new one again, and the outcome. */
export function ChangePasscodeStack() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  return (
    <PendingEntryProvider>
      <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions}>
        <Stack.Screen name={ENTER_OLD_PASSCODE} component={EnterOldPasscode} options={header('settings.security_settings.enter_passcode')} />
        <Stack.Screen name={ENTER_NEW_PASSCODE} component={EnterNewPasscode} options={header('settings.security_settings.enter_passcode')} />
        <Stack.Screen
          name={CONFIRM_NEW_PASSCODE}
          component={ConfirmNewPasscode}
          options={header('settings.security_settings.change_passcode.confirm_passcode')}
        />
        <Stack.Screen name={CHANGE_PASSCODE_SUCCESS} component={ChangePasscodeSuccessScreen} options={{ headerShown: false, gestureEnabled: false }} />
      </Stack.Navigator>
    </PendingEntryProvider>
  );
}
