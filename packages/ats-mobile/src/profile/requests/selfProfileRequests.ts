import { atom, useStore } from 'jotai';
import { useCallback, useEffect } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import * as z from 'zod/mini';

import { atsConfig } from '../../config/atsConfig';
import { careersDecoder } from '../../network/careersAnswers';
import { fetchDataFamilyAtom, isCompleted, isFailed, isIdle, type FetchState } from '../../network/fetchRecord';
import { useAuthorizedFetch } from '../../network/useAuthorizedFetch';
import { DedupError } from '../../network/useFetch';
import type { SelfProfile, SelfProfileAnswer } from '../record/selfProfile';

const GET_SELF_PROFILE = 'getSelfProfile';

// The writes name the user by `user_uuid`, so it is read strictly; the records read the rest leniently.
const decodeSelfProfile = careersDecoder(z.object({ data: z.looseObject({ user_uuid: z.optional(z.string()) }) }), 'self profile');

// Both live in the careers state root, so a new user's root starts without them.
const lastCompletedSelfProfileAtom = atom<FetchState | null>(null);
// A refresh after a write found an older read running: that read may not show the write.
const readAgainAtom = atom(false);

export const selfProfileOf = (record: FetchState | null): SelfProfile | null =>
  record && isCompleted(record) ? ((record.data as SelfProfileAnswer | null)?.data ?? null) : null;

/** The shared self-profile record with what the reads and the writes need of it. */
export function useSelfProfileRecord() {
  const store = useStore();
  const [run, record] = useAuthorizedFetch(
    GET_SELF_PROFILE,
    () => ({ endpoint: `${atsConfig.get('MAIN_APP_ENDPOINT') ?? ''}/api/v3/users/self_profile?histories_sort=employment,education`, method: 'GET' }),
    { retainOnUnmount: true, decode: decodeSelfProfile },
  );
  const refresh = useCallback(() => run().catch(() => undefined), [run]);

  useEffect(() => {
    if (isCompleted(record) && store.get(lastCompletedSelfProfileAtom) !== record) store.set(lastCompletedSelfProfileAtom, record);
    if (record.isFetching || !store.get(readAgainAtom)) return;
    store.set(readAgainAtom, false);
    void refresh();
  }, [record, store, refresh]);

  /** The read after a completed write; refused because an older read runs, it is sent again when that read ends. */
  const refreshAfterWrite = useCallback(
    (write: FetchState) =>
      run().catch((error: unknown) => {
        if (!(error instanceof DedupError)) return;
        const running = store.get(fetchDataFamilyAtom(GET_SELF_PROFILE));
        if (running.lastRequestedAt === null || write.lastRespondedAt === null || running.lastRequestedAt <= write.lastRespondedAt)
          store.set(readAgainAtom, true);
      }),
    [run, store],
  );

  /** The signed-in user's id, from the last read of the profile that completed. */
  const userUuid = useCallback((): string | null => {
    const profile = selfProfileOf(store.get(lastCompletedSelfProfileAtom) ?? store.get(fetchDataFamilyAtom(GET_SELF_PROFILE)));
    return typeof profile?.user_uuid === 'string' && profile.user_uuid !== '' ? profile.user_uuid : null;
  }, [store]);

  return { record, refresh, refreshAfterWrite, userUuid, store };
}

/**
 * The candidate's own profile, shared by every caller and kept after they go. With `backgroundUpdate`
 * a caller keeps the last completed answer while a new read runs or after it failed.
 */
export function useGetSelfProfile({ forceRefresh = true, backgroundUpdate = false }: { forceRefresh?: boolean; backgroundUpdate?: boolean } = {}) {
  const { record, refresh, store } = useSelfProfileRecord();
  useEffectOnChange(() => {
    if (forceRefresh || isIdle(record) || isFailed(record)) void refresh();
    // Read at mount only.
  }, []);
  const lastCompleted = isCompleted(record) ? record : store.get(lastCompletedSelfProfileAtom);
  const shown = backgroundUpdate && lastCompleted ? lastCompleted : record;
  return [refresh, shown] as const;
}
