import type { Maybe } from '../commonTypes';
import { defineMutation } from '../defineMutation';
import type { QnProfile, QnProfilePatchInput } from '../profileTypes';

// Apart from the profile's queries, which the start reads: only the country picker changes the profile.

export type PatchProfileMutation = { patchProfile?: Maybe<Pick<QnProfile, 'countryCode'>> };
export type PatchProfileMutationVariables = { patch: QnProfilePatchInput };

export const PatchProfileDocument = `mutation PatchProfile($patch: QnProfilePatchInput!) {
  patchProfile(patch: $patch) {
    countryCode
  }
}`;

export const usePatchProfileMutation = /* @__PURE__ */ defineMutation<PatchProfileMutation, PatchProfileMutationVariables>(PatchProfileDocument).useMutation;
