/*
 * Fetches the job recommendation lists and merges them into one result for the screens. Each list
 * goes through useRecommendationList, which checks its permission flag, starts the request and
 * turns the stored record into jobs; resultOf then folds one or more lists into shared loading and
 * failure states. useGetJobRecommendationsV2 sits on top, mounts both sources without letting them
 * fetch by themselves, and asks the one the permissions select. No list is asked through it until
 * the permission record has completed.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { atsConfig } from '../config/atsConfig';
import {
  deserializeCareerPageJob,
  deserializeFutureJob,
  deserializeInterestedJob,
  deserializeMatchedJob,
  deserializeShadowJob,
  type RecommendedJob,
} from '../jobs/jobRecords';
import { fetchDataFamilyAtom, isCompleted, isFailed, isIdle, type FetchState } from '../network/fetchRecord';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';

/**
 * By default a list is asked at mount. lazyFetch leaves asking to refresh and overrides
 * forceRefresh; forceRefresh set to false reuses a record that has already completed.
 */
export type RecommendationOptions = { lazyFetch?: boolean; forceRefresh?: boolean };
export type RecommendationResult = {
  data: { items: RecommendedJob[]; service?: string };
  isFetching: boolean;
  /** True once the source's requests finished and every one of them failed. */
  isFailed: boolean;
  /**
   * True once every allowed list has finished, failures included, so it can be true together with
   * isFailed.
   */
  isCompleted: boolean;
  refresh: () => void;
};

type Answer = Record<string, unknown>;
/**
 * Key of the record in the shared fetch family. The request that stores the permissions must use
 * the same name, or the flags stay null.
 */
const PERMISSIONS_REQUEST = 'getPermissions';

/** The careers feature flags once the permission record has completed; null before. */
export function usePermissionFlags(): Record<string, unknown> | null {
  const record = useAtomValue(fetchDataFamilyAtom(PERMISSIONS_REQUEST));
  // Null means the flags are not known yet, while a completed answer without data gives an empty
  // object, which means every flag is off.
  return isCompleted(record) ? ((record.data as { data?: Record<string, unknown> } | null)?.data ?? {}) : null;
}

/**
 * Anything but an array, a missing field included, reads as an empty list.
 */
const listOf = (value: unknown): Answer[] => (Array.isArray(value) ? (value as Answer[]) : []);
const itemsOf = (map: (item: Answer) => RecommendedJob) => (answer: unknown) => listOf((answer as { data?: { items?: unknown } } | null)?.data?.items).map(map);

function useRecommendationList(
  name: string,
  path: string,
  read: (answer: unknown) => RecommendedJob[],
  gate: string | null,
  { lazyFetch = false, forceRefresh = true }: RecommendationOptions,
) {
  const flags = usePermissionFlags();
  // Only a literal true opens a gate, so an absent flag or unknown permissions keep it shut. A
  // list without a gate is allowed even before the permissions are known.
  const allowed = gate === null || flags?.[gate] === true;
  const [run, record] = useAuthorizedFetch(name, () => ({ endpoint: `${atsConfig.get('ATS_ENDPOINT') ?? ''}${path}`, method: 'GET' }), { retainOnUnmount: true });
  const refresh = useCallback(() => {
    // The rejection is dropped because callers learn of a failure from the record. A list that is
    // not allowed ignores the call, so a combined refresh can call all lists alike.
    if (allowed) run().catch(() => undefined);
  }, [allowed, run]);
  useEffectOnChange(() => {
    if (!allowed || lazyFetch) return;
    // Without forceRefresh only an idle or failed record is asked for; one that is completed or
    // still under way is left alone.
    if (forceRefresh || isIdle(record) || isFailed(record)) refresh();
    // A gated list asks again when its flag changes; the others once, at mount.
  }, [gate === null ? null : allowed]);
  // Memoised so the array keeps its identity between renders, which the merge in
  // useGetJobRecommendations depends on to avoid recomputing.
  const items = useMemo(() => (isCompleted(record) ? read(record.data) : []), [record, read]);
  return { record, items, allowed, refresh };
}

const resultOf = (lists: ReturnType<typeof useRecommendationList>[], items: RecommendedJob[], refresh: () => void, service?: string): RecommendationResult => {
  // Gated-off lists must not affect the outcome. With interested failed, matched completed and
  // future off, two lists count: isFailed is false and isCompleted is true. The length checks
  // below matter because every() is true for an empty array.
  const asked = lists.filter((list) => list.allowed);
  return {
    data: service === undefined ? { items } : { items, service },
    isFetching: lists.some((list) => list.record.isFetching),
    isFailed: asked.length > 0 && asked.every((list: { record: FetchState }) => isFailed(list.record)),
    isCompleted: asked.length > 0 && asked.every((list) => isCompleted(list.record) || isFailed(list.record)),
    refresh,
  };
};

/**
 * The readers are created once at module level, since a new function on each render would defeat
 * the memo on items.
 */
const readInterested = itemsOf(deserializeInterestedJob);
const readMatched = itemsOf(deserializeMatchedJob);
const readFuture = itemsOf(deserializeFutureJob);
const readRecommended = (answer: unknown) => {
  const data = (answer as { data?: Answer } | null)?.data;
  // Both groups are kept in server order, career-page jobs first, and repeated ids are not
  // removed.
  return [...listOf(data?.career_page_jobs).map(deserializeCareerPageJob), ...listOf(data?.shadow_jobs).map(deserializeShadowJob)];
};

const useInterested = (options: RecommendationOptions) =>
  useRecommendationList('getInterestedJobs', '/api/v1/job_seeker/interested_jobs', readInterested, 'saved_candidate_active_apply_enabled', options);
const useMatched = (options: RecommendationOptions) => useRecommendationList('getMatchedJobs', '/api/v1/job_seeker/jobs/top_match', readMatched, null, options);
const useFuture = (options: RecommendationOptions) => useRecommendationList('getFutureJobs', '/api/v1/job_seeker/future_jobs', readFuture, 'shadow_job_matching_enabled', options);
const useRecommended = (options: RecommendationOptions) =>
  useRecommendationList('getRecommendedJobs', '/api/v1/job_seeker/recommended_jobs', readRecommended, null, options);

const single = (list: ReturnType<typeof useRecommendationList>, service?: string) => resultOf([list], list.items, list.refresh, service);

export const useGetInterestedJobs = (options: RecommendationOptions = {}) => single(useInterested(options));
export const useGetMatchedJobs = (options: RecommendationOptions = {}) => single(useMatched(options));
export const useGetFutureJobs = (options: RecommendationOptions = {}) => single(useFuture(options));
export function useGetRecommendedJobs(options: RecommendationOptions = {}) {
  const list = useRecommended(options);
  // Read only from a completed record; a service that is not a string is then dropped.
  const service = isCompleted(list.record) ? (list.record.data as { data?: { service?: unknown } } | null)?.data?.service : undefined;
  return single(list, typeof service === 'string' ? service : undefined);
}

/** Interested, then matched (each id once, the first kept), then future jobs. */
export function useGetJobRecommendations(options: RecommendationOptions = {}): RecommendationResult {
  const interested = useInterested(options);
  const matched = useMatched(options);
  const future = useFuture(options);
  const items = useMemo(() => {
    const seen = new Set<string>();
    // Set.add returns the set, which is truthy, so an unseen id is recorded and kept in one step.
    // Ids a, b followed by b, c give a, b, c.
    const head = [...interested.items, ...matched.items].filter((job) => !seen.has(job.id) && Boolean(seen.add(job.id)));
    // Future jobs skip the id check, so one sharing an id with an earlier job still appears.
    return [...head, ...future.items];
  }, [interested.items, matched.items, future.items]);
  // The three list objects are new on every render, and so is this callback. An effect should
  // therefore not depend on it; the one in useGetJobRecommendationsV2 depends on the mode instead.
  const refresh = useCallback(() => {
    interested.refresh();
    matched.refresh();
    future.refresh();
  }, [interested, matched, future]);
  return resultOf([interested, matched, future], items, refresh);
}

type Mode = 'multisearch' | 'combined' | null;

/** The screens' recommendations: one multisearch request or the three lists, as the permissions say. */
export function useGetJobRecommendationsV2({ forceRefresh = true }: { forceRefresh?: boolean } = {}): RecommendationResult {
  const flags = usePermissionFlags();
  // Hooks cannot be called conditionally, so both sources are always mounted; lazyFetch keeps the
  // unselected one from sending requests.
  const combined = useGetJobRecommendations({ lazyFetch: true });
  const recommended = useGetRecommendedJobs({ lazyFetch: true });
  const mode: Mode = flags === null ? null : flags.zer_uvaz_multisearch_recommended_jobs_enabled === true ? 'multisearch' : 'combined';
  // While the mode is null the combined source supplies the loading and failure state.
  const source = mode === 'multisearch' ? recommended : combined;
  const refreshSource = source.refresh;
  // The mode and the lists' gates come from the same flags, so the gates are already current when
  // this runs. With forceRefresh false nothing is asked here, and the lazy lists do not ask
  // either, so requests then start only through refresh.
  useEffectOnChange(() => {
    if (mode && forceRefresh) refreshSource();
    // On each change of mode, the first one included.
  }, [mode]);
  const refresh = useCallback(() => {
    // The matched list has no gate and would be asked even with the permissions unknown; checking
    // the mode holds it back.
    if (mode) refreshSource();
  }, [mode, refreshSource]);
  return {
    ...source,
    data: mode === 'multisearch' ? recommended.data : { items: combined.data.items },
    refresh,
  };
}
