import type { RootState } from '@app/core/store/storeTypes';

// STAND-IN: answers no biometric type; the session selectors do not hold the device's one.
export const biometricTypeSelector = (_state: RootState): string => '';
