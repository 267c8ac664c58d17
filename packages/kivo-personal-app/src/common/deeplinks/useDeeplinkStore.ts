import { create } from 'zustand';

import { registerUserDataReset } from '../identity/userDataResets';

export type DeeplinkParams = Readonly<Record<string, unknown>>;

export type DeeplinkState = {
  /** The kind of link a screen that opens later waits for; none at start. */
  deeplinkType?: string;
  deeplinkParams: DeeplinkParams;
  storeDeeplink: (link: { deeplinkType: string; deeplinkParams?: DeeplinkParams }) => void;
  clearDeepLink: () => void;
};

const EMPTY_PARAMS: DeeplinkParams = Object.freeze({});

/** A typed link with its parameters, handed to the screen that takes it once it is ready. */
export const useDeeplinkStore = create<DeeplinkState>((set) => ({
  deeplinkType: undefined,
  deeplinkParams: EMPTY_PARAMS,
  storeDeeplink: ({ deeplinkType, deeplinkParams }) => set({ deeplinkType, deeplinkParams: deeplinkParams ?? EMPTY_PARAMS }),
  clearDeepLink: () => set({ deeplinkType: undefined, deeplinkParams: EMPTY_PARAMS }),
}));

registerUserDataReset(() => useDeeplinkStore.getState().clearDeepLink());
