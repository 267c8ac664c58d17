/*
 * Defines four operations: two read a member's pay split, one saves an account and one stores an
 * event. For each, a document text goes to defineQuery or defineMutation, and the hooks read off
 * the result carry the types written beside the text. Those types are passed by hand as type
 * arguments, so the compiler cannot compare them with the text: change both together.
 */
import type { Maybe, Scalars } from '../commonTypes';
import { defineQuery } from '../defineOperation';
import { defineMutation } from '../defineMutation';
import type { BankAccountDetails, EventLogKindValue, PaySplitInput } from '../paymentTypes';

type OpenRecord = Readonly<Record<string, unknown>>;
/**
 * The path both reads share; any step may be null or absent, so walk it with optional chaining.
 */
type MemberPaySplit<TPaySplit> = { me?: Maybe<{ id?: Maybe<string>; org?: Maybe<{ member?: Maybe<{ paySplit?: Maybe<TPaySplit> }> }> }> };

/** Both ids as text; "0" only when a caller enables it without a kept organisation. */
export type GetPayAccountQueryVariables = { orgId: Scalars['String']; memberId: Scalars['String'] };
export type GetPayAccountQuery = MemberPaySplit<{ bankAccounts?: Maybe<{ details?: Maybe<Maybe<BankAccountDetails>[]> }> }>;

export const GetPayAccountDocument = `query GetPayAccount($orgId: String!, $memberId: String!) {
  me {
    id
    org(id: $orgId) {
      member(id: $memberId) {
        paySplit {
          bankAccounts {
            details {
              accountName
              accountNumber
              bsb
              amount
            }
          }
        }
      }
    }
  }
}`;

export type GetAllocationsQueryVariables = { orgId: Scalars['String'] };
/**
 * Rows are open records, so the four fields asked for come out as unknown and need narrowing
 * before use.
 */
export type GetAllocationsQuery = MemberPaySplit<{ allocations?: Maybe<Maybe<OpenRecord>[]> }>;

/**
 * Passes no member id, unlike GetPayAccount, so the choice of member is left to the server.
 */
export const GetAllocationsDocument = `query GetAllocations($orgId: String!) {
  me {
    id
    org(id: $orgId) {
      member {
        paySplit {
          allocations {
            orgId
            splitType
            accountNumber
            amount
          }
        }
      }
    }
  }
}`;

export type SavePayAccountMutation = { savePayAccount?: Maybe<{ success?: Maybe<boolean> }> };
export type SavePayAccountMutationVariables = { input: PaySplitInput };

export const SavePayAccountDocument = `mutation SavePayAccount($input: PaySplitInput!) {
  savePayAccount(input: $input) {
    success
  }
}`;

/**
 * The document calls this EventLogInput; the server checks that name, not this one.
 */
export type StoreEventInput = { kind: EventLogKindValue; payload: { key: Scalars['String']; value: Scalars['String'] }[] };
/**
 * Only a success of true confirms the event; null and a missing field are possible too.
 */
export type StoreEventMutation = { storeEvent?: Maybe<{ success?: Maybe<boolean> }> };
export type StoreEventMutationVariables = { input: StoreEventInput };

export const StoreEventDocument = `mutation StoreEvent($input: EventLogInput!) {
  storeEvent(input: $input) {
    success
  }
}`;

/**
 * The pure mark lets a bundler drop this call when its result is unused.
 */
const getPayAccount = /* @__PURE__ */ defineQuery<GetPayAccountQuery, GetPayAccountQueryVariables>(GetPayAccountDocument);
export const useGetPayAccountQuery = getPayAccount.useQuery;
export const useInfiniteGetPayAccountQuery = getPayAccount.useInfiniteQuery;

const getAllocations = /* @__PURE__ */ defineQuery<GetAllocationsQuery, GetAllocationsQueryVariables>(GetAllocationsDocument);
export const useGetAllocationsQuery = getAllocations.useQuery;
export const useInfiniteGetAllocationsQuery = getAllocations.useInfiniteQuery;

export const useSavePayAccountMutation = /* @__PURE__ */ defineMutation<SavePayAccountMutation, SavePayAccountMutationVariables>(SavePayAccountDocument).useMutation;
export const useStoreEventMutation = /* @__PURE__ */ defineMutation<StoreEventMutation, StoreEventMutationVariables>(StoreEventDocument).useMutation;
