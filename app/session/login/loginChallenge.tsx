import { createContext, useContext, type ReactNode } from 'react';

/** What the login form holds of the bot challenge. */
export type LoginChallenge = {
  /** Drawn once beside the form. */
  challenge: ReactNode;
  /** Runs `signIn` at once, or, when logins must pass the challenge, once it is passed for `email`. */
  guardSignIn: (email: string, signIn: () => void) => void;
  /** The challenge or its check is running. */
  checking: boolean;
  /** Why the last challenge did not pass; empty otherwise. */
  error: string;
};

/**
 * The challenge is the security feature's, which this floor may not import: the composition root
 * hands it in. Without one, sign-ins go straight on.
 */
export type LoginChallengeSlot = {
  useLoginChallenge: () => LoginChallenge;
  /** Asks once, on mount, whether logins on this device must pass the challenge. */
  useAskLoginChallenge: () => void;
};

const noChallenge: LoginChallengeSlot = {
  useLoginChallenge: () => ({ challenge: null, guardSignIn: (_email, signIn) => signIn(), checking: false, error: '' }),
  useAskLoginChallenge: () => undefined,
};

export const LoginChallengeContext = createContext<LoginChallengeSlot>(noChallenge);

export const useLoginChallenge = (): LoginChallenge => useContext(LoginChallengeContext).useLoginChallenge();
export const useAskLoginChallenge = (): void => useContext(LoginChallengeContext).useAskLoginChallenge();
