import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@app/core/store/storeTypes';
import { currentUserIDSelector } from '@app/session/state/sessionSelectors';

import { feedMoneyCardStore } from './state/feedMoneyCardStore';
import { brazeManager, type BrazeManager } from './state/brazeContentCardManager';

/**
 * Starts the messaging service's cards for the signed-in user and stops them when the user goes
 * (logout, account switch): both the store's cards and the money mini-app's follow the service.
 */
export function useBrazeContentCards(manager: BrazeManager = brazeManager): void {
  const userId = useSelector(currentUserIDSelector);
  const dispatch = useDispatch() as AppDispatch;
  useEffect(() => {
    if (userId === null || userId === undefined || userId === '') return undefined;
    const stopFeeding = feedMoneyCardStore(manager);
    manager.init(String(userId), dispatch);
    return () => {
      stopFeeding();
      manager.cleanUp();
    };
  }, [userId, dispatch, manager]);
}
