import { create } from 'zustand';

import { registerUserDataReset } from '../identity/userDataResets';

/**
 * Whether any caller has seen the Crewbase relations being fetched, app-wide: a caller that starts
 * after the fetch ended cannot tell "ended without relations" from "not started" on its own.
 */
export const useRelationsSeenLoadingStore = create<{ seen: boolean }>(() => ({ seen: false }));

export function markRelationsSeenLoading(): void {
  if (!useRelationsSeenLoadingStore.getState().seen) useRelationsSeenLoadingStore.setState({ seen: true });
}

registerUserDataReset(() => useRelationsSeenLoadingStore.setState({ seen: false }));
