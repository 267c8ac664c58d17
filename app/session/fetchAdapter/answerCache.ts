import { buildStorage, type AxiosStorage, type CachedStorageValue, type StorageValue } from 'axios-cache-interceptor';

import { isRecord } from '@app/core/json/isRecord';

import { LocalEncryptedStore, type StoredEntry } from './LocalEncryptedStore';

/** The name of the answer cache's folder and of its passphrase in the keychain. */
export const ANSWER_CACHE_NAME = 'answerCache';

export type AnswerStore = Pick<LocalEncryptedStore, 'getItem' | 'setItem' | 'removeItem' | 'clear'>;

/** The cache layer's storage, with a `clear` that also forgets the answers still on their way. */
export type AnswerCache = Omit<AxiosStorage, 'clear'> & { clear(): Promise<void> };

function isCachedAnswer(value: unknown): value is CachedStorageValue {
  if (!isRecord(value) || value.state !== 'cached') return false;
  if (typeof value.ttl !== 'number' || typeof value.createdAt !== 'number') return false;
  const { data } = value;
  return isRecord(data) && typeof data.status === 'number' && isRecord(data.headers);
}

/** A file written by another version, or by no version at all, counts as absent. */
function storedAnswer(entry: StoredEntry | null): CachedStorageValue | undefined {
  return isCachedAnswer(entry?.answer) ? entry.answer : undefined;
}

/**
 * The cache layer's storage on a store of files: an answer is written with the expiry the cache
 * layer derived from its headers; the marks of requests still on their way stay in memory.
 */
export function createAnswerCache(store: AnswerStore): AnswerCache {
  // The cache layer needs a request's "loading" mark back to store its answer. Only an answer
  // whose mark is still here is written, so `clear()` also drops the answers on their way.
  const onTheirWay = new Map<string, StorageValue>();

  const storage = buildStorage({
    find: async (key) => onTheirWay.get(key) ?? storedAnswer(await store.getItem(key)),
    set: async (key, value) => {
      if (value.state === 'loading') {
        onTheirWay.set(key, value);
        return;
      }
      if (!onTheirWay.delete(key) || value.state !== 'cached') return;
      // No expiry (a ttl of 0 or less) means the store writes nothing.
      const expires = value.ttl > 0 ? value.createdAt + value.ttl : 0;
      await store.setItem(key, { expires, answer: value });
    },
    remove: async (key) => {
      onTheirWay.delete(key);
      await store.removeItem(key);
    },
  });

  return {
    ...storage,
    clear: async () => {
      onTheirWay.clear();
      await store.clear();
    },
  };
}

export const answerStore = new LocalEncryptedStore(ANSWER_CACHE_NAME);

/** The answer cache of named calls. */
export const answerCache = createAnswerCache(answerStore);
