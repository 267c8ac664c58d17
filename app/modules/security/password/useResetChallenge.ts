import { useCallback } from 'react';

/**
 * The challenge the HR reset e-mail waits for; it hands back the challenge's token.
 *
 * STAND-IN: the web-view challenge is not built; this answers at once with the demo back end's
 * token, so the reset request and its body are those of the finished flow.
 */
export const DEMO_CHALLENGE_TOKEN = 'demo-challenge-token';

export function useResetChallenge(): { openChallenge: () => Promise<string> } {
  const openChallenge = useCallback(() => Promise.resolve(DEMO_CHALLENGE_TOKEN), []);
  return { openChallenge };
}
