/*
 * Changes the user's wallet profile and lists the change requests recorded for it. The mutation
 * answers with an outcome rather than the new profile, and the query returns the requested names
 * and dates of birth. Neither definition refers to the other.
 */
import type { Maybe } from '../commonTypes';
import { defineQuery } from '../defineOperation';
import { defineMutation } from '../defineMutation';
import type { UpdateWalletProfileInput, WalletProfileChangeRequest } from '../profileTypes';

/** What the back end did with a profile change. */
export const WalletProfileUpdateOutcome = {
  /** Applied at once (mobile number, residential address). */
  Updated: 'UPDATED',
  /** Kept for review (name, date of birth): the old details show until it is confirmed. */
  ChangeRequested: 'CHANGE_REQUESTED',
  /** Another account holds the mobile number. */
  PhoneNumberDuplicated: 'PHONE_NUMBER_DUPLICATED',
} as const;
/**
 * Resolves to 'UPDATED' | 'CHANGE_REQUESTED' | 'PHONE_NUMBER_DUPLICATED'; without `as const` above
 * it would widen to `string`.
 */
export type WalletProfileUpdateOutcomeValue = (typeof WalletProfileUpdateOutcome)[keyof typeof WalletProfileUpdateOutcome];

export type GetWalletProfileChangeRequestsQuery = {
  /**
   * `type` on each entry tells whether a name or a date of birth was requested; the list and its
   * entries may be null.
   */
  me?: Maybe<{ id?: Maybe<string>; wallet?: Maybe<{ walletProfileChangeRequests?: Maybe<Maybe<WalletProfileChangeRequest>[]> }> }>;
};
export type GetWalletProfileChangeRequestsQueryVariables = Record<string, unknown>;

export const GetWalletProfileChangeRequestsDocument = `query GetWalletProfileChangeRequests {
  me {
    id
    wallet {
      walletProfileChangeRequests {
        type
        createdAt
        dateOfBirth
        name {
          firstName
          middleName
          lastName
        }
      }
    }
  }
}`;

/**
 * A duplicate mobile number comes back as an ordinary `outcome`, so a call that completes is not
 * yet a change applied.
 */
export type UpdateWalletProfileMutation = { updateWalletProfile?: Maybe<{ outcome?: Maybe<WalletProfileUpdateOutcomeValue> }> };
/**
 * `input` is required but its fields are all optional, so `{ input: {} }` compiles.
 */
export type UpdateWalletProfileMutationVariables = { input: UpdateWalletProfileInput };

export const UpdateWalletProfileDocument = `mutation UpdateWalletProfile($input: UpdateWalletProfileInput!) {
  updateWalletProfile(input: $input) {
    outcome
  }
}`;

const getWalletProfileChangeRequests = /* @__PURE__ */ defineQuery<GetWalletProfileChangeRequestsQuery, GetWalletProfileChangeRequestsQueryVariables>(
  GetWalletProfileChangeRequestsDocument,
);
export const useGetWalletProfileChangeRequestsQuery = getWalletProfileChangeRequests.useQuery;
export const useInfiniteGetWalletProfileChangeRequestsQuery = getWalletProfileChangeRequests.useInfiniteQuery;

export const useUpdateWalletProfileMutation = /* @__PURE__ */ defineMutation<UpdateWalletProfileMutation, UpdateWalletProfileMutationVariables>(
  UpdateWalletProfileDocument,
).useMutation;
