import type { VoduTabKey } from '@app/navigation/routes/tabKeys';

// A screen outside the pillar root asks for a Vodu tab here; the root's tab context takes it,
// or, when none is shown yet, the next one that opens.
let pending: VoduTabKey | null = null;
const listeners = new Set<(tab: VoduTabKey) => void>();

export function requestVoduTab(tab: VoduTabKey): void {
  if (listeners.size === 0) {
    pending = tab;
    return;
  }
  pending = null;
  listeners.forEach((listener) => listener(tab));
}

/** Hands the listener the waiting request, if any, then each later one; returns what stops it. */
export function takeVoduTabRequests(listener: (tab: VoduTabKey) => void): () => void {
  listeners.add(listener);
  if (pending !== null) {
    const tab = pending;
    pending = null;
    listener(tab);
  }
  return () => {
    listeners.delete(listener);
  };
}
