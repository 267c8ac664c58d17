/*
 * Defines the GraphQL mutation that joins a bill waitlist, the hook that sends it and the check
 * that reads its answer.
 */
import type { Maybe } from '../common/graphql/commonTypes';
import { defineMutation } from '../common/graphql/defineMutation';

/** The two bill waitlists a user can join. */
export const BillWaitlist = { BillManagement: 'BILL_MANAGEMENT', HealthInsurance: 'HEALTH_INSURANCE' } as const;
/**
 * Works out to 'BILL_MANAGEMENT' | 'HEALTH_INSURANCE', and follows when an entry is added above.
 */
export type BillWaitlistValue = (typeof BillWaitlist)[keyof typeof BillWaitlist];

/**
 * Both levels may be null, so an answer can arrive with no result in it; joinedWaitlist reads that
 * as not joined.
 */
export type JoinBillWaitlistMutation = {
  billManagement?: Maybe<{ joinWaitlist?: Maybe<{ __typename?: string; message?: Maybe<string> }> }>;
};
export type JoinBillWaitlistMutationVariables = { input: { waitlist: BillWaitlistValue } };

export const JoinBillWaitlistDocument = `mutation JoinBillWaitlist($input: JoinBillWaitlistInput!) {
  billManagement {
    joinWaitlist(input: $input) {
      __typename
      ... on GenericError {
        message
      }
    }
  }
}`;

const joinBillWaitlist = /* @__PURE__ */ defineMutation<JoinBillWaitlistMutation, JoinBillWaitlistMutationVariables>(JoinBillWaitlistDocument);
export const useJoinBillWaitlistMutation = joinBillWaitlist.useMutation;

/** A join counts only when the back end says it was recorded. */
export const joinedWaitlist = (answer: JoinBillWaitlistMutation | undefined): boolean => answer?.billManagement?.joinWaitlist?.__typename === 'JoinWaitlistSuccess';
