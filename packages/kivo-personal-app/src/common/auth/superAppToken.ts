import { create } from 'zustand';

import { useSessionStore, type SuperAppTokenRecord } from '../stores/useSessionStore';

type SuperAppTokenState = { token: SuperAppTokenRecord | null };

const useSuperAppTokenStore = create<SuperAppTokenState>(() => ({ token: null }));

// Bumped by every clear, so a hand-out that was running meanwhile cannot put the old token back.
let generation = 0;

/** A valid host token from the host; fails when the host has none to give. */
export async function fetchSuperAppToken(): Promise<SuperAppTokenRecord> {
  const fetchFromHost = useSessionStore.getState().fetchSuperAppToken;
  if (!fetchFromHost) throw new Error('The host gives no super app token');
  const started = generation;
  const record = await fetchFromHost();
  if (!record?.token) throw new Error('The host gave an empty super app token');
  if (started === generation) useSuperAppTokenStore.setState({ token: record });
  return record;
}

/** The current host token record, following its changes; `caller` only labels the use. */
export function useGetSuperAppToken(_caller: string): SuperAppTokenRecord | null {
  return useSuperAppTokenStore((state) => state.token);
}

export const getSuperAppTokenFromStore = (): SuperAppTokenRecord | null => useSuperAppTokenStore.getState().token;

/** The host's current token, as the root provider hands it over; a record without a token forgets it. */
export function setSuperAppToken(record: SuperAppTokenRecord | null): void {
  if (!record?.token) {
    if (useSuperAppTokenStore.getState().token) clearSuperAppTokenStore();
    return;
  }
  const current = useSuperAppTokenStore.getState().token;
  if (current?.token === record.token && current.loginProvider === record.loginProvider) return;
  useSuperAppTokenStore.setState({ token: { token: record.token, loginProvider: record.loginProvider } });
}

export function clearSuperAppTokenStore(): void {
  generation += 1;
  useSuperAppTokenStore.setState({ token: null });
}
