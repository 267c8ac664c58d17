/** The current account's wrong passcodes in a row and when the last one was entered. */
export type PasscodeGuesses = { wrong: number; lastWrongAt: number };

export const NO_PASSCODE_GUESSES: PasscodeGuesses = { wrong: 0, lastWrongAt: 0 };

/** Reads the stored record leniently: anything malformed counts as no wrong entry. */
export function passcodeGuessesOf(account: unknown): PasscodeGuesses {
  const stored = (account as { passcodeGuesses?: Partial<PasscodeGuesses> } | undefined)?.passcodeGuesses;
  const wrong = stored?.wrong;
  const lastWrongAt = stored?.lastWrongAt;
  if (typeof wrong !== 'number' || !Number.isInteger(wrong) || wrong <= 0 || typeof lastWrongAt !== 'number') return NO_PASSCODE_GUESSES;
  return { wrong, lastWrongAt };
}
