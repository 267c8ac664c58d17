/*
 * Sends the user to the phone's settings to enrol, and carries on by itself once the stored status
 * says something is enrolled. The `isFingerprintIntroduction` param decides how: from the
 * introduction, unlock is turned on at once; from the settings, the introduction opens and the
 * user still has to agree. "Got it" is the way out without enrolling.
 */
import { biometrics, runtimePermissions, useEffectOnChange } from '@orvane/platform';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useSelector, useStore } from 'react-redux';

import { recordError } from '@app/core/crashReporting/crashReporting';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { FINGERPRINT_CONFIGURATION, FINGERPRINT_INSTRUCTION_STACK } from '@app/navigation/routes/routeNames';
import { biometricStatusSelector, isEnabledBiometricSelector } from '@app/session/state/biometricIntroduction';
import { closeBiometricIntroductionAC, turnOnBiometricAC } from '@app/session/state/sessionActions';

import { biometricFlowEndRouteSelector } from './biometricFlowEnd';
import { isBiometricEnrolled } from './biometricStatuses';
import { NoEnrolled } from './NoEnrolled';
import { FINGERPRINT_INTRODUCTION_SETUP_SUCCESS } from '../security.routes';

type Params = { isFingerprintIntroduction?: boolean; visibleGotIt?: boolean };

/** Opens the phone's security settings; where the system has no such page, the app's own page there. */
export async function openBiometricEnrolment(): Promise<void> {
  try {
    // A false result means the security page did not open, and only then is the app's own page
    // tried.
    if (!(await biometrics.openSecuritySettings())) await runtimePermissions.openSettings();
  } catch (error) {
    // A rejection from either call ends here, so the returned promise resolves and the button
    // handler can ignore it.
    recordError(error);
  }
}

/** Waits, while shown, for a face or finger to be enrolled: the status is probed on each return to the app. */
export function EnhancedNoEnrolled() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const params = (useRoute().params ?? {}) as Params;
  const status = useSelector(biometricStatusSelector);
  const isBiometricOn = useSelector(isEnabledBiometricSelector);

  useEffectOnChange(() => {
    // A change from NO_ENROLLED to SUPPORT with unlock off gets past this line; a change to an
    // unenrolled status, or one with unlock already on, stops here.
    if (!isBiometricEnrolled(status) || isBiometricOn) return;
    if (params.isFingerprintIntroduction) {
      dispatch(closeBiometricIntroductionAC());
      dispatch(turnOnBiometricAC());
      // No `nextScreen` is passed, so the success screen backs out of the flow instead of going to
      // a named route.
      navigation.navigate(FINGERPRINT_INTRODUCTION_SETUP_SUCCESS as never);
    } else {
      // The current stack is reset to its first screen before the introduction opens, so going
      // back does not land on this screen.
      navigation.dispatch(StackActions.popToTop());
      dispatch(navigateRouteAction(ROOT_NAVIGATION, FINGERPRINT_CONFIGURATION, { screen: FINGERPRINT_INSTRUCTION_STACK }));
    }
    // Only a change of the status starts this.
  }, [status]);

  const onGotIt = () => {
    // Leaving this way also uses up the offer, although unlock stays off.
    dispatch(closeBiometricIntroductionAC());
    dispatch(navigateRouteAction(ROOT_NAVIGATION, biometricFlowEndRouteSelector(store.getState())));
  };

  // Without `visibleGotIt` the handler is undefined, and NoEnrolled then leaves its button out.
  return <NoEnrolled handleOnPress={() => void openBiometricEnrolment()} onGotIt={params.visibleGotIt ? onGotIt : undefined} />;
}
