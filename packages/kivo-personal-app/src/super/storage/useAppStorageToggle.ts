import { useCallback, useEffect, useState } from 'react';

import { AppDataStorage } from '../../common/storage/AppDataStorage';
import type { AppDataStorageKeyValue } from '../../common/storage/AppDataStorageKey';

export type AppStorageToggle = {
  isToggle: boolean;
  setToggle: (value: boolean) => void;
  markToggle: () => void;
  cleanToggle: () => void;
};

/**
 * A per-user on/off mark on the device, read once when the hook mounts (off until then, and when the
 * stored value is missing, unreadable or falsy). Marking and clearing change the flag at once, without
 * waiting for the write.
 */
export function useAppStorageToggle(key: AppDataStorageKeyValue): AppStorageToggle {
  const [isToggle, setToggle] = useState(false);
  const [mountedKey] = useState(key);

  useEffect(() => {
    let mounted = true;
    AppDataStorage.getItem(mountedKey).then(
      (value) => {
        if (mounted) setToggle(Boolean(value));
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [mountedKey]);

  const markToggle = useCallback(() => {
    setToggle(true);
    AppDataStorage.setItem(key, true).catch(() => undefined);
  }, [key]);
  const cleanToggle = useCallback(() => {
    setToggle(false);
    AppDataStorage.deleteItem(key).catch(() => undefined);
  }, [key]);

  return { isToggle, setToggle, markToggle, cleanToggle };
}
