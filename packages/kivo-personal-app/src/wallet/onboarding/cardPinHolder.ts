import { useEffect } from 'react';

import { registerUserDataReset } from '../../common/identity/userDataResets';

// The chosen PIN between its repeat screen and the confirmation, kept in memory only: route
// parameters are stored in the navigation state and must not carry it.
let heldPin: string | undefined;

export function holdCardPin(pin: string): void {
  heldPin = pin;
}

/** The PIN the user chose and repeated, or nothing once it was released. */
export function readCardPin(): string | undefined {
  return heldPin;
}

/** Called once the PIN change has settled, whatever its outcome. */
export function clearCardPin(): void {
  heldPin = undefined;
}

/** Releases the held PIN when the card set-up stack that uses it closes. */
export function useClearCardPinOnClose(): void {
  useEffect(() => clearCardPin, []);
}

registerUserDataReset(clearCardPin);
