/*
 * Works out whether a self profile meets the conditions for matching and gives screens hooks for
 * that answer and for two GET requests. The check is a plain function, so useGetZerUvazQualified
 * computes it afresh from the fetched profile record on each render and keeps no second copy. A
 * null profile gives false just as an incomplete one does.
 */
import { useCallback } from 'react';

import { atsConfig } from '../config/atsConfig';
import { useAuthorizedFetch } from '../network/useAuthorizedFetch';
import type { SelfProfile } from '../profile/record/selfProfile';
import { selfProfileOf, useGetSelfProfile } from '../profile/requests/selfProfileRequests';

/** Matching needs contact allowed, a headline, some work history and a location. */
export const isZerUvazQualified = (profile: SelfProfile | null): boolean =>
  Boolean(
    profile &&
      profile.allow_hiring_manager_contact === true &&
      typeof profile.headline === 'string' &&
      profile.headline.trim() !== '' &&
      Array.isArray(profile.employment_histories) &&
      profile.employment_histories.length > 0 &&
      profile.geolocation !== null &&
      profile.geolocation !== undefined,
  );

export function useGetZerUvazQualified() {
  const [refresh, record] = useGetSelfProfile({ forceRefresh: false });
  return { data: isZerUvazQualified(selfProfileOf(record)), isFetching: record.isFetching, refresh };
}

/**
 * The endpoint comes as a function so that atsConfig is read when the request is put together, not
 * while this module loads.
 */
function useOnDemand(name: string, endpoint: () => string) {
  const [run, record] = useAuthorizedFetch(name, () => ({ endpoint: endpoint(), method: 'GET' }));
  // A failed request resolves to undefined instead of rejecting, so a caller can start it without
  // a catch of its own.
  const ask = useCallback(() => run().catch(() => undefined), [run]);
  return [ask, record] as const;
}

/** How often hiring managers looked at the profile: `data.total` and `data.last_30_days`. */
export const useGetProfileViews = () => useOnDemand('getProfileViews', () => `${atsConfig.get('TRACK_ENDPOINT') ?? ''}/api/v1/profile_views`);

/** The matching numbers: `data.matched_jobs`, `data.hidden_jobs`, `data.profile_completeness`. */
export const useGetMatchingProfileStats = () => useOnDemand('getMatchingProfileStats', () => `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/user/matching_profile_stats`);
