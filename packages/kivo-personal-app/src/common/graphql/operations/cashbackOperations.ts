/*
 * Builds the cashback documents, turns them into hooks, and holds the rules for sending a status
 * and keeping the cache in step. All queries but `GetEnrolCardDetailScreen` go through
 * `cashbackQuery`, and the mutations go through `cashbackMutation`. Both run at module load, so
 * helpers and shared fields must stand above the documents, and these above the hooks. For a
 * status, the stored user info is tested by a `shouldSend…` function, the mutation is sent, and
 * `refreshCashbackUserInfo` reloads it. `removeCachedLinkedCard` edits the cached card list after
 * a deletion.
 */
import type {
  AllAdvertisersInput,
  AllOffersInput,
  Cashback,
  CashbackBankDetailsInput,
  CashbackDeleteCardInput,
  CashbackStatusInput,
  CashbackUserInfo,
} from '../cashbackTypes';
import { CashbackAutoEnrolStatus, CashbackBankLinkedStatus, OfferType } from '../cashbackTypes';
import type { CursorPageInput, Maybe } from '../commonTypes';
import { defineQuery } from '../defineOperation';
import { defineMutation } from '../defineMutation';
import { keptOnlyWhileUsed } from '../guardedQuery';
import { queryClient } from '../../network/queryClient';

/**
 * Used where the document declares no variables; any record fits, so the compiler catches no
 * misspelt variable there.
 */
type OptionalVariables = Record<string, unknown>;

/** An answer under `me` → `cashback`, narrowed to the fields of one operation. */
type CashbackAnswer<TField extends keyof Cashback> = { me?: Maybe<{ id?: Maybe<string>; cashback?: Maybe<Pick<Cashback, TField>> }> };

/** The cashback mutations answer nothing the app reads. */
type CashbackMutationAnswer = { cashback?: Maybe<Readonly<Record<string, unknown>>> };

/** The category that stands for every category: sent as no `categoryCode` at all. */
export const ALL_CATEGORIES_CODE = 'all';

/**
 * `declarations` brings its own brackets: 'GetInstoreOfferById' with '($id: String!)' gives "query
 * GetInstoreOfferById($id: String!) {", and without declarations the brace follows the name. The
 * selection is plain text that the compiler can't compare with `CashbackAnswer`, so a change to
 * one has to be made in the other by hand.
 */
const cashbackQuery = (name: string, selection: string, declarations = '') => `query ${name}${declarations} {
  me {
    id
    cashback {
      ${selection}
    }
  }
}`;

/**
 * Shared by the offer pages and by `GetOnlineOfferById`: a field added here is asked for by all of
 * them. The continuation lines are indented by twelve spaces to fit inside `node`, and
 * `GetOnlineOfferByIdDocument` counts on exactly that number when it shifts them.
 */
const offerFields = `id
            advertiserName
            title
            categoryCode
            imageUrl
            logoUrl
            isCardLinkedOffer
            type`;

/** A page of offers, as the featured and the full lists ask for one. */
const offerPage = `edges {
          node {
            ${offerFields}
          }
        }
        pageInfo {
          hasNextPage
          endCursor
        }`;

// ---- Onboarding, terms and the provider's credentials -----------------------------------------

export type CashbackOnboardStatusQuery = CashbackAnswer<'onboardStatus'>;
export type CashbackOnboardStatusQueryVariables = OptionalVariables;
export const CashbackOnboardStatusDocument = cashbackQuery(
  'CashbackOnboardStatus',
  `onboardStatus {
        hasCLOOnboarded
      }`,
);

export type GetCashbackTermsAndConditionsAcceptanceQuery = CashbackAnswer<'termsAndConditionsAcceptance'>;
export type GetCashbackTermsAndConditionsAcceptanceQueryVariables = OptionalVariables;
export const GetCashbackTermsAndConditionsAcceptanceDocument = cashbackQuery(
  'GetCashbackTermsAndConditionsAcceptance',
  `termsAndConditionsAcceptance {
        isAccepted
      }`,
);

export type CashbackUserInfoQuery = CashbackAnswer<'cashbackUserInfo'>;
export type CashbackUserInfoQueryVariables = OptionalVariables;
/**
 * The status and message fields feed `shouldSendBankLinkedStatus` and `shouldSendAutoEnrol`.
 * Without `bankLinkedStatus` in the selection, for example, the stored status would look absent
 * and each bank-linked status would count as new. `error` is part of the data, so a request that
 * succeeds can still carry an error message.
 */
export const CashbackUserInfoDocument = cashbackQuery(
  'CashbackUserInfo',
  `cashbackUserInfo {
        autoEnrolStatus
        autoEnrolMessage
        bankLinkedStatus
        bankLinkedMessage
        createdAt
        updatedAt
        error {
          message
        }
      }`,
);

export type CashbackUserTokenQuery = CashbackAnswer<'cashbackUserToken'>;
export type CashbackUserTokenQueryVariables = OptionalVariables;
/**
 * Token and key are two fields of one object and so arrive together in a single answer.
 */
export const CashbackUserTokenDocument = cashbackQuery(
  'CashbackUserToken',
  `cashbackUserToken {
        token
        key
      }`,
);

export type GetQnProviderIdQuery = CashbackAnswer<'qnProviderId'>;
export type GetQnProviderIdQueryVariables = OptionalVariables;
/**
 * `GetEnrolCardDetailScreen` selects the same object. The two operations have different names, and
 * the name is the first element of a key, so each keeps its own cached answer.
 */
export const GetQnProviderIdDocument = cashbackQuery(
  'GetQnProviderId',
  `qnProviderId {
        id
      }`,
);

export type GetCashbackTermsAndConditionsQuery = CashbackAnswer<'termsAndConditions'>;
export type GetCashbackTermsAndConditionsQueryVariables = OptionalVariables;
/**
 * The terms arrive as a list of pieces, each with its text, bold text and variants, and not as one
 * block of text.
 */
export const GetCashbackTermsAndConditionsDocument = cashbackQuery(
  'GetCashbackTermsAndConditions',
  `termsAndConditions {
        items {
          type
          text
          textVariant
          boldText
          boldTextVariant
          url
          showListItemSymbol
        }
      }`,
);

/** A range of card numbers, its bounds whole card numbers written as digit strings. */
export type CardNumberRange = { from?: Maybe<string>; to?: Maybe<string> };

/**
 * Written out because the answer has two branches under `me`, which `CashbackAnswer` can't
 * express. Either branch can be missing while the other is present, so they have to be checked
 * separately.
 */
export type GetEnrolCardDetailScreenQuery = {
  me?: Maybe<{
    id?: Maybe<string>;
    wallet?: Maybe<{ qnBinRange?: Maybe<CardNumberRange> }>;
    cashback?: Maybe<Pick<Cashback, 'qnProviderId'>>;
  }>;
};
export type GetEnrolCardDetailScreenQueryVariables = OptionalVariables;
// The manual card form: the maker's card-number range and provider id, which tell a Kivo card among the numbers typed.
export const GetEnrolCardDetailScreenDocument = `query GetEnrolCardDetailScreen {
  me {
    id
    wallet {
      qnBinRange {
        from
        to
      }
    }
    cashback {
      qnProviderId {
        id
      }
    }
  }
}`;

// ---- Cards and the payout account ---------------------------------------------------------------

export type CashbackLinkedCardsQuery = CashbackAnswer<'linkedCards'>;
export type CashbackLinkedCardsQueryVariables = OptionalVariables;
/**
 * `id` must stay in the selection: `removeCachedLinkedCard` finds the card by it, and without it
 * no card would match and the list would stay as it was. The query declares no variables, so its
 * plain key is the entry that function edits.
 */
export const CashbackLinkedCardsDocument = cashbackQuery(
  'CashbackLinkedCards',
  `linkedCards {
        cards {
          id
          cardMasked
          lastFour
          expiry
          issuer
          provider
          isExpired
          description
        }
      }`,
);

export type CashbackUserBankDetailsQuery = CashbackAnswer<'userBankDetails'>;
export type CashbackUserBankDetailsQueryVariables = OptionalVariables;
/**
 * `error` sits beside the account fields, so a reader should look at it even when the request
 * itself succeeded.
 */
export const CashbackUserBankDetailsDocument = cashbackQuery(
  'CashbackUserBankDetails',
  `userBankDetails {
        id
        bsb
        accountNumber
        error {
          message
        }
      }`,
);

// ---- Categories and offers ----------------------------------------------------------------------

export type CashbackCategoriesQuery = CashbackAnswer<'categories'>;
export type CashbackCategoriesQueryVariables = OptionalVariables;
export const CashbackCategoriesDocument = cashbackQuery(
  'CashbackCategories',
  `categories {
        name
        categoryCode
      }`,
);

/**
 * The type argument is the field name as the document asks for it, since an answer's keys follow
 * the selected field. Readers therefore find the offers under `featuresOffers`, although the
 * operation is called `GetFeaturedOffers`.
 */
export type GetFeaturedOffersQuery = CashbackAnswer<'featuresOffers'>;
export type GetFeaturedOffersQueryVariables = { input?: Maybe<CursorPageInput> };
/**
 * `offerPage` is inserted whole, so this list and `GetCashbackOffers` return nodes with the same
 * fields and can be read by the same code.
 */
export const GetFeaturedOffersDocument = cashbackQuery(
  'GetFeaturedOffers',
  `featuresOffers(input: $input) {
        ${offerPage}
      }`,
  '($input: FeaturedOffersInput)',
);

/** The featured offers are asked for 100 at a time. */
export const FEATURED_OFFERS_VARIABLES: GetFeaturedOffersQueryVariables = { input: { first: 100 } };

export type GetCashbackOffersQuery = CashbackAnswer<'allOffers'>;
/**
 * The input may be left out: `$input: AllOffersInput` has no "!", so `readOperationHeader` gives
 * `requiresVariables` false.
 */
export type GetCashbackOffersQueryVariables = { input?: Maybe<AllOffersInput> };
export const GetCashbackOffersDocument = cashbackQuery(
  'GetCashbackOffers',
  `allOffers(input: $input) {
        ${offerPage}
      }`,
  '($input: AllOffersInput)',
);

export type GetCashbackOffersGroupByAdvertiserQuery = CashbackAnswer<'allAdvertisers'>;
export type GetCashbackOffersGroupByAdvertiserQueryVariables = { input?: Maybe<AllAdvertisersInput> };
/**
 * The nodes are advertisers, each with its `offers` as a plain list inside. The cursor in
 * `pageInfo` thus steps through advertisers, not offers, and a page can hold many more offers than
 * nodes. Positions are one level deeper still, in the `locations` of each offer.
 */
export const GetCashbackOffersGroupByAdvertiserDocument = cashbackQuery(
  'GetCashbackOffersGroupByAdvertiser',
  `allAdvertisers(input: $input) {
        edges {
          node {
            id
            advertiserId
            advertiserName
            advertiserAbout
            type
            offers {
              id
              title
              advertiserName
              logoUrl
              imageUrl
              categoryCode
              locations {
                locationId
                address
                latitude
                longitude
              }
            }
          }
        }
        pageInfo {
          hasNextPage
          endCursor
        }
      }`,
  '($input: AllAdvertisersInput)',
);

/**
 * `query` is required and gets no fallback, unlike the text in `bmOfferVariables`: a caller
 * without a search text passes an empty string.
 */
export type NearestStoreSearch = { latitude: number; longitude: number; query: string; categoryCode?: Maybe<string> };

/** The nearest-store search: in-store, the position, `range` -1, the text, and a category other than all. */
export function nearestStoreSearchVariables({
  latitude,
  longitude,
  query,
  categoryCode,
}: NearestStoreSearch): GetCashbackOffersGroupByAdvertiserQueryVariables {
  // The type is fixed to in-store and `range` to -1, so a caller can't change either through
  // `NearestStoreSearch`.
  const input: AllAdvertisersInput = { type: OfferType.Instore, latitude, longitude, range: -1, query };
  // With `categoryCode` 'all', null, undefined or empty, the input has no such key at all. With
  // 'food' it gains `categoryCode: 'food'` and the rest stays the same.
  if (categoryCode && categoryCode !== ALL_CATEGORIES_CODE) input.categoryCode = categoryCode;
  return { input };
}

/**
 * Shared by the single in-store offer and the advertiser's list, so an entry of the list has the
 * same fields as the detail, and a field added here enlarges both answers. The two documents nest
 * it at different depths; this affects the layout of the text, not its meaning.
 */
const inStoreOfferFields = `address
        advertiserAbout
        advertiserId
        advertiserName
        cashback
        categoryCode
        createdAt
        description
        endDate
        howItWorks
        id
        imageUrl
        latitude
        logoUrl
        longitude
        offerId
        phone
        popularScore
        startDate
        title
        tnc
        type
        updatedAt
        website
        __typename`;

export type GetInstoreOfferByIdQuery = CashbackAnswer<'inStoreOfferById'>;
/** `id`: the offer location's id, empty text when absent. */
export type GetInstoreOfferByIdQueryVariables = { id: string };
/**
 * An empty string still satisfies `String!`, so the document itself makes no difference between an
 * absent id and a real one.
 */
export const GetInstoreOfferByIdDocument = cashbackQuery(
  'GetInstoreOfferById',
  `inStoreOfferById(id: $id) {
        ${inStoreOfferFields}
      }`,
  '($id: String!)',
);

export type GetOnlineOfferByIdQuery = CashbackAnswer<'onlineOfferById'>;
export type GetOnlineOfferByIdQueryVariables = { id: string };
/**
 * The shared fields are indented for a deeper level, so each line break followed by twelve spaces
 * becomes one followed by eight. GraphQL ignores this whitespace; the replacement changes how the
 * document text looks and not what it asks for. The fields listed after it are specific to the
 * online detail.
 */
export const GetOnlineOfferByIdDocument = cashbackQuery(
  'GetOnlineOfferById',
  `onlineOfferById(id: $id) {
        ${offerFields.replace(/\n {12}/g, '\n        ')}
        cashback
        description
        howItWorks
        tnc
        trackingLink
      }`,
  '($id: String!)',
);

export type GetInstoreOffersByAdvertiserIdQuery = CashbackAnswer<'instoreOffersByAdvertiserId'>;
/**
 * The advertiser must be named, while the page input is optional, as in the two declarations of
 * the document.
 */
export type GetInstoreOffersByAdvertiserIdQueryVariables = { advertiserId: string; input?: Maybe<CursorPageInput> };
/**
 * `pageInfo` isn't selected, so the answer doesn't tell whether the advertiser has more offers
 * than those returned.
 */
export const GetInstoreOffersByAdvertiserIdDocument = cashbackQuery(
  'GetInstoreOffersByAdvertiserId',
  `instoreOffersByAdvertiserId(advertiserId: $advertiserId, input: $input) {
        edges {
          node {
            ${inStoreOfferFields}
          }
        }
      }`,
  '($advertiserId: String!, $input: InStoreOffersInput)',
);

// ---- Transactions -------------------------------------------------------------------------------

export type CashbackTransactionsV2Query = CashbackAnswer<'transactionsV2'>;
export type CashbackTransactionsV2QueryVariables = { input?: Maybe<CursorPageInput> };
/**
 * `total`, `confirmed` and `pending` stand beside `edges` and not inside a node, so they come
 * again with each page. Code that joins pages should take them from one page and not add them up.
 * `error` is likewise a field of the answer itself.
 */
export const CashbackTransactionsV2Document = cashbackQuery(
  'CashbackTransactionsV2',
  `transactionsV2(input: $input) {
        total
        confirmed
        pending
        edges {
          node {
            advertiserName
            amount
            created
            description
            fee
            id
            imageUrl
            meta {
              accountNumber
            }
            offerId
            purchaseAmount
            recordType
            state
            title
            transactionId
          }
        }
        pageInfo {
          hasNextPage
          endCursor
        }
        error {
          message
        }
      }`,
  '($input: CashbackTransactionsInput)',
);

// ---- Mutations ----------------------------------------------------------------------------------

const cashbackMutation = (name: string, field: string, inputType: string) => `mutation ${name}($${field}: ${inputType}!) {
  cashback {
    ${field}(${field}: $${field}) {
      __typename
    }
  }
}`;

export type CashbackUpdateAutoEnrolMutation = CashbackMutationAnswer;
/**
 * The variable has the name of the mutation field because `cashbackMutation` uses one word for the
 * field, its argument and the variable. The key here must be the same word as the second argument
 * of that call.
 */
export type CashbackUpdateAutoEnrolMutationVariables = { updateAutoEnrolment: CashbackStatusInput };
/**
 * Gives "mutation CashbackUpdateAutoEnrol($updateAutoEnrolment: UpdateAutoEnrolmentInput!)" with
 * the body `updateAutoEnrolment(updateAutoEnrolment: $updateAutoEnrolment)`. The helper adds the
 * "!" itself, so the type is passed without one. `__typename` is selected because GraphQL demands
 * a selection on an object.
 */
export const CashbackUpdateAutoEnrolDocument = cashbackMutation('CashbackUpdateAutoEnrol', 'updateAutoEnrolment', 'UpdateAutoEnrolmentInput');

export type CashbackUpdateBankDetailsMutation = CashbackMutationAnswer;
export type CashbackUpdateBankDetailsMutationVariables = { updateBankDetails: CashbackBankDetailsInput };
/**
 * The answer doesn't return the saved account, so cached bank details don't change through it.
 */
export const CashbackUpdateBankDetailsDocument = cashbackMutation('CashbackUpdateBankDetails', 'updateBankDetails', 'UpdateBankDetailsInput');

export type CashbackUpdateBankLinkedStatusMutation = CashbackMutationAnswer;
export type CashbackUpdateBankLinkedStatusMutationVariables = { updateBankLinkedStatus: CashbackStatusInput };
export const CashbackUpdateBankLinkedStatusDocument = cashbackMutation(
  'CashbackUpdateBankLinkedStatus',
  'updateBankLinkedStatus',
  'UpdateBankLinkedStatusInput',
);

export type CashbackDeleteCardMutation = CashbackMutationAnswer;
export type CashbackDeleteCardMutationVariables = { deleteCard: CashbackDeleteCardInput };
/**
 * The answer doesn't bring the remaining cards, so the cached list keeps the deleted one until
 * `removeCachedLinkedCard` runs or the list is fetched again.
 */
export const CashbackDeleteCardDocument = cashbackMutation('CashbackDeleteCard', 'deleteCard', 'DeleteCardInput');

// ---- Hooks --------------------------------------------------------------------------------------

const cashbackOnboardStatus = /* @__PURE__ */ defineQuery<CashbackOnboardStatusQuery, CashbackOnboardStatusQueryVariables>(CashbackOnboardStatusDocument);
export const useCashbackOnboardStatusQuery = cashbackOnboardStatus.useQuery;
export const useInfiniteCashbackOnboardStatusQuery = cashbackOnboardStatus.useInfiniteQuery;

const getCashbackTermsAndConditionsAcceptance = /* @__PURE__ */ defineQuery<
  GetCashbackTermsAndConditionsAcceptanceQuery,
  GetCashbackTermsAndConditionsAcceptanceQueryVariables
>(GetCashbackTermsAndConditionsAcceptanceDocument);
export const useGetCashbackTermsAndConditionsAcceptanceQuery = getCashbackTermsAndConditionsAcceptance.useQuery;
export const useInfiniteGetCashbackTermsAndConditionsAcceptanceQuery = getCashbackTermsAndConditionsAcceptance.useInfiniteQuery;

const cashbackUserInfo = /* @__PURE__ */ defineQuery<CashbackUserInfoQuery, CashbackUserInfoQueryVariables>(CashbackUserInfoDocument);
/**
 * `refreshCashbackUserInfo` takes its key from this hook, so the query and its refresh can't drift
 * apart.
 */
export const useCashbackUserInfoQuery = cashbackUserInfo.useQuery;
export const useInfiniteCashbackUserInfoQuery = cashbackUserInfo.useInfiniteQuery;

const cashbackUserToken = /* @__PURE__ */ defineQuery<CashbackUserTokenQuery, CashbackUserTokenQueryVariables>(CashbackUserTokenDocument);
export const useCashbackUserTokenQuery = cashbackUserToken.useQuery;
export const useInfiniteCashbackUserTokenQuery = cashbackUserToken.useInfiniteQuery;

const getQnProviderId = /* @__PURE__ */ defineQuery<GetQnProviderIdQuery, GetQnProviderIdQueryVariables>(GetQnProviderIdDocument);
export const useGetQnProviderIdQuery = getQnProviderId.useQuery;
export const useInfiniteGetQnProviderIdQuery = getQnProviderId.useInfiniteQuery;

const getCashbackTermsAndConditions = /* @__PURE__ */ defineQuery<GetCashbackTermsAndConditionsQuery, GetCashbackTermsAndConditionsQueryVariables>(
  GetCashbackTermsAndConditionsDocument,
);
export const useGetCashbackTermsAndConditionsQuery = getCashbackTermsAndConditions.useQuery;
export const useInfiniteGetCashbackTermsAndConditionsQuery = getCashbackTermsAndConditions.useInfiniteQuery;

const getEnrolCardDetailScreen = /* @__PURE__ */ defineQuery<GetEnrolCardDetailScreenQuery, GetEnrolCardDetailScreenQueryVariables>(
  GetEnrolCardDetailScreenDocument,
);
export const useGetEnrolCardDetailScreenQuery = getEnrolCardDetailScreen.useQuery;
export const useInfiniteGetEnrolCardDetailScreenQuery = getEnrolCardDetailScreen.useInfiniteQuery;

const cashbackLinkedCards = /* @__PURE__ */ defineQuery<CashbackLinkedCardsQuery, CashbackLinkedCardsQueryVariables>(CashbackLinkedCardsDocument);
/**
 * `removeCachedLinkedCard` uses this hook's key to find the list it edits.
 */
export const useCashbackLinkedCardsQuery = cashbackLinkedCards.useQuery;
export const useInfiniteCashbackLinkedCardsQuery = cashbackLinkedCards.useInfiniteQuery;

const cashbackUserBankDetails = /* @__PURE__ */ defineQuery<CashbackUserBankDetailsQuery, CashbackUserBankDetailsQueryVariables>(
  CashbackUserBankDetailsDocument,
);
export const useCashbackUserBankDetailsQuery = cashbackUserBankDetails.useQuery;
export const useInfiniteCashbackUserBankDetailsQuery = cashbackUserBankDetails.useInfiniteQuery;

const cashbackCategories = /* @__PURE__ */ defineQuery<CashbackCategoriesQuery, CashbackCategoriesQueryVariables>(CashbackCategoriesDocument);
export const useCashbackCategoriesQuery = cashbackCategories.useQuery;
export const useInfiniteCashbackCategoriesQuery = cashbackCategories.useInfiniteQuery;

const getFeaturedOffers = /* @__PURE__ */ defineQuery<GetFeaturedOffersQuery, GetFeaturedOffersQueryVariables>(GetFeaturedOffersDocument);
export const useGetFeaturedOffersQuery = getFeaturedOffers.useQuery;
export const useInfiniteGetFeaturedOffersQuery = getFeaturedOffers.useInfiniteQuery;

const getCashbackOffers = /* @__PURE__ */ defineQuery<GetCashbackOffersQuery, GetCashbackOffersQueryVariables>(GetCashbackOffersDocument);
export const useGetCashbackOffersQuery = getCashbackOffers.useQuery;
export const useInfiniteGetCashbackOffersQuery = getCashbackOffers.useInfiniteQuery;

const getCashbackOffersGroupByAdvertiser = /* @__PURE__ */ defineQuery<
  GetCashbackOffersGroupByAdvertiserQuery,
  GetCashbackOffersGroupByAdvertiserQueryVariables
>(GetCashbackOffersGroupByAdvertiserDocument);
export const useGetCashbackOffersGroupByAdvertiserQuery = getCashbackOffersGroupByAdvertiser.useQuery;
export const useInfiniteGetCashbackOffersGroupByAdvertiserQuery = getCashbackOffersGroupByAdvertiser.useInfiniteQuery;

const getInstoreOfferById = /* @__PURE__ */ defineQuery<GetInstoreOfferByIdQuery, GetInstoreOfferByIdQueryVariables>(GetInstoreOfferByIdDocument);
// One offer location is looked up once: the answer is not kept after use.
export const useGetInstoreOfferByIdQuery = keptOnlyWhileUsed(getInstoreOfferById.useQuery);
/**
 * The infinite form comes straight from the definition, without the `keptOnlyWhileUsed` wrapper of
 * the plain hook.
 */
export const useInfiniteGetInstoreOfferByIdQuery = getInstoreOfferById.useInfiniteQuery;

const getOnlineOfferById = /* @__PURE__ */ defineQuery<GetOnlineOfferByIdQuery, GetOnlineOfferByIdQueryVariables>(GetOnlineOfferByIdDocument);
export const useGetOnlineOfferByIdQuery = getOnlineOfferById.useQuery;
export const useInfiniteGetOnlineOfferByIdQuery = getOnlineOfferById.useInfiniteQuery;

const getInstoreOffersByAdvertiserId = /* @__PURE__ */ defineQuery<GetInstoreOffersByAdvertiserIdQuery, GetInstoreOffersByAdvertiserIdQueryVariables>(
  GetInstoreOffersByAdvertiserIdDocument,
);
export const useGetInstoreOffersByAdvertiserIdQuery = getInstoreOffersByAdvertiserId.useQuery;
export const useInfiniteGetInstoreOffersByAdvertiserIdQuery = getInstoreOffersByAdvertiserId.useInfiniteQuery;

const cashbackTransactionsV2 = /* @__PURE__ */ defineQuery<CashbackTransactionsV2Query, CashbackTransactionsV2QueryVariables>(CashbackTransactionsV2Document);
export const useCashbackTransactionsV2Query = cashbackTransactionsV2.useQuery;
export const useInfiniteCashbackTransactionsV2Query = cashbackTransactionsV2.useInfiniteQuery;

const cashbackUpdateAutoEnrol = /* @__PURE__ */ defineMutation<CashbackUpdateAutoEnrolMutation, CashbackUpdateAutoEnrolMutationVariables>(
  CashbackUpdateAutoEnrolDocument,
);
export const useCashbackUpdateAutoEnrolMutation = cashbackUpdateAutoEnrol.useMutation;

const cashbackUpdateBankDetails = /* @__PURE__ */ defineMutation<CashbackUpdateBankDetailsMutation, CashbackUpdateBankDetailsMutationVariables>(
  CashbackUpdateBankDetailsDocument,
);
export const useCashbackUpdateBankDetailsMutation = cashbackUpdateBankDetails.useMutation;

const cashbackUpdateBankLinkedStatus = /* @__PURE__ */ defineMutation<CashbackUpdateBankLinkedStatusMutation, CashbackUpdateBankLinkedStatusMutationVariables>(
  CashbackUpdateBankLinkedStatusDocument,
);
export const useCashbackUpdateBankLinkedStatusMutation = cashbackUpdateBankLinkedStatus.useMutation;

const cashbackDeleteCard = /* @__PURE__ */ defineMutation<CashbackDeleteCardMutation, CashbackDeleteCardMutationVariables>(CashbackDeleteCardDocument);
export const useCashbackDeleteCardMutation = cashbackDeleteCard.useMutation;

// ---- Cache rules --------------------------------------------------------------------------------

/**
 * A bank-linked status is sent only when it says something new: its status or its message
 * differs from the stored ones.
 */
export function shouldSendBankLinkedStatus(stored: Maybe<CashbackUserInfo>, next: CashbackStatusInput): boolean {
  // Nothing stored yet differs from any status.
  const storedLinked = stored?.bankLinkedStatus ? stored.bankLinkedStatus === CashbackBankLinkedStatus.Success : undefined;
  // A missing stored message counts as empty text. Stored success without a message against `{
  // status: true, message: '' }` gives false, so nothing is sent; the same status with another
  // message gives true. With nothing stored, `storedLinked` is undefined, which differs from both
  // true and false, so the first comparison already decides. A stored status other than success
  // counts as false.
  return storedLinked !== next.status || (stored?.bankLinkedMessage ?? '') !== next.message;
}

/** An auto-enrolment outcome is always sent, except a failure that repeats the stored failure's message. */
export function shouldSendAutoEnrol(stored: Maybe<CashbackUserInfo>, next: CashbackStatusInput): boolean {
  // A success is sent even if the stored info already shows one; no comparison is made for it.
  if (next.status) return true;
  // Both conditions must hold to hold back a failure: stored as failed with 'Timed out', a new
  // 'Timed out' is not sent, but 'No consent' is. With nothing stored the result is true. The
  // messages are compared as they are, so here a stored null differs from an empty text, unlike in
  // `shouldSendBankLinkedStatus`.
  return !(stored?.autoEnrolStatus === CashbackAutoEnrolStatus.Failed && stored.autoEnrolMessage === next.message);
}

/** After a status is sent, the stored user info is fetched again. */
export function refreshCashbackUserInfo(): Promise<void> {
  // Run this after the mutation has finished: a refetch started earlier could bring back the old
  // status, and the next `shouldSend…` test would then compare against it. `invalidateQueries`
  // marks the entry stale and fetches it at once if it is in use; the promise settles when that
  // fetch is done.
  return queryClient.invalidateQueries({ queryKey: useCashbackUserInfoQuery.getKey() });
}

/** After a card is deleted it leaves the cached list of the plain entry without variables. */
export function removeCachedLinkedCard(cardId: number): void {
  // `setQueryData` writes to exactly this key, unlike `invalidateQueries`, which matches by
  // prefix. No request is made, so call it once the deletion has succeeded.
  queryClient.setQueryData<CashbackLinkedCardsQuery>(useCashbackLinkedCardsQuery.getKey(), (answer) => {
    const linkedCards = answer?.me?.cashback?.linkedCards;
    // With no cached answer or no list there is nothing to remove. Returning `answer` unchanged
    // keeps the entry as it is, and returning undefined creates none.
    if (!answer?.me?.cashback || !linkedCards) return answer;
    // Null entries stay, because their id reads as undefined and so differs from `cardId`: from
    // ids 3, null and 5, removing 3 leaves null and 5. The comparison is strict, so the id must be
    // a number on both sides. A null `cards` becomes an empty list.
    const cards = (linkedCards.cards ?? []).filter((card) => card?.id !== cardId);
    // Each level on the way to `cards` is copied instead of changed in place, since cached data
    // must not be mutated and observers notice a change by its new reference. The spreads keep the
    // other fields of each level.
    return { ...answer, me: { ...answer.me, cashback: { ...answer.me.cashback, linkedCards: { ...linkedCards, cards } } } };
  });
}
