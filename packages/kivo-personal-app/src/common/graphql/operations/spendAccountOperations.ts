/*
 * Defines the reads and mutations behind the spend account: the account itself, its card, its
 * stashes and its notices. Each operation is a query text with a result type and a variables type,
 * joined by defineQuery or defineMutation near the end, where the hooks are exported. Most reads
 * share the Me wrapper, because their data hangs under `me.wallet`. Six of them also pass
 * defineQuery a function or value from moneyAnswers that belongs to their answer. The mutations
 * sit at the top level of the schema and mostly answer with a bare `success`, so changed data has
 * to come from the matching read.
 */
import type { Maybe, Scalars } from '../commonTypes';
import { defineQuery } from '../defineOperation';
import { defineMutation } from '../defineMutation';
import { accountDetailsAnswer, cardDetailsAnswer, stashMetadataAnswer, stashTransactionsAnswer, stashesAnswer, walletNotificationAnswer } from '../moneyAnswers';
import type {
  CardDetails,
  CardMeta,
  CardMetaInput,
  CardMutationPayload,
  CreateStashInput,
  IdvProfile,
  OemProvisioning,
  PersistentNotification,
  StashItem,
  StashMetadata,
  StashTransaction,
  WalletDetails,
  WalletNotification,
} from '../spendAccountTypes';

/**
 * Stands for operations whose text declares no variables. It accepts any keys, so the compiler
 * does not object to a variable the query would not know.
 */
type OptionalVariables = Record<string, unknown>;
/**
 * For answers whose fields are left untyped: reading one gives `unknown`, and the caller must
 * check it before use.
 */
type OpenRecord = Readonly<Record<string, unknown>>;
/**
 * The path shared by the wallet reads. `me` and `wallet` may each be missing or null, so an absent
 * wallet is a normal answer that callers have to handle, not an error.
 */
type Me<TWallet> = { me?: Maybe<{ id?: Maybe<string>; wallet?: Maybe<TWallet> }> };

// The account's set-up read, which the home's pillars make, lives in its own module so that the home
// carries only it; it is named here too, beside the rest.
export { GetWalletStatusDocument, useGetWalletStatusQuery, useInfiniteGetWalletStatusQuery } from './walletStatusOperations';
export type { GetWalletStatusQuery, GetWalletStatusQueryVariables } from './walletStatusOperations';

// ---- Account ------------------------------------------------------------------------------------

export type GetEWalletAuAccountDetailsQuery = Me<{
  /**
   * The picked names are exactly the four fields selected in the text below; extend both together.
   */
  details?: Maybe<Pick<WalletDetails, 'name' | 'bsb' | 'accountNumber' | 'availableBalance'>>;
}>;
export type GetEWalletAuAccountDetailsQueryVariables = OptionalVariables;

/**
 * The operation name has `AU` in capitals while the TypeScript names have `Au`, so searching for
 * one spelling does not find the other.
 */
export const GetEWalletAuAccountDetailsDocument = `query GetEWalletAUAccountDetails {
  me {
    id
    wallet {
      details {
        name
        bsb
        accountNumber
        availableBalance {
          units
          subUnits
          type
          sign
        }
      }
    }
  }
}`;

/**
 * Reads the same `details` object as the account query but picks one field, so a screen that needs
 * just the date does not fetch the account number and balance.
 */
export type GetEWalletCreationDateQuery = Me<{ details?: Maybe<Pick<WalletDetails, 'createdAt'>> }>;
export type GetEWalletCreationDateQueryVariables = OptionalVariables;

export const GetEWalletCreationDateDocument = `query GetEWalletCreationDate {
  me {
    id
    wallet {
      details {
        createdAt
      }
    }
  }
}`;

/**
 * The key `IDVProfile` keeps the schema's capitals, because the answer comes back under the
 * field's exact name; `idvProfile` would be undefined at run time.
 */
export type GetIdvProfileV2Query = Me<{ IDVProfile?: Maybe<IdvProfile> }>;
/**
 * The country is required here and for the wallet notification, as `String!` in both texts says. A
 * request without it is refused by the server, so hold the query back until the country is known.
 */
export type GetIdvProfileV2QueryVariables = { country: Scalars['String'] };

export const GetIdvProfileV2Document = `query GetIDVProfileV2($country: String!) {
  me {
    id
    wallet {
      IDVProfile(country: $country) {
        applicantId
        status
        token
      }
    }
  }
}`;

export type GetWalletNotificationQuery = Me<{ notification?: Maybe<WalletNotification> }>;
export type GetWalletNotificationQueryVariables = { country: Scalars['String'] };

/**
 * The notice brings the captions for its two choices, `agree` and `disagree`, with its content, so
 * the button texts come from the server along with the message they answer.
 */
export const GetWalletNotificationDocument = `query getWalletNotification($country: String!) {
  me {
    id
    wallet {
      notification(country: $country) {
        content
        note
        updatedAt
        ctaCaptions {
          agree
          disagree
        }
      }
    }
  }
}`;

/**
 * May be null as well as missing. The timestamp is a single value directly under the wallet, and
 * SeenKsaCarousel below does not return it, so a fresh value needs this read again.
 */
export type GetKsaCarouselTimestampQuery = Me<{ seenKSACarouselTimestamp?: Maybe<Scalars['DateTime']> }>;
export type GetKsaCarouselTimestampQueryVariables = OptionalVariables;

export const GetKsaCarouselTimestampDocument = `query GetKSACarouselTimestamp {
  me {
    id
    wallet {
      seenKSACarouselTimestamp
    }
  }
}`;

/**
 * The list may be null and so may an entry in it; filter the entries before reading `id` or
 * `type`.
 */
export type GetPersistentNotificationsQuery = Me<{ persistentNotifications?: Maybe<Maybe<PersistentNotification>[]> }>;
export type GetPersistentNotificationsQueryVariables = OptionalVariables;

export const GetPersistentNotificationsDocument = `query getPersistentNotifications {
  me {
    id
    wallet {
      persistentNotifications {
        id
        notificationStatus
        type
      }
    }
  }
}`;

/**
 * The statement is an open record, so `url` has the type `unknown` although the text selects it;
 * check that it is a string before opening it.
 */
export type GetMonthlyStatementQuery = Me<{ statement?: Maybe<OpenRecord> }>;
export type GetMonthlyStatementQueryVariables = { month: Scalars['Int']; year: Scalars['Int'] };

/**
 * One request covers one month of one year, both required. The answer is a link to the statement,
 * not its contents.
 */
export const GetMonthlyStatementDocument = `query GetMonthlyStatement($month: Int!, $year: Int!) {
  me {
    id
    wallet {
      statement(month: $month, year: $year) {
        url
      }
    }
  }
}`;

/**
 * Does not use Me, because `featureVisibility` lies beside `wallet` and not inside it. The flag
 * can therefore be read for a member who has no wallet.
 */
export type GetWalletFeatureVisibilityQuery = { me?: Maybe<{ id?: Maybe<string>; featureVisibility?: Maybe<{ wallet?: Maybe<OpenRecord> }> }> };
export type GetWalletFeatureVisibilityQueryVariables = OptionalVariables;

/**
 * Selects `showSpendAccount` alone. As the type is an open record, a misspelt flag name in a
 * caller compiles and reads as undefined.
 */
export const GetWalletFeatureVisibilityDocument = `query GetWalletFeatureVisibility {
  me {
    id
    featureVisibility {
      wallet {
        showSpendAccount
      }
    }
  }
}`;

// ---- Card ---------------------------------------------------------------------------------------

export type GetCurrentCardDetailsQuery = Me<{ card?: Maybe<{ details?: Maybe<CardDetails> }> }>;
export type GetCurrentCardDetailsQueryVariables = OptionalVariables;

/**
 * Card state is split over two reads: this one has the id and status, the next has the switches.
 * They are cached as separate operations, so refreshing one does not refresh the other.
 */
export const GetCurrentCardDetailsDocument = `query getCurrentCardDetails {
  me {
    id
    wallet {
      card {
        details {
          id
          status
        }
      }
    }
  }
}`;

/**
 * `card` and `meta` can each be null, so a missing setting must not be taken for one that is
 * switched off.
 */
export type GetCurrentCardMetaQuery = Me<{ card?: Maybe<{ meta?: Maybe<CardMeta> }> }>;
export type GetCurrentCardMetaQueryVariables = OptionalVariables;

/**
 * The switches come with the list of digital wallets under `digitalWalletDetails`, of which just
 * the `type` is selected.
 */
export const GetCurrentCardMetaDocument = `query getCurrentCardMeta {
  me {
    id
    wallet {
      card {
        meta {
          id
          frozen
          contactless
          magStrip
          mobileWalletPaymentEnabled
          digitalWalletDetails {
            wallets {
              type
            }
          }
        }
      }
    }
  }
}`;

/**
 * Kept apart from the other card reads, so the provisioning values are not fetched merely to show
 * the card's status or switches.
 */
export type GetOemProvisioningQuery = Me<{ card?: Maybe<{ oemProvisioning?: Maybe<OemProvisioning> }> }>;
export type GetOemProvisioningQueryVariables = OptionalVariables;

/**
 * Returns `cardToken` and `otp` along with the holder's name and expiry date, so all four reach
 * the client and its query cache together.
 */
export const GetOemProvisioningDocument = `query getOemProvisioning {
  me {
    id
    wallet {
      card {
        oemProvisioning {
          cardToken
          expiryDate
          cardHolderName
          otp
        }
      }
    }
  }
}`;

// ---- Stashes ------------------------------------------------------------------------------------

export type GetStashesQuery = Me<{ stash?: Maybe<{ items?: Maybe<Maybe<StashItem>[]> }> }>;
export type GetStashesQueryVariables = OptionalVariables;

/**
 * Selects `status` and `closedAtUtc` and takes no filter, so a caller that wants open stashes has
 * to sort them out itself. Balance and target amount have the same four parts, which lets one
 * formatter serve both.
 */
export const GetStashesDocument = `query getStashes {
  me {
    id
    wallet {
      stash {
        items {
          id
          name
          status
          balance {
            units
            subUnits
            type
            sign
          }
          targetAmount {
            units
            subUnits
            type
            sign
          }
          imageUrl
          createdAtUtc
          closedAtUtc
        }
      }
    }
  }
}`;

/**
 * Shares the `stash` field with the two other stash reads but picks up display flags, not money.
 */
export type GetStashMetadataQuery = Me<{ stash?: Maybe<{ metadata?: Maybe<StashMetadata> }> }>;
export type GetStashMetadataQueryVariables = OptionalVariables;

/**
 * Both names are phrased so that true means finished or hidden. A null flag is falsy, so code that
 * tests it directly treats an unknown state as not finished and not hidden.
 */
export const GetStashMetadataDocument = `query getStashMetadata {
  me {
    id
    wallet {
      stash {
        metadata {
          isMarketingCardFinished
          isStashEntryButtonInSpendAccountHidden
        }
      }
    }
  }
}`;

export type GetStashTransactionsQuery = Me<{ stash?: Maybe<{ transactions?: Maybe<Maybe<StashTransaction>[]> }> }>;
/**
 * The stash id is required, while `limit` and `offset` may be left out.
 */
export type GetStashTransactionsQueryVariables = { stashId: Scalars['ID']; limit?: Maybe<Scalars['Int']>; offset?: Maybe<Scalars['Int']> };

/**
 * Pages by offset and not by cursor: with a limit of 20 the second page starts at offset 20. The
 * answer has no total and no sign of a next page, so the caller must judge the end from the
 * entries it receives.
 */
export const GetStashTransactionsDocument = `query getStashTransactions($stashId: ID!, $limit: Int, $offset: Int) {
  me {
    id
    wallet {
      stash {
        transactions(stashId: $stashId, limit: $limit, offset: $offset) {
          id
          transactionTimeUtc
          amount {
            units
            subUnits
            type
            sign
          }
        }
      }
    }
  }
}`;

// ---- Mutations ----------------------------------------------------------------------------------

export type InitiateEWalletSetupMutation = { initiateAUWallet?: Maybe<{ success?: Maybe<boolean> }> };
/**
 * Takes no input: the text declares no variables, so the server works from the signed-in member.
 */
export type InitiateEWalletSetupMutationVariables = OptionalVariables;

/**
 * `success` is the sole field asked for, so a false or missing value brings no reason with it.
 */
export const InitiateEWalletSetupDocument = `mutation InitiateEWalletSetup {
  initiateAUWallet {
    success
  }
}`;

/**
 * Three nullable levels lie above the flag, so treat the change as made just when `success` is
 * true.
 */
export type UpdateCardPinMutation = { card?: Maybe<{ updatePin?: Maybe<CardMutationPayload> }> };
/** The PIN goes only into this request's body: never into a route, a log or analytics. */
export type UpdateCardPinMutationVariables = { cardPIN: Scalars['String'] };

/**
 * The variable is required and is a String, not a number, so a PIN such as 0123 keeps its leading
 * zero.
 */
export const UpdateCardPinDocument = `mutation UpdateCardPin($cardPIN: String!) {
  card {
    updatePin(cardPIN: $cardPIN) {
      success
    }
  }
}`;

export type ActivateCardMutation = { card?: Maybe<{ activate?: Maybe<CardMutationPayload> }> };
export type ActivateCardMutationVariables = OptionalVariables;

/**
 * Confirms with a flag and does not return the card's new status; that comes from
 * getCurrentCardDetails.
 */
export const ActivateCardDocument = `mutation ActivateCard {
  card {
    activate {
      success
    }
  }
}`;

/**
 * Shares its payload type with the PIN and activation mutations, as they select the same single
 * flag.
 */
export type UpdateCardMetaMutation = { card?: Maybe<{ updateMeta?: Maybe<CardMutationPayload> }> };
export type UpdateCardMetaMutationVariables = { cardMeta: CardMetaInput };

/**
 * The new switch values are not part of the answer. A screen that shows them has to read
 * getCurrentCardMeta again or keep its own copy, and put that copy back if the update fails.
 */
export const UpdateCardMetaDocument = `mutation UpdateCardMeta($cardMeta: CardMetaInput!) {
  card {
    updateMeta(cardMeta: $cardMeta) {
      success
    }
  }
}`;

/**
 * Has no `success` flag, unlike the other mutations here: a stash that comes back is the sign that
 * it was made, and null means there is none to show.
 */
export type CreateStashMutation = { createStash?: Maybe<Pick<StashItem, 'id' | 'name'>> };
export type CreateStashMutationVariables = { stashInput: CreateStashInput };

/**
 * Returns the id and name, enough to move on to the new stash; balance, target and picture come
 * from the getStashes read.
 */
export const CreateStashDocument = `mutation CreateStash($stashInput: CreateStashInput!) {
  createStash(stashInput: $stashInput) {
    id
    name
  }
}`;

export type CloseStashMutation = { closeStash?: Maybe<CardMutationPayload> };
/**
 * Takes the id of the stash to close and nothing more, so any choice about the money left in it
 * cannot be sent with this request.
 */
export type CloseStashMutationVariables = { stashId: Scalars['ID'] };

/**
 * The closed stash is not returned, so its `status` and `closedAtUtc` have to be read again
 * through getStashes.
 */
export const CloseStashDocument = `mutation CloseStash($stashId: ID!) {
  closeStash(stashId: $stashId) {
    success
  }
}`;

/**
 * Borrows the card payload type although no card is involved, because its `success` flag is the
 * same shape. A change to that type reaches this mutation and CloseStash too.
 */
export type SeenKsaCarouselMutation = { seenKSACarousel?: Maybe<CardMutationPayload> };
export type SeenKsaCarouselMutationVariables = OptionalVariables;

export const SeenKsaCarouselDocument = `mutation SeenKsaCarousel {
  seenKSACarousel {
    success
  }
}`;

// ---- Hooks --------------------------------------------------------------------------------------

const getEWalletAuAccountDetails = /* @__PURE__ */ defineQuery<GetEWalletAuAccountDetailsQuery, GetEWalletAuAccountDetailsQueryVariables>(
  GetEWalletAuAccountDetailsDocument,
  accountDetailsAnswer,
);
/**
 * Both hooks come from the one definition above, so the text, types and moneyAnswers argument are
 * the same for the plain and the infinite form.
 */
export const useGetEWalletAuAccountDetailsQuery = getEWalletAuAccountDetails.useQuery;
export const useInfiniteGetEWalletAuAccountDetailsQuery = getEWalletAuAccountDetails.useInfiniteQuery;

const getEWalletCreationDate = /* @__PURE__ */ defineQuery<GetEWalletCreationDateQuery, GetEWalletCreationDateQueryVariables>(GetEWalletCreationDateDocument);
export const useGetEWalletCreationDateQuery = getEWalletCreationDate.useQuery;
export const useInfiniteGetEWalletCreationDateQuery = getEWalletCreationDate.useInfiniteQuery;

const getIdvProfileV2 = /* @__PURE__ */ defineQuery<GetIdvProfileV2Query, GetIdvProfileV2QueryVariables>(GetIdvProfileV2Document);
export const useGetIdvProfileV2Query = getIdvProfileV2.useQuery;
export const useInfiniteGetIdvProfileV2Query = getIdvProfileV2.useInfiniteQuery;

/**
 * The notification is paired with an argument from moneyAnswers even though it selects no amount,
 * so a change to its fields should be checked against that import.
 */
const getWalletNotification = /* @__PURE__ */ defineQuery<GetWalletNotificationQuery, GetWalletNotificationQueryVariables>(GetWalletNotificationDocument, walletNotificationAnswer);
export const useGetWalletNotificationQuery = getWalletNotification.useQuery;
export const useInfiniteGetWalletNotificationQuery = getWalletNotification.useInfiniteQuery;

const getKsaCarouselTimestamp = /* @__PURE__ */ defineQuery<GetKsaCarouselTimestampQuery, GetKsaCarouselTimestampQueryVariables>(GetKsaCarouselTimestampDocument);
export const useGetKsaCarouselTimestampQuery = getKsaCarouselTimestamp.useQuery;
export const useInfiniteGetKsaCarouselTimestampQuery = getKsaCarouselTimestamp.useInfiniteQuery;

const getPersistentNotifications = /* @__PURE__ */ defineQuery<GetPersistentNotificationsQuery, GetPersistentNotificationsQueryVariables>(
  GetPersistentNotificationsDocument,
);
export const useGetPersistentNotificationsQuery = getPersistentNotifications.useQuery;
export const useInfiniteGetPersistentNotificationsQuery = getPersistentNotifications.useInfiniteQuery;

const getMonthlyStatement = /* @__PURE__ */ defineQuery<GetMonthlyStatementQuery, GetMonthlyStatementQueryVariables>(GetMonthlyStatementDocument);
export const useGetMonthlyStatementQuery = getMonthlyStatement.useQuery;
export const useInfiniteGetMonthlyStatementQuery = getMonthlyStatement.useInfiniteQuery;

const getWalletFeatureVisibility = /* @__PURE__ */ defineQuery<GetWalletFeatureVisibilityQuery, GetWalletFeatureVisibilityQueryVariables>(
  GetWalletFeatureVisibilityDocument,
);
export const useGetWalletFeatureVisibilityQuery = getWalletFeatureVisibility.useQuery;
export const useInfiniteGetWalletFeatureVisibilityQuery = getWalletFeatureVisibility.useInfiniteQuery;

/**
 * Details get an argument from moneyAnswers and the card's meta read below does not, so the two
 * reads should not be assumed to treat an odd answer alike.
 */
const getCurrentCardDetails = /* @__PURE__ */ defineQuery<GetCurrentCardDetailsQuery, GetCurrentCardDetailsQueryVariables>(GetCurrentCardDetailsDocument, cardDetailsAnswer);
export const useGetCurrentCardDetailsQuery = getCurrentCardDetails.useQuery;
export const useInfiniteGetCurrentCardDetailsQuery = getCurrentCardDetails.useInfiniteQuery;

const getCurrentCardMeta = /* @__PURE__ */ defineQuery<GetCurrentCardMetaQuery, GetCurrentCardMetaQueryVariables>(GetCurrentCardMetaDocument);
export const useGetCurrentCardMetaQuery = getCurrentCardMeta.useQuery;
export const useInfiniteGetCurrentCardMetaQuery = getCurrentCardMeta.useInfiniteQuery;

const getOemProvisioning = /* @__PURE__ */ defineQuery<GetOemProvisioningQuery, GetOemProvisioningQueryVariables>(GetOemProvisioningDocument);
export const useGetOemProvisioningQuery = getOemProvisioning.useQuery;
export const useInfiniteGetOemProvisioningQuery = getOemProvisioning.useInfiniteQuery;

/**
 * The three stash reads each have their own argument from moneyAnswers, fitted to one part of
 * `stash`; they are not interchangeable.
 */
const getStashes = /* @__PURE__ */ defineQuery<GetStashesQuery, GetStashesQueryVariables>(GetStashesDocument, stashesAnswer);
export const useGetStashesQuery = getStashes.useQuery;
export const useInfiniteGetStashesQuery = getStashes.useInfiniteQuery;

const getStashMetadata = /* @__PURE__ */ defineQuery<GetStashMetadataQuery, GetStashMetadataQueryVariables>(GetStashMetadataDocument, stashMetadataAnswer);
export const useGetStashMetadataQuery = getStashMetadata.useQuery;
export const useInfiniteGetStashMetadataQuery = getStashMetadata.useInfiniteQuery;

const getStashTransactions = /* @__PURE__ */ defineQuery<GetStashTransactionsQuery, GetStashTransactionsQueryVariables>(GetStashTransactionsDocument, stashTransactionsAnswer);
export const useGetStashTransactionsQuery = getStashTransactions.useQuery;
export const useInfiniteGetStashTransactionsQuery = getStashTransactions.useInfiniteQuery;

/**
 * The mutation definitions are not kept under a name: just `useMutation` is taken from them. Code
 * that needs something else from a definition, such as an operation name, has to store it first,
 * as the queries above do.
 */
export const useInitiateEWalletSetupMutation = /* @__PURE__ */ defineMutation<InitiateEWalletSetupMutation, InitiateEWalletSetupMutationVariables>(
  InitiateEWalletSetupDocument,
).useMutation;
export const useUpdateCardPinMutation = /* @__PURE__ */ defineMutation<UpdateCardPinMutation, UpdateCardPinMutationVariables>(UpdateCardPinDocument).useMutation;
export const useActivateCardMutation = /* @__PURE__ */ defineMutation<ActivateCardMutation, ActivateCardMutationVariables>(ActivateCardDocument).useMutation;
export const useUpdateCardMetaMutation = /* @__PURE__ */ defineMutation<UpdateCardMetaMutation, UpdateCardMetaMutationVariables>(UpdateCardMetaDocument).useMutation;
export const useCreateStashMutation = /* @__PURE__ */ defineMutation<CreateStashMutation, CreateStashMutationVariables>(CreateStashDocument).useMutation;
export const useCloseStashMutation = /* @__PURE__ */ defineMutation<CloseStashMutation, CloseStashMutationVariables>(CloseStashDocument).useMutation;
export const useSeenKsaCarouselMutation = /* @__PURE__ */ defineMutation<SeenKsaCarouselMutation, SeenKsaCarouselMutationVariables>(SeenKsaCarouselDocument).useMutation;
