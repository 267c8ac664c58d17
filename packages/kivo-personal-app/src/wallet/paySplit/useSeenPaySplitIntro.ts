/*
 * Reads the intro flag from device storage once on mount and lets the caller set it. The flag is
 * true or null, and isRead tells a null still being read from one that means the intro has not
 * been seen.
 */
import { useCallback, useEffect, useState } from 'react';

import { AppDataStorage } from '../../common/storage/AppDataStorage';
import { AppDataStorageKey } from '../../common/storage/AppDataStorageKey';

/** Whether this user has seen the pay-split intro, kept per user on the device. */
export function useSeenPaySplitIntro() {
  const [hasUserSeenThis, setSeen] = useState<boolean | null>(null);
  const [isRead, setRead] = useState(false);

  useEffect(() => {
    let live = true;
    void AppDataStorage.getItem(AppDataStorageKey.PaySplitIntroSeen)
      .then((value) => {
        if (live) setSeen(value === true ? true : null);
      })
      .finally(() => {
        // Runs after a failed read as well, so a caller waiting for isRead is not stuck.
        if (live) setRead(true);
      });
    return () => {
      live = false;
    };
  }, []);

  const markSeen = useCallback(() => {
    // The state changes at once, without waiting for the write to storage.
    setSeen(true);
    void AppDataStorage.setItem(AppDataStorageKey.PaySplitIntroSeen, true);
  }, []);

  return { hasUserSeenThis, isRead, markSeen };
}
