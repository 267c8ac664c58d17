import { create } from 'zustand';

/**
 * Whether the host's signed-in screens have drawn and the app has gone idle: the mini-app's root
 * keeps the reads it only makes ahead (answers later screens look up) until then, so that they
 * and their code never compete with the host's first screen.
 */
export const useReadAheadStore = create<{ due: boolean }>(() => ({ due: false }));

/** Lets the root's reads ahead run; gives what holds them back again (the signed-in screens went away). */
export function allowReadAhead(): () => void {
  useReadAheadStore.setState({ due: true });
  return () => useReadAheadStore.setState({ due: false });
}
