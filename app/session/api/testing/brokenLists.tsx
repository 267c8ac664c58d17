import { screen, waitFor } from '@testing-library/react-native';

import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { brokenBodiesFor, type BrokenBody, garbageShown, prototypesPolluted, signOutTypes, wrongTypedOrSwapped } from './brokenBodies';

type Json = Parameters<typeof brokenBodiesFor>[0];

/** A list a screen fetches by a named call, its valid answer and the fields the screen acts on. */
export type BrokenList = { label: string; callName: string; valid: unknown; actedOn: readonly string[] };

/** What the checks read of a test store. */
type Watched = { seen: readonly { type: string }[]; epicErrors: readonly unknown[]; callsNamed: (type: string, name: string) => readonly unknown[] };

/** Each list with each shared broken body but the one that is its own empty answer, as it.each rows. */
export function brokenListCases<L extends BrokenList>(lists: readonly L[], emptyAnswerOf: (list: L) => string) {
  return lists.flatMap((list) =>
    brokenBodiesFor(list.valid as Json, list.actedOn)
      .filter((body) => body.label !== emptyAnswerOf(list))
      .map((body): [string, string, L, BrokenBody] => [list.label, body.label, list, body]),
  );
}

/** Each list with each field given the wrong type, and with its texts and numbers swapped (refused), as it.each rows. */
export function wrongTypedListCases<L extends BrokenList>(lists: readonly L[]) {
  return lists.flatMap((list) => wrongTypedOrSwapped(list.valid as Json, list.actedOn).map((body) => [list.label, body.label, list, body] as const));
}

/** The screen shows its retry, the call failed (once, or at least once), and nobody was signed out, no epic broke and no prototype was polluted. */
export async function expectRetryKeepingSession(t: Watched, callName: string, failures: 'once' | 'some' = 'some') {
  expect(await screen.findByTestId('errorScreen', {}, { timeout: 4000 })).toBeTruthy();
  if (failures === 'once') expect(t.callsNamed(ACTIONS.FAILURE, callName)).toHaveLength(1);
  else expect(t.callsNamed(ACTIONS.FAILURE, callName).length).toBeGreaterThanOrEqual(1);
  expect(signOutTypes(t.seen.map((action) => action.type))).toEqual([]);
  expect(t.epicErrors).toEqual([]);
  expect(prototypesPolluted()).toBe(false);
}

/** A refused answer shows the retry; any other completes the call (once, or at least once) and is drawn with no garbage. */
export async function expectRefusedOrDrawn(t: Watched, callName: string, refused: boolean, completions: 'once' | 'some' = 'some') {
  if (refused) expect(await screen.findByTestId('errorScreen', {}, { timeout: 4000 })).toBeTruthy();
  else if (completions === 'once') await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, callName)).toHaveLength(1), { timeout: 4000 });
  else await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, callName).length).toBeGreaterThanOrEqual(1), { timeout: 4000 });
  expect(screen.queryByTestId('errorScreen') !== null).toBe(refused);
  expect(garbageShown(screen.toJSON())).toEqual([]);
}
