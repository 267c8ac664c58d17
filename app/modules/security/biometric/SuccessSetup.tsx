/*
 * Shows that biometric unlock is set up and then leaves without a tap. SuccessSetup only draws the
 * outcome; EnhancedSuccessSetupTurnOn adds the timer and picks the exit by whether a `nextScreen`
 * param came along.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { biometricTypeSelector } from '@app/session/state/biometricIntroduction';

import { FACE_ID } from './biometricStatuses';

/**
 * BiometricSuccessScreen uses the same delay, so a change here affects both success screens.
 */
export const BIOMETRIC_SUCCESS_DELAY_MS = 2000;

export function SuccessSetup() {
  const isFace = useSelector(biometricTypeSelector) === FACE_ID;
  return (
    <OutcomeState
      layout="full-screen"
      icon="success"
      title={t('biometric.success.title')}
      description={t('biometric.success.content', { bio: isFace ? 'Face ID' : 'Fingerprint' })}
      testID="biometric-setup-success"
    />
  );
}

/** Leaves the introduction flow 2000 ms after it shows: to `nextScreen`, or back out to where it was opened. */
export function EnhancedSuccessSetupTurnOn() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const nextScreen = (useRoute().params as { nextScreen?: string } | undefined)?.nextScreen;
  useEffect(() => {
    const timer = setTimeout(() => {
      if (nextScreen) {
        dispatch(navigateRouteAction(ROOT_NAVIGATION, nextScreen));
      } else {
        // Popping leaves just the first screen of this stack, so the `goBack` after it has nothing
        // to pop here and passes to the parent navigator. The order matters: `goBack` alone would
        // only return to the previous screen.
        navigation.dispatch(StackActions.popToTop());
        navigation.goBack();
      }
    }, BIOMETRIC_SUCCESS_DELAY_MS);
    // Stops the navigation if the screen unmounts before the delay is over.
    return () => clearTimeout(timer);
  }, [dispatch, navigation, nextScreen]);
  return <SuccessSetup />;
}
