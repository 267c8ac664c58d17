import { useCallback } from 'react';

import { AppDataStorage } from '../../common/storage/AppDataStorage';
import { AppDataStorageKey } from '../../common/storage/AppDataStorageKey';

/** The per-user, per-device mark of the pay-with-points introduction; an unreadable mark counts as not seen. */
export function useSeenNimboPointsIntro() {
  const hasUserSeenIntro = useCallback(async (): Promise<boolean | undefined> => {
    try {
      return (await AppDataStorage.getItem(AppDataStorageKey.NimboPointsIntroSeen)) === true ? true : undefined;
    } catch {
      return undefined;
    }
  }, []);
  const markSeen = useCallback(() => AppDataStorage.setItem(AppDataStorageKey.NimboPointsIntroSeen, true), []);
  return { hasUserSeenIntro, markSeen };
}
