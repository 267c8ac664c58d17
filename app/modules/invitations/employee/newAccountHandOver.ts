// The set-up answer carries the new account with its session token: it reaches the success screen
// here, in memory, never in the route, and is gone once the login has it or the screen has left.

let held: unknown;

export function handOverNewAccount(data: unknown): void {
  held = data;
}

/** The account handed over, without taking it. */
export function peekNewAccount(): unknown {
  return held;
}

export function clearNewAccount(): void {
  held = undefined;
}
