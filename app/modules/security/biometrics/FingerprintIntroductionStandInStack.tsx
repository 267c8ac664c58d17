import {
  FINGERPRINT_INTRODUCTION,
  FINGERPRINT_INTRODUCTION_NO_ENROLLED,
  FINGERPRINT_INTRODUCTION_SETUP_SUCCESS,
} from '@app/navigation/routes/routeNames';
import { makeFeatureStack } from '@app/navigation/stacks/featureStack';
import { standInScreen } from '@app/navigation/stacks/standInScreen';

// STAND-IN: the biometric set-up screens say the feature is on its way; each keeps a back button so
// nobody is stuck here.
export const FingerprintIntroductionStandInStack = makeFeatureStack('FingerprintIntroductionStandInStack', [
  { name: FINGERPRINT_INTRODUCTION, component: standInScreen('fingerprint-introduction', 'Sign in with biometrics'), left: 'back' },
  { name: FINGERPRINT_INTRODUCTION_NO_ENROLLED, component: standInScreen('fingerprint-not-enrolled', 'No biometrics set up'), left: 'back' },
  { name: FINGERPRINT_INTRODUCTION_SETUP_SUCCESS, component: standInScreen('fingerprint-set-up', 'Biometrics turned on'), left: 'back' },
]);
