import type { AppAction } from '@app/core/store/storeTypes';

// A login that an account set-up starts before the login's own screens are there: the steps a
// login leads through (two-factor adoption, the passcode) live in the login stack. The set-up
// leaves for the login stack, which starts the login held here once it is in place. Held in
// memory only: it carries the new session's token.

let held: AppAction | undefined;

export function holdLoginForLoginStack(action: AppAction): void {
  held = action;
}

/** The held login, given once. */
export function takeHeldLogin(): AppAction | undefined {
  const action = held;
  held = undefined;
  return action;
}
