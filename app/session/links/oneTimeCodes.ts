import { filter, ignoreElements, tap } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { SESSION_END_ACTIONS } from '@app/session/state/sessionActions';

/** The one-time codes a link hands to the screen it opens, one held per kind. */
export type OneTimeCodeKind =
  | 'unlockAccount'
  | 'twoFactorReset'
  | 'emailVerification'
  | 'accountVerification'
  | 'employeeInvite'
  | 'employerInvite';

// Held in memory only: route parameters end up in the navigation state, the web address and
// crash reports, and the store is written to disk.
const held = new Map<OneTimeCodeKind, string>();
const listeners = new Set<(kind: OneTimeCodeKind) => void>();

/** Keeps a code for the next screen of its kind; a newer link's code replaces an older one. */
export function handOverCode(kind: OneTimeCodeKind, code: string): void {
  held.set(kind, code);
  listeners.forEach((listener) => listener(kind));
}

/** What is held for a kind, left in place: a render reads it, the commit takes it. */
export function peekCode(kind: OneTimeCodeKind): string | undefined {
  return held.get(kind);
}

/** The code held for a kind, given once: it is gone after this. */
export function takeCode(kind: OneTimeCodeKind): string | undefined {
  const code = held.get(kind);
  held.delete(kind);
  return code;
}

/** Called with the kind of every code handed over from now on; returns the unsubscribe. */
export function onCodeHandedOver(listener: (kind: OneTimeCodeKind) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops every held code. */
export function forgetCodes(): void {
  held.clear();
}

/** A code of one session's links is never used by the next: an ended session drops them all. */
export const forgetCodesAtSessionEndEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => SESSION_END_ACTIONS.includes(action.type)),
    tap(forgetCodes),
    ignoreElements(),
  );
