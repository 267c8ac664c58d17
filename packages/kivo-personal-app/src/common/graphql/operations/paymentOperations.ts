/*
 * Reads the wallet's transactions, scheduled payments and payees, and sends transfers, at once or
 * on a schedule. Each document text is paired with its answer and variables types in a defineQuery
 * or defineMutation call, and the exported hooks are read off the result. The three reads walk the
 * same me and wallet path, while the two mutations answer with an outcome at the top level. No
 * type is derived from a document, so a new field must be added in both places.
 */
import type { Maybe, Scalars } from '../commonTypes';
import { defineQuery } from '../defineOperation';
import { defineMutation } from '../defineMutation';
import { walletTransactionsAnswer } from '../moneyAnswers';
import type {
  AuPayeeAddress,
  CreateScheduledPaymentInput,
  CreateScheduledPaymentPayload,
  FinancialTransaction,
  ScheduledPayment,
  TransferAuWalletFundsInput,
  TransferAuWalletFundsPayload,
} from '../paymentTypes';

/**
 * The two reads typed with this declare no variables in their documents, so no key needs to be
 * passed.
 */
type OptionalVariables = Record<string, unknown>;
type Me<TWallet> = { me?: Maybe<{ id?: Maybe<string>; wallet?: Maybe<TWallet> }> };

export type GetWalletTransactionsV2Query = Me<{ transactions?: Maybe<Maybe<FinancialTransaction>[]> }>;
/**
 * All three are non-null in the document, so a request missing one is refused before any field is
 * read. With a limit of 20, an offset of 40 asks for the third page.
 */
export type GetWalletTransactionsV2QueryVariables = { limit: Scalars['Int']; offset: Scalars['Int']; country: Scalars['String'] };

/**
 * Use __typename to tell peers apart: accountNumber is asked for in both fragments, bsb only in
 * the first and sortCode only in the second. A peer that matches neither brings __typename alone.
 */
export const GetWalletTransactionsV2Document = `query GetWalletTransactionsV2($limit: Int!, $offset: Int!, $country: String!) {
  me {
    id
    wallet {
      transactions(limit: $limit, offset: $offset, country: $country) {
        id
        cardId
        type
        description
        reference
        pending
        dateTimeUTC
        currencyAmount {
          units
          subUnits
          type
        }
        transferPeerDetails {
          __typename
          ... on BSBTransferPayeeAddress {
            accountName
            accountNumber
            bsb
            friendlyName
          }
          ... on FasterPaymentsTransferPeerDetails {
            accountNumber
            name
            sortCode
          }
        }
      }
    }
  }
}`;

/**
 * A list entry may itself be null, as in the other two reads, so filter before mapping.
 */
export type GetActiveScheduledPaymentsQuery = Me<{ auActiveScheduledPayments?: Maybe<Maybe<ScheduledPayment>[]> }>;
export type GetActiveScheduledPaymentsQueryVariables = OptionalVariables;

export const GetActiveScheduledPaymentsDocument = `query GetActiveScheduledPayments {
  me {
    id
    wallet {
      auActiveScheduledPayments {
        externalId
        type
        frequency
        description
        startDate
        endDate
        numberOfPayments
        processedPayments
        createdAt
        amount {
          units
          subUnits
          type
        }
        recipient {
          accountName
          accountNumber
          bsb
          friendlyName
        }
      }
    }
  }
}`;

export type GetAllPayeeAddressesQuery = Me<{ payeeAddresses?: Maybe<Maybe<AuPayeeAddress>[]> }>;
export type GetAllPayeeAddressesQueryVariables = OptionalVariables;

export const GetAllPayeeAddressesDocument = `query GetAllPayeeAddresses {
  me {
    id
    wallet {
      payeeAddresses {
        accountName
        accountNumber
        bsb
        friendlyName
      }
    }
  }
}`;

/**
 * The key keeps the wire spelling with capital AU, because answers are keyed by field name;
 * transferAuWalletFunds would compile here but read undefined.
 */
export type TransferAuWalletFundsMutation = { transferAUWalletFunds?: Maybe<TransferAuWalletFundsPayload> };
export type TransferAuWalletFundsMutationVariables = { transferDetails: TransferAuWalletFundsInput };

export const TransferAuWalletFundsDocument = `mutation TransferAUWalletFunds($transferDetails: TransferAUWalletFundsInput!) {
  transferAUWalletFunds(transferDetails: $transferDetails) {
    outcome
  }
}`;

export type CreateScheduledPaymentMutation = { createScheduledPayment?: Maybe<CreateScheduledPaymentPayload> };
export type CreateScheduledPaymentMutationVariables = { input: CreateScheduledPaymentInput };

/**
 * Only outcome is asked for, so a request without GraphQL errors still has to be judged by that
 * value.
 */
export const CreateScheduledPaymentDocument = `mutation CreateScheduledPayment($input: CreateScheduledPaymentInput!) {
  createScheduledPayment(input: $input) {
    outcome
  }
}`;

/**
 * The only definition here with a second argument, walletTransactionsAnswer; both hooks below come
 * from it, so keep the argument when this call changes.
 */
const getWalletTransactionsV2 = /* @__PURE__ */ defineQuery<GetWalletTransactionsV2Query, GetWalletTransactionsV2QueryVariables>(GetWalletTransactionsV2Document, walletTransactionsAnswer);
export const useGetWalletTransactionsV2Query = getWalletTransactionsV2.useQuery;
export const useInfiniteGetWalletTransactionsV2Query = getWalletTransactionsV2.useInfiniteQuery;

const getActiveScheduledPayments = /* @__PURE__ */ defineQuery<GetActiveScheduledPaymentsQuery, GetActiveScheduledPaymentsQueryVariables>(
  GetActiveScheduledPaymentsDocument,
);
export const useGetActiveScheduledPaymentsQuery = getActiveScheduledPayments.useQuery;
export const useInfiniteGetActiveScheduledPaymentsQuery = getActiveScheduledPayments.useInfiniteQuery;

const getAllPayeeAddresses = /* @__PURE__ */ defineQuery<GetAllPayeeAddressesQuery, GetAllPayeeAddressesQueryVariables>(GetAllPayeeAddressesDocument);
export const useGetAllPayeeAddressesQuery = getAllPayeeAddresses.useQuery;
export const useInfiniteGetAllPayeeAddressesQuery = getAllPayeeAddresses.useInfiniteQuery;

/** The immediate transfer out of the spend account ("TransferAUWalletFunds" on the wire). */
export const TransferAuWalletFunds = /* @__PURE__ */ defineMutation<TransferAuWalletFundsMutation, TransferAuWalletFundsMutationVariables>(
  TransferAuWalletFundsDocument,
);
/**
 * Read from an exported definition, so modules can import either one; the scheduled mutation below
 * exports its hook alone.
 */
export const useTransferAuWalletFundsMutation = TransferAuWalletFunds.useMutation;
export const useCreateScheduledPaymentMutation = /* @__PURE__ */ defineMutation<CreateScheduledPaymentMutation, CreateScheduledPaymentMutationVariables>(
  CreateScheduledPaymentDocument,
).useMutation;
