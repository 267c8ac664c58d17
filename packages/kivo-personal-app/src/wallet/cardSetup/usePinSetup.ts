import { clearCardPin, holdCardPin, readCardPin } from '../onboarding/cardPinHolder';

export type PinSetup = {
  /** The PIN held now; read it when it is needed, as it changes without a render. */
  getPin: () => string | undefined;
  setPin: (pin: string) => void;
  clearPin: () => void;
};

const PIN_SETUP: PinSetup = { getPin: readCardPin, setPin: holdCardPin, clearPin: clearCardPin };

/** The card PIN between its first entry and the order or reset, in the in-memory holder only. */
export const usePinSetup = (): PinSetup => PIN_SETUP;
