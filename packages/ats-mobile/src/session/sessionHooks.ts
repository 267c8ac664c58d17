import { atom, useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import { atsConfig } from '../config/atsConfig';
import { isCandidateSession, isEmployeeSession } from './sessionKinds';
import { currentSessionAtom, currentUserAtom, jwtTokenAtom, sessionTokenAtom, type CareersSession, type DecodedUser } from './sessionAtoms';

/** The session, with `isEmployee` and `isCandidate` derived when the host left them out. */
export function useGetCurrentSession(): CareersSession | null {
  const session = useAtomValue(currentSessionAtom);
  return useMemo(
    () =>
      session && {
        ...session,
        isEmployee: session.isEmployee ?? isEmployeeSession(session),
        isCandidate: session.isCandidate ?? isCandidateSession(session),
      },
    [session],
  );
}

export const useGetCurrentUser = (): DecodedUser | null => useAtomValue(currentUserAtom);

export type RefreshState = { isFetching: boolean };

// Shared by every holder, so that screens failing together start one refresh.
const jwtRefreshingAtom = atom(false);
// The refresh under way in each careers store, which every caller of the moment waits on.
const inFlight = new WeakMap<object, Promise<void>>();

/** Asks the main HR API for a new organisation JWT with the host's session token. */
export function useRefreshJwtToken(): [() => Promise<void>, RefreshState] {
  const store = useStore();
  const setJwtToken = useSetAtom(jwtTokenAtom);
  const isFetching = useAtomValue(jwtRefreshingAtom);
  const setIsFetching = useSetAtom(jwtRefreshingAtom);
  const refresh = useCallback(() => {
    const running = inFlight.get(store);
    if (running) return running;
    const base = atsConfig.get('MAIN_APP_ENDPOINT');
    const sessionToken = store.get(sessionTokenAtom);
    if (!base || !sessionToken) return Promise.resolve();
    setIsFetching(true);
    const asked = (async () => {
      try {
        const response = await fetch(`${base}/auth`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'Session-Token': sessionToken },
        });
        const body = (await response.json().catch(() => null)) as { token?: unknown } | null;
        if (response.ok && typeof body?.token === 'string' && body.token) setJwtToken(body.token);
      } catch {
        // The failed requests stay failed; a later one may refresh again.
      } finally {
        inFlight.delete(store);
        setIsFetching(false);
      }
    })();
    inFlight.set(store, asked);
    return asked;
  }, [store, setJwtToken, setIsFetching]);
  return [refresh, { isFetching }];
}
