import type { RootState } from '@app/core/store/storeTypes';

/** The device's biometric type as last probed ("FaceID", "TouchID"), read from the session's device record. */
export const biometricTypeSelector = (state: RootState): string => state.sessions?.device?.biometricType ?? '';
