import type { RootState } from '@app/core/store/storeTypes';

import { sessionsSelector } from './sessionSelectors';

// A record stored by an earlier build lacks these fields: each reads as "nothing known".
const device = (state: RootState) => sessionsSelector(state).device;

/** The device has biometric hardware, whether or not a face or finger is enrolled. */
export const isSupportedBiometricSelector = (state: RootState): boolean => device(state).isSupportedBiometric === true;
export const biometricStatusSelector = (state: RootState): string => device(state).biometricStatus ?? '';
export const biometricTypeSelector = (state: RootState): string => device(state).biometricType ?? '';
export const isEnabledBiometricSelector = (state: RootState): boolean => device(state).isEnabledBiometric === true;
/** Whether the biometric introduction was already left on this device. */
export const hasShowIntroductionBiometricSelector = (state: RootState): boolean => device(state).hasShowIntroductionBiometric === true;
/** The last-active time, in epoch milliseconds; nothing before the first. */
export const lastActiveTimeSelector = (state: RootState): number | null => device(state).lastActiveTime ?? null;
