import { create } from 'zustand';

import { registerUserDataReset } from '../identity/userDataResets';

type Callback = () => void;

export type PasscodeStoreState = {
  /** True while the passcode modal is to be shown; absent at first. */
  requirePasscode?: boolean;
  /** Called when the passcode check passes. */
  successCallback?: Callback;
  /** Called when the user leaves the check. */
  dismissCallback?: Callback;
  /** Replaces the three fields at once: what is not given is cleared. */
  setRequirePasscode: (requirePasscode: boolean, successCallback?: Callback, dismissCallback?: Callback) => void;
};

/** One passcode request of the mini-app at a time, in memory only. */
export const usePasscodeStore = create<PasscodeStoreState>((set) => ({
  setRequirePasscode: (requirePasscode, successCallback, dismissCallback) => set({ requirePasscode, successCallback, dismissCallback }),
}));

/** Opens (true, with the two callbacks) or closes (false) the passcode modal, from anywhere in the mini-app. */
export const openAvexPasscode = usePasscodeStore.getState().setRequirePasscode;

// A request left open belongs to the account that made it.
registerUserDataReset(() => openAvexPasscode(false));
