/*
 * Runs the biometric switch in two steps, passcode and then outcome. PasscodeConfirmation
 * dispatches the change and navigates on with `isTurnOff`, so BiometricSuccessScreen changes
 * nothing itself: it words the result and, when its timer fires, leaves for a settings route
 * picked by the login provider. The param passes through both screens, and both read a missing one
 * as turning on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_EMPLOYEE_FILE_SETTINGS, SECURITY_SETTINGS } from '@app/navigation/routes/routeNames';
import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';
import { biometricTypeSelector } from '@app/session/state/biometricIntroduction';
import { isLXLoginProviderSelector } from '@app/session/state/sessionSelectors';

import { FACE_ID, TOUCH_ID } from './biometricStatuses';
import { PasscodeConfirmation } from './PasscodeConfirmation';
import { BIOMETRIC_SUCCESS_DELAY_MS } from './SuccessSetup';
import { BIOMETRIC_SUCCESS_SCREEN, SECURITY_SETTINGS_CONFIRM_PASSCODE, SECURITY_SETTINGS_SCREEN } from '../security.routes';

/** The switch flipped: back to the settings the user came from after 2000 ms. */
export function BiometricSuccessScreen() {
  const dispatch = useAppDispatch();
  // The strict comparison turns missing params or a non-boolean value into false, which picks the
  // turn-on wording.
  const isTurnOff = (useRoute().params as { isTurnOff?: boolean } | undefined)?.isTurnOff === true;
  // A stored type other than FaceID counts as TouchID, so an empty one still gives the
  // translations a value.
  const biometricType = useSelector(biometricTypeSelector) === FACE_ID ? FACE_ID : TOUCH_ID;
  const isLedgerix = useSelector(isLXLoginProviderSelector);
  useEffect(() => {
    // The route is chosen from the `isLedgerix` of this run; if that changes, the old timer is
    // cleared and the full delay starts again.
    const timer = setTimeout(() => {
      dispatch(
        isLedgerix
          ? navigateRouteAction(ROOT_NAVIGATION, CREWBASE_EMPLOYEE_FILE_SETTINGS)
          : navigateRouteAction(ROOT_NAVIGATION, SECURITY_SETTINGS, { screen: SECURITY_SETTINGS_SCREEN }),
      );
    }, BIOMETRIC_SUCCESS_DELAY_MS);
    // Without this cleanup, a screen that unmounts early would still navigate later and pull the
    // user away from wherever they had gone.
    return () => clearTimeout(timer);
  }, [dispatch, isLedgerix]);
  return (
    <OutcomeState
      layout="full-screen"
      icon="success"
      title={t('settings.security_settings.biometric.title_success', { biometricType })}
      description={t(
        isTurnOff ? 'settings.security_settings.biometric.turn_off_success' : 'settings.security_settings.biometric.turn_on_success',
        { biometricType },
      )}
      testID="biometric-switch-success"
    />
  );
}

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The security settings' biometric switch: the passcode first, then the outcome. */
export function BiometricStack() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  const title = t('settings.security_settings.enter_passcode');
  // The success screen has neither header nor swipe back, so no gesture returns to the passcode
  // while its timer runs.
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions}>
      <Stack.Screen
        name={SECURITY_SETTINGS_CONFIRM_PASSCODE}
        component={PasscodeConfirmation}
        options={{ title, headerTitle: () => <HeaderTitle>{title}</HeaderTitle>, headerLeft: () => <BackButtonNativeStack /> }}
      />
      <Stack.Screen name={BIOMETRIC_SUCCESS_SCREEN} component={BiometricSuccessScreen} options={{ headerShown: false, gestureEnabled: false }} />
    </Stack.Navigator>
  );
}
