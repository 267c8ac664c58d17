import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { crashReporter } from '@orvane/platform';

import { encryptedSnapshotStorage } from '@app/core/storage/encryptedSnapshotStorage';
import { restorePersistedRecords } from '@app/core/storage/restorePersistedRecords';

import {
  readPersistedStore,
  rehydrateStoreAC,
  startStorePersistence,
  type SnapshotStorage,
} from './storePersistence';
import type { AppAction, RootState } from './storeTypes';

export type PersistedStateGateProps = { children: ReactNode; storage?: SnapshotStorage };

const reportStorageError = (error: unknown) => crashReporter.captureException(error, { area: 'store persistence' });

/** Puts the stored state back into the store before any screen that reads it renders. */
export function PersistedStateGate({ children, storage = encryptedSnapshotStorage }: PersistedStateGateProps) {
  const store = useStore<RootState, AppAction>();
  const [isRestored, setIsRestored] = useState(false);

  useEffect(() => {
    let stopPersisting: (() => void) | undefined;
    let mounted = true;
    const restore = async () => {
      try {
        store.dispatch(rehydrateStoreAC(await readPersistedStore(storage)));
      } catch (error) {
        // Unreadable stored state starts the app empty rather than not at all.
        reportStorageError(error);
      }
      // The stored session is in the state before SESSION_LOADED goes out.
      await restorePersistedRecords(store.dispatch);
      if (!mounted) return;
      stopPersisting = startStorePersistence(store, storage, reportStorageError);
      setIsRestored(true);
    };
    void restore();
    return () => {
      mounted = false;
      stopPersisting?.();
    };
  }, [store, storage]);

  return isRestored ? children : null;
}
