/*
 * Holds the latest content cards in the store: setCardsAC carries a whole list, the reducer
 * replaces the old one with it, and the selector reads it back.
 */
import type { ContentCard } from '@orvane/platform';

import type { AppAction, RootState } from '@app/core/store/storeTypes';

export const BRAZE_MANAGER_ACTIONS = { SET_CARDS: 'brazeManager/setCards' } as const;

export type BrazeManagerState = { cards?: readonly ContentCard[] };

export const setCardsAC = ({ cards }: { cards: readonly ContentCard[] }): AppAction => ({
  type: BRAZE_MANAGER_ACTIONS.SET_CARDS,
  payload: { cards },
});

function brazeManagerReducer(state: BrazeManagerState = {}, action: AppAction): BrazeManagerState {
  if (action.type !== BRAZE_MANAGER_ACTIONS.SET_CARDS) return state;
  const cards = (action.payload as { cards?: unknown } | undefined)?.cards;
  // A payload without an array leaves the state as it was, so a malformed action cannot wipe the
  // cards.
  return Array.isArray(cards) ? { cards: cards as readonly ContentCard[] } : state;
}

export const brazeManagerReducers = { brazeManager: brazeManagerReducer };

/**
 * One shared list keeps the selector's result identical between calls, so reference comparisons
 * see no change.
 */
const NO_CARDS: readonly ContentCard[] = [];

/** The cards last received; an empty list before the first update. */
export const brazeContentCardsSelector = (state: RootState): readonly ContentCard[] => state.brazeManager?.cards ?? NO_CARDS;
