import type { RootState } from '@app/core/store/storeTypes';

import { currentAccountSelector } from './sessionSelectors';

// STAND-IN: biometric sign-in is not in this build (its set-up screens say it is on its way), so
// no device counts as supporting it and the introduction is never due.
export const isSupportedBiometricSelector = (_state: RootState): boolean => false;

/** Whether the biometric introduction was already shown on the current account. */
export const hasShowIntroductionBiometricSelector = (state: RootState): boolean =>
  (currentAccountSelector(state) as { hasShowIntroductionBiometric?: unknown } | undefined)?.hasShowIntroductionBiometric === true;
