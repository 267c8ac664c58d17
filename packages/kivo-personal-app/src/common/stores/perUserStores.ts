import { AppDataStorage } from '../storage/AppDataStorage';

type Rehydrate = () => unknown;

const rehydrates = new Set<Rehydrate>();

/**
 * Registers a store persisted per user, read again whenever the user behind the prefix changes.
 * A store whose code loads once the user is known (with a screen's chunk) is read at once.
 */
export function registerPerUserStore(rehydrate: Rehydrate): () => void {
  rehydrates.add(rehydrate);
  if (AppDataStorage.userId) void rehydrate();
  return () => {
    rehydrates.delete(rehydrate);
  };
}

/** Sets the user id of the per-user storage prefix; true when it changed. */
export function setAppDataUser(userId: string): boolean {
  if (AppDataStorage.userId === userId) return false;
  AppDataStorage.userId = userId;
  return true;
}

/** Reads every per-user store again, under the current prefix. */
export function rehydratePerUserStores(): void {
  for (const rehydrate of [...rehydrates]) void rehydrate();
}
