import { create } from 'zustand';

/** Values of the host's own state that the mini-app reads; the root provider keeps them current. */
export type HostState = {
  /** The name of the screen the host shows; empty before the first one. */
  currentScreen: string;
  /** The host's marketing-consent pop-up is to be shown. */
  isOpenConsentPopup: boolean;
  /** The host has shown the biometric introduction on this account. */
  hasShowIntroductionBiometric: boolean;
  /** The device supports biometric sign-in. */
  isSupportedBiometric: boolean;
};

export const initialHostState: HostState = {
  currentScreen: '',
  isOpenConsentPopup: false,
  hasShowIntroductionBiometric: false,
  isSupportedBiometric: false,
};

export const useHostStateStore = create<HostState>(() => initialHostState);

/** The biometric introduction is still to come: not shown yet, on a device that supports it. */
export const useIsBiometricIntroductionPending = (): boolean =>
  useHostStateStore((state) => !state.hasShowIntroductionBiometric && state.isSupportedBiometric);
