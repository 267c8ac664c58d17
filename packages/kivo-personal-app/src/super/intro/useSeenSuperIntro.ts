import { useCallback, useMemo } from 'react';

import { AppDataStorage } from '../../common/storage/AppDataStorage';
import { AppDataStorageKey } from '../../common/storage/AppDataStorageKey';

export type SeenSuperIntro = {
  /** The stored mark; null when nothing is stored or it cannot be read. */
  hasUserSeenThis: () => Promise<unknown>;
  markSeen: () => Promise<void>;
};

/** The per-user mark that the super introduction was passed. */
export function useSeenSuperIntro(): SeenSuperIntro {
  const hasUserSeenThis = useCallback(() => AppDataStorage.getItem(AppDataStorageKey.SuperIntroSeen).catch(() => null), []);
  const markSeen = useCallback(() => AppDataStorage.setItem(AppDataStorageKey.SuperIntroSeen, true), []);
  return useMemo(() => ({ hasUserSeenThis, markSeen }), [hasUserSeenThis, markSeen]);
}
