import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom, type WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';

import { currentSessionAtom } from '../session/sessionAtoms';
import { FIRST_TIME_VISITING_KEY, INTRODUCTION_DEFERRED_KEY, LAST_VISITED_JOB_KEY, zerUvazStorageClaimed } from './zerUvazStorage';

const UNSET = Symbol('unset');

type StoredAtom<Value> = WritableAtom<Value | Promise<Value>, [Value | typeof RESET], void>;

/** A value read from the device store at first use (readers wait), written on each change, removed on reset. */
function storedAtom<Value>(key: string, initial: Value, decode: (text: string) => Value, encode: (value: Value) => string): StoredAtom<Value> {
  const current = atom<Value | typeof UNSET>(UNSET);
  const load = atom(async () => {
    await zerUvazStorageClaimed();
    try {
      const text = await AsyncStorage.getItem(key);
      return text === null ? initial : decode(text);
    } catch {
      return initial;
    }
  });
  return atom(
    (get) => {
      const value = get(current);
      return value === UNSET ? get(load) : value;
    },
    (_get, set, next: Value | typeof RESET) => {
      if (next === RESET) {
        set(current, initial);
        AsyncStorage.removeItem(key).catch(() => undefined);
        return;
      }
      set(current, next);
      AsyncStorage.setItem(key, encode(next)).catch(() => undefined);
    },
  );
}

export const getJobRecommendationsParamsAtom = atom<{ sort: string }>({ sort: 'best_match' });

export type SetupWizardParams = {
  employment_types: string[];
  workplace_types: string[];
  location: { city: string | null; geolocation: unknown; country: string | null };
  job_titles: string[];
};
// In memory only: nothing of the wizard is written to the device.
export const setupWizardParamsAtom = atom<SetupWizardParams>({
  employment_types: [],
  workplace_types: [],
  location: { city: null, geolocation: null, country: null },
  job_titles: [],
});

export const isFirstTimeVisitingZerUvazAtom = storedAtom<boolean>(
  FIRST_TIME_VISITING_KEY,
  true,
  (text) => text === 'true',
  (value) => (value ? 'true' : 'false'),
);

const userIds = (text: string): string[] => {
  try {
    const list = JSON.parse(text) as unknown;
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
};
const deferredByAtom = storedAtom<string[]>(INTRODUCTION_DEFERRED_KEY, [], userIds, (list) => JSON.stringify(list));

/**
 * Whether the current user answered the introduction "Not now" in this sign-in: kept on the device,
 * so a reload or another account's logout leaves it, until every account has logged out. Set to
 * true only (the answer is not taken back).
 */
export const zerUvazIntroductionDeferredAtom = atom(
  async (get) => {
    const userId = get(currentSessionAtom)?.userId;
    return Boolean(userId) && (await get(deferredByAtom)).includes(userId as string);
  },
  async (get, set, deferred: boolean) => {
    const userId = get(currentSessionAtom)?.userId;
    const list = await get(deferredByAtom);
    if (!deferred || !userId || list.includes(userId)) return;
    set(deferredByAtom, [...list, userId]);
  },
);

export const lastVisitedJobAtom = storedAtom<unknown>(
  LAST_VISITED_JOB_KEY,
  null,
  (text) => {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return null;
    }
  },
  (value) => JSON.stringify(value),
);

export const phoneValidatorOpenAtom = atom(false);
export const recaptchaTokenAtom = atom<string | null>(null);
