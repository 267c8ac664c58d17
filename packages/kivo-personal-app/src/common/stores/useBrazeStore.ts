import { create } from 'zustand';

export type BrazeState = {
  /** The customer-messaging cards; null while not loaded. */
  cards: readonly unknown[] | null;
  /** Custom events logged this run, so a card they remove hides before the service's next update. */
  pendingEvents: readonly string[];
  /** Asks the host for fresh cards; they reach `cards` through the host's feed. */
  requestContentCardsRefresh: () => Promise<readonly unknown[]>;
};

const initialBrazeState: BrazeState = {
  cards: null,
  pendingEvents: [],
  requestContentCardsRefresh: () => Promise.resolve([]),
};

/** The customer-messaging cards and the events logged this run. */
export const useBrazeStore = create<BrazeState>(() => initialBrazeState);

/** Empties the cards and events; the host's refresh stays wired. */
export function clearBrazeStore(): void {
  useBrazeStore.setState({ cards: null, pendingEvents: [] });
}

export function storeBrazeCustomEvent(name: string): void {
  useBrazeStore.setState((state) => ({ pendingEvents: [...state.pendingEvents, name] }));
}
