/*
 * Builds the navigators around the biometric offer. EnhancedNoEnrolled is registered twice:
 * without a header inside the introduction, and with one in the stack for the settings. The switch
 * navigator puts both stacks under one parent, so a caller picks one by passing its name as
 * `screen`. The shared screens tell the two uses apart by their route params, not by the stack
 * they sit in.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { FINGERPRINT_INSTRUCTION_STACK } from '@app/navigation/routes/routeNames';
import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';

import { BiometricHeaderTitle } from './BiometricHeaderTitle';
import { EnhancedFingerprintIntroduction } from './EnhancedFingerprintIntroduction';
import { EnhancedNoEnrolled } from './EnhancedNoEnrolled';
import { EnhancedSuccessSetupTurnOn } from './SuccessSetup';
import {
  FINGERPRINT_INTRODUCTION,
  FINGERPRINT_INTRODUCTION_NO_ENROLLED,
  FINGERPRINT_INTRODUCTION_SETUP_SUCCESS,
  NO_ENROLLED,
  NO_ENROLLED_STACK,
} from '../security.routes';

/**
 * The navigators in this module are created outside the components, so their identity, and with it
 * the navigation state, survives re-renders.
 */
const IntroductionStack = createNativeStackNavigator();

/** The one-time biometric offer, its no-enrolled screen and its success screen. */
export function FingerprintIntroductionStack() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  // `headerShown: false` follows the spread and so overrides the shared options; the introduction
  // draws its own back button. The first screen listed is where the stack starts. The success
  // screen blocks the swipe back because it leaves on its own timer.
  return (
    <IntroductionStack.Navigator screenLayout={boundedScreenLayout} screenOptions={{ ...screenOptions, headerShown: false }}>
      <IntroductionStack.Screen name={FINGERPRINT_INTRODUCTION} component={EnhancedFingerprintIntroduction} />
      <IntroductionStack.Screen name={FINGERPRINT_INTRODUCTION_NO_ENROLLED} component={EnhancedNoEnrolled} />
      <IntroductionStack.Screen name={FINGERPRINT_INTRODUCTION_SETUP_SUCCESS} component={EnhancedSuccessSetupTurnOn} options={{ gestureEnabled: false }} />
    </IntroductionStack.Navigator>
  );
}

const NoEnrolledNavigator = createNativeStackNavigator();

/** The no-enrolled screen as the security settings open it, with a header. */
export function NoEnolledStack() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  // The header title is a component, not a string, because its wording depends on the biometric
  // type in the store.
  return (
    <NoEnrolledNavigator.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions}>
      <NoEnrolledNavigator.Screen
        name={NO_ENROLLED}
        component={EnhancedNoEnrolled}
        options={{ headerTitle: () => <BiometricHeaderTitle message="title.instruction" />, headerLeft: () => <BackButtonNativeStack /> }}
      />
    </NoEnrolledNavigator.Navigator>
  );
}

const SwitchNavigator = createNativeStackNavigator();

/** What the security settings' biometric row opens by name: the no-enrolled screen or the introduction. */
export function FingerprintConfigurationSwitchNavigator() {
  // With no `screen` param the no-enrolled stack opens, as it is listed first. EnhancedNoEnrolled
  // passes FINGERPRINT_INSTRUCTION_STACK to reach the other one.
  return (
    <SwitchNavigator.Navigator screenLayout={boundedScreenLayout} screenOptions={{ headerShown: false }}>
      <SwitchNavigator.Screen name={NO_ENROLLED_STACK} component={NoEnolledStack} />
      <SwitchNavigator.Screen name={FINGERPRINT_INSTRUCTION_STACK} component={FingerprintIntroductionStack} />
    </SwitchNavigator.Navigator>
  );
}
