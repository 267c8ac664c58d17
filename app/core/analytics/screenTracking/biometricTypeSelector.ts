import type { RootState } from '@app/core/store/storeTypes';

// Stand-in until the session selectors give the device's biometric type: none known yet.
export const biometricTypeSelector = (_state: RootState): string => '';
