/*
 * Keeps named locks in the jotai store, one record per key, and throws when a lock can't be taken
 * instead of waiting. Taking and releasing read the store at the moment of the call, so they see
 * changes by other holders without a render in between.
 */
import { useStore } from 'jotai';
import { useMemo, useState } from 'react';

import { family } from './fetchRecord';

export type LockRecord = { key: string; status: 'locked' | 'unlocked'; expiredAt: number | null };

const lockFamilyAtom = family<LockRecord>((key) => ({ key, status: 'unlocked', expiredAt: null }));

export type GlobalLock = {
  lock: () => void;
  acquire: () => void;
  unlock: () => void;
  release: () => void;
  inspect: () => LockRecord;
};

/** A named lock shared by every holder of its key within the package's state root. */
export function useGlobalLock(key: string, options: { ttl?: number } = {}): GlobalLock {
  const store = useStore();
  // The key and options of the first render hold for the component's life.
  const [{ lockKey, ttl }] = useState(() => ({ lockKey: key, ttl: options.ttl ?? 10000 }));
  return useMemo(() => {
    const lockAtom = lockFamilyAtom(lockKey);
    const acquire = () => {
      const record = store.get(lockAtom);
      // An expired lock counts as free: taken at 0 with a ttl of 10000, it blocks at 9999 and can
      // be taken again at 10000.
      if (record.status === 'locked' && record.expiredAt !== null && record.expiredAt > Date.now()) throw new Error(`Lock ${lockKey} was acquired`);
      store.set(lockAtom, { key: lockKey, status: 'locked', expiredAt: Date.now() + ttl });
    };
    const release = () => {
      if (store.get(lockAtom).status === 'unlocked') throw new Error(`Lock ${lockKey} was released`);
      store.set(lockAtom, { key: lockKey, status: 'unlocked', expiredAt: null });
    };
    return { lock: acquire, acquire, unlock: release, release, inspect: () => store.get(lockAtom) };
  }, [store, lockKey, ttl]);
}
