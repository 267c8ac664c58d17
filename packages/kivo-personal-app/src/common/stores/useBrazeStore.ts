import { create } from 'zustand';

export type BrazeState = {
  /** The customer-messaging cards; null while not loaded. */
  cards: readonly unknown[] | null;
  pendingEvents: readonly unknown[];
};

const initialBrazeState: BrazeState = { cards: null, pendingEvents: [] };

/** The customer-messaging cards and the events waiting to be sent. */
export const useBrazeStore = create<BrazeState>(() => initialBrazeState);

export function clearBrazeStore(): void {
  useBrazeStore.setState({ cards: null, pendingEvents: [] });
}
