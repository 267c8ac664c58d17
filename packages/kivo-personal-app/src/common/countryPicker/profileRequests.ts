/*
 * Reads and changes the country code of the HR profile through two GraphQL documents. Each hook
 * gets a sender for its document from useFetchNewData and hands it to React Query. Both pass the
 * imported queryClient explicitly, so they work on its cache whatever client a surrounding
 * provider supplies.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { queryClient } from '../network/queryClient';
import { useFetchNewData } from '../network/useFetchNewData';

export type QnProfile = { countryCode?: string | null };
export type GetQnProfileQuery = { getQNProfile?: QnProfile | null };
export type PatchProfileVariables = { patch: { countryCode: string } };
export type PatchProfileMutation = { patchProfile?: QnProfile | null };

export const GetQnProfileDocument = `query getQNProfile {
  getQNProfile {
    countryCode
  }
}`;

export const PatchProfileDocument = `mutation PatchProfile($patch: PatchProfileInput!) {
  patchProfile(patch: $patch) {
    countryCode
  }
}`;

/** The user's HR profile as the money back end holds it. */
export function useGetQnProfileQuery() {
  const fetchProfile = useFetchNewData<GetQnProfileQuery>(GetQnProfileDocument);
  return useQuery({ queryKey: useGetQnProfileQuery.getKey(), queryFn: () => fetchProfile() }, queryClient);
}
// The key sits on the hook so that other code can address the cached profile. It holds no user id,
// so one client keeps one profile entry.
useGetQnProfileQuery.getKey = (): string[] => ['getQNProfile'];

/** Changes fields of the user's HR profile in the money back end. */
export function usePatchProfileMutation() {
  const patchProfile = useFetchNewData<PatchProfileMutation, PatchProfileVariables>(PatchProfileDocument);
  return useMutation({ mutationFn: (variables: PatchProfileVariables) => patchProfile(variables) }, queryClient);
}
