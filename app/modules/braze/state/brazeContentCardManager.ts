import { customerMessaging, type ContentCard, type CustomerMessaging } from '@orvane/platform';

import type { AppDispatch } from '@app/core/store/storeTypes';

import { setCardsAC } from './brazeManagerState';

export type BrazeContentCardManager = {
  initContentCardListener(dispatch: AppDispatch): void;
  cleanUpContentCardListener(): void;
  requestContentCardsRefresh(): Promise<readonly ContentCard[]>;
};

/** Keeps the store's cards on the service's updates; concurrent refreshes share one fetch. */
export function createBrazeContentCardManager(service: CustomerMessaging = customerMessaging): BrazeContentCardManager {
  let unsubscribe: (() => void) | null = null;
  let pendingRefresh: Promise<readonly ContentCard[]> | null = null;

  return {
    initContentCardListener(dispatch) {
      if (unsubscribe) return;
      unsubscribe = service.subscribeToContentCards((cards) => dispatch(setCardsAC({ cards })));
    },
    cleanUpContentCardListener() {
      unsubscribe?.();
      unsubscribe = null;
      pendingRefresh = null;
    },
    requestContentCardsRefresh() {
      if (pendingRefresh) return pendingRefresh;
      const refresh = service.getContentCards().finally(() => {
        // A clean-up in between has already forgotten it, and a newer one may be pending.
        if (pendingRefresh === refresh) pendingRefresh = null;
      });
      pendingRefresh = refresh;
      return refresh;
    },
  };
}

export type BrazeManager = {
  init(userId: string, dispatch: AppDispatch): void;
  cleanUp(): void;
  requestContentCardsRefresh(): Promise<readonly ContentCard[]>;
};

export function createBrazeManager(service: CustomerMessaging = customerMessaging): BrazeManager {
  const cardManager = createBrazeContentCardManager(service);
  return {
    init(userId, dispatch) {
      service.changeUser(userId);
      cardManager.initContentCardListener(dispatch);
      // A failed fetch keeps the cards already stored; the next refresh tries again.
      cardManager.requestContentCardsRefresh().catch(() => undefined);
    },
    cleanUp: () => cardManager.cleanUpContentCardListener(),
    requestContentCardsRefresh: () => cardManager.requestContentCardsRefresh(),
  };
}

/** The app's one manager. */
export const brazeManager = createBrazeManager();
