/*
 * Connects the biometric offer to the store and the navigator. The stored status decides what
 * turning on does: with a face or finger enrolled it shows the success screen and then enables
 * unlock, with nothing enrolled it shows the no-enrolled screen, and with any other status it does
 * nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { InteractionManager } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { biometricStatusSelector, biometricTypeSelector } from '@app/session/state/biometricIntroduction';
import { closeBiometricIntroductionAC, turnOnBiometricAC } from '@app/session/state/sessionActions';

import { biometricFlowEndRouteSelector } from './biometricFlowEnd';
import { isBiometricEnrolled, isBiometricNotEnrolled } from './biometricStatuses';
import { FingerprintIntroduction } from './FingerprintIntroduction';
import { FINGERPRINT_INTRODUCTION_NO_ENROLLED, FINGERPRINT_INTRODUCTION_SETUP_SUCCESS } from '../security.routes';

/**
 * Route names are plain strings here, so `navigate` accepts a route name with an optional params
 * object.
 */
type Navigation = NativeStackNavigationProp<Record<string, object | undefined>>;

export function EnhancedFingerprintIntroduction() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const store = useStore<RootState>();
  const biometricType = useSelector(biometricTypeSelector);
  const status = useSelector(biometricStatusSelector);

  // Both ways of declining end here: the offer is marked as shown before the screen goes away.
  const closeModal = () => {
    dispatch(closeBiometricIntroductionAC());
    navigation.goBack();
  };

  // Turning on here asks for no passcode: the user has just unlocked or set one.
  const handleTurnOn = () => {
    if (isBiometricEnrolled(status)) {
      // The end route is read from the store at the press, not on render: CREWBASE for an LX
      // login, otherwise MAIN_SCREEN.
      navigation.navigate(FINGERPRINT_INTRODUCTION_SETUP_SUCCESS, { nextScreen: biometricFlowEndRouteSelector(store.getState()) });
      // The store changes wait for the transition to the success screen, so their re-renders don't
      // compete with the animation.
      InteractionManager.runAfterInteractions(() => {
        dispatch(closeBiometricIntroductionAC());
        dispatch(turnOnBiometricAC());
      });
    } else if (isBiometricNotEnrolled(status)) {
      navigation.navigate(FINGERPRINT_INTRODUCTION_NO_ENROLLED, { isFingerprintIntroduction: true, visibleGotIt: true });
    }
  };

  return <FingerprintIntroduction closeModal={closeModal} handleTurnOn={handleTurnOn} biometricType={biometricType} />;
}
