import type { RootState } from '@app/core/store/storeTypes';
import { ledgerixAccessTokenSelector, passcodeSelector } from '@app/session/state/sessionSelectors';

/** Already signed in to a payroll account on this device: a Ledgerix token and a passcode are held. */
export const isLoggedIn = (state: RootState): boolean => Boolean(ledgerixAccessTokenSelector(state)) && Boolean(passcodeSelector(state));
