import { logException } from '../logging/logging';

type Reset = () => void;

const resets = new Set<Reset>();

/**
 * Registers the reset of an in-memory store that holds a user's data, run by the clear-all of a
 * logout, an account switch and an organisation check. Mirrors of the host's inputs do not
 * register: their writers re-write only when an input changes, so a reset between two accounts
 * with equal inputs would leave them empty. Returns the function that unregisters it.
 */
export function registerUserDataReset(reset: Reset): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/** Runs every registered reset; one that fails does not keep the others from running. */
export function resetUserData(): void {
  for (const reset of [...resets]) {
    try {
      reset();
    } catch (error) {
      logException(error, { module: 'resetUserData' });
    }
  }
}
