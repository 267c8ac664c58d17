/*
 * Asks for bill subscriptions, offers, home tiles, the promotion and a token, and submits a
 * subscription. Apart from `GetSubscriptions`, each query is put together by `billQuery`, which
 * wraps one selection under `me` → `billManagement`; `BillAnswer` types the same path. The texts
 * are built when the module loads, so the helper and the shared fields must stand above the
 * documents, and the documents above the hooks made from them. After a submit, the caller runs
 * `refreshAfterBmSubmitSubscription`, which works on the shared `queryClient`.
 */
import type { Connection, CursorPageInput, Maybe } from '../commonTypes';
import { defineQuery } from '../defineOperation';
import { defineMutation } from '../defineMutation';
import type { BillManagement, BmOfferInput, PidValue, Subscription } from '../billManagementTypes';
import { queryClient } from '../../network/queryClient';

/**
 * Used where the document declares no variables; any record fits, so the compiler catches no
 * misspelt variable there.
 */
type OptionalVariables = Record<string, unknown>;
/**
 * Its values are `unknown`, so a reader must narrow a field before using it.
 */
type OpenRecord = Readonly<Record<string, unknown>>;

/** An answer under `me` → `billManagement`, narrowed to the fields of one operation. */
type BillAnswer<TField extends keyof BillManagement> = {
  /**
   * `Pick` ties the answer to real keys of `BillManagement`, so a misspelt field fails to compile.
   * Each level may be null or absent, and readers have to check all of them.
   */
  me?: Maybe<{ id?: Maybe<string>; billManagement?: Maybe<Pick<BillManagement, TField>> }>;
};

/** The category that stands for every category: sent as no `categoryCode` at all. */
const ALL_BILL_CATEGORIES = 'all';

/**
 * `declarations` carries its own brackets and follows the name directly: 'GetBmOffer' with
 * '($input: BmOfferInput)' gives "query GetBmOffer($input: BmOfferInput) {", and without
 * declarations 'GetPromotion' gives "query GetPromotion {". Both match the header that
 * `readOperationHeader` accepts. The selection is plain text, so the compiler doesn't check it
 * against the answer type.
 */
const billQuery = (name: string, selection: string, declarations = '') => `query ${name}${declarations} {
  me {
    id
    billManagement {
      ${selection}
    }
  }
}`;

/**
 * Shared by `GetBmOffer` and `SearchBillOffers`: a field added here is asked for by both. The
 * first line has no indent because the placeholder's own position supplies it.
 */
const bmOfferFields = `id
            title
            imageUrl
            logoUrl
            provider {
              id
              name
            }`;

// ---- Subscriptions ------------------------------------------------------------------------------

export type SubscriptionsInput = CursorPageInput;
/** One bill subscription, with the fields the app reads. */
export type BillSubscription = Subscription;

export type GetSubscriptionsQueryVariables = { input?: Maybe<SubscriptionsInput> };
/**
 * Written out instead of using `BillAnswer` because this document selects no `id` under `me`.
 */
export type GetSubscriptionsQuery = {
  me?: Maybe<{ billManagement?: Maybe<{ subscriptions?: Maybe<Connection<BillSubscription>> }> }>;
};

/**
 * No `pageInfo` is selected, so the answer doesn't tell whether there are more subscriptions: with
 * `first: 20`, a twenty-first is simply not in the list.
 */
export const GetSubscriptionsDocument = `query GetSubscriptions($input: SubscriptionsInput) {
  me {
    billManagement {
      subscriptions(input: $input) {
        edges {
          node {
            id
            status
            isNPPromo
            signUpLink
            provider {
              id
              name
            }
          }
        }
      }
    }
  }
}`;

/** The first 20 subscriptions. */
export const SUBSCRIPTIONS_VARIABLES: GetSubscriptionsQueryVariables = { input: { first: 20 } };

export type GetSubscriptionDetailQuery = BillAnswer<'subscription'>;
/**
 * `id` is required here to match `$id: String!`; `readOperationHeader` gives `requiresVariables`
 * true for this document.
 */
export type GetSubscriptionDetailQueryVariables = { id: string };
export const GetSubscriptionDetailDocument = billQuery(
  'GetSubscriptionDetail',
  `subscription(id: $id) {
        id
        status
        isNPPromo
        provider {
          id
          name
        }
      }`,
  '($id: String!)',
);

export type GetSubscriptionTransactionsQuery = {
  /**
   * Only the `id` of each transaction is selected, and the node type is open, so even `id` arrives
   * as `unknown`.
   */
  me?: Maybe<{ id?: Maybe<string>; billManagement?: Maybe<{ subscription?: Maybe<{ id?: Maybe<string>; transactions?: Maybe<Connection<OpenRecord>> }> }> }>;
};
export type GetSubscriptionTransactionsQueryVariables = { id: string; input?: Maybe<CursorPageInput> };
/**
 * Two variables with different rules: `$id` must be given, while `$input` may be left out. One
 * non-null declaration is enough for `readOperationHeader` to report `requiresVariables`.
 */
export const GetSubscriptionTransactionsDocument = billQuery(
  'GetSubscriptionTransactions',
  `subscription(id: $id) {
        id
        transactions(input: $input) {
          edges {
            node {
              id
            }
          }
          pageInfo {
            hasNextPage
            endCursor
          }
        }
      }`,
  '($id: String!, $input: SubscriptionTransactionsInput)',
);

export type BmSubmitSubscriptionMutation = { billManagement?: Maybe<{ submitSubscription?: Maybe<OpenRecord> }> };
/**
 * Both fields are needed on each submit; the eligibility flag has no default here, so the caller
 * must work it out first.
 */
export type BmSubmitSubscriptionMutationVariables = { input: { providerId: PidValue; isNPPromoEligible: boolean } };
/**
 * GraphQL demands a selection on an object, and `__typename` is the smallest one. The answer
 * therefore brings no subscription data, which is why the subscriptions have to be fetched again
 * afterwards.
 */
export const BmSubmitSubscriptionDocument = `mutation BmSubmitSubscription($input: BmSubmitSubscriptionInput!) {
  billManagement {
    submitSubscription(input: $input) {
      __typename
    }
  }
}`;

// ---- Offers -------------------------------------------------------------------------------------

export type GetBmOfferQuery = BillAnswer<'offersV3'>;
export type GetBmOfferQueryVariables = { input?: Maybe<BmOfferInput> };
/**
 * The search text and category travel in `$input`, which `bmOfferVariables` builds. `pageInfo`
 * gives the cursor for a further page.
 */
export const GetBmOfferDocument = billQuery(
  'GetBmOffer',
  `offersV3(input: $input) {
        edges {
          node {
            ${bmOfferFields}
          }
        }
        pageInfo {
          hasNextPage
          endCursor
        }
      }`,
  '($input: BmOfferInput)',
);

/** The bill search: the text (empty when there is none), and a category other than all. */
export function bmOfferVariables(query: Maybe<string>, categoryCode?: Maybe<string>): GetBmOfferQueryVariables {
  // `??` replaces null and undefined, so a missing text and an empty one give the same variables.
  const input: BmOfferInput = { query: query ?? '' };
  // `bmOfferVariables(null, 'all')` gives `{ input: { query: '' } }`, while
  // `bmOfferVariables('gas', 'energy')` gives `{ input: { query: 'gas', categoryCode: 'energy' }
  // }`. A null, undefined or empty category is left out just as 'all' is; the key is absent rather
  // than set to null.
  if (categoryCode && categoryCode !== ALL_BILL_CATEGORIES) input.categoryCode = categoryCode;
  return { input };
}

export type GetBmOfferDetailQuery = BillAnswer<'offerV2'>;
/**
 * Unlike the lists, the detail requires `input`, and the id sits inside it rather than being a
 * variable of its own.
 */
export type GetBmOfferDetailQueryVariables = { input: { id: string } };
export const GetBmOfferDetailDocument = billQuery(
  'GetBmOfferDetail',
  `offerV2(input: $input) {
        id
        title
        imageUrl
        logoUrl
        signUpLink
        provider {
          id
          name
        }
        stateBasedOffers {
          state
          combinedDiscount
          offerExplaination
          offerExplanationCta
          tiles {
            content
            subContent
          }
        }
      }`,
  '($input: BmOfferDetailInput!)',
);

/** The promoted offer is asked for by the id "1". */
export const PROMOTED_BM_OFFER_VARIABLES: GetBmOfferDetailQueryVariables = { input: { id: '1' } };

export type SearchBillOffersQuery = BillAnswer<'offersV2'>;
export type SearchBillOffersQueryVariables = { input?: Maybe<BmOfferInput> };
/**
 * Reads `offersV2`, not the `offersV3` of `GetBmOffer`, and selects no `pageInfo`, so the answer
 * carries no cursor to continue from.
 */
export const SearchBillOffersDocument = billQuery(
  'SearchBillOffers',
  `offersV2(input: $input) {
        edges {
          node {
            ${bmOfferFields}
          }
        }
      }`,
  '($input: BmOfferInput)',
);

export type GetHomeTilesQuery = BillAnswer<'homeTiles'>;
export type GetHomeTilesQueryVariables = OptionalVariables;
export const GetHomeTilesDocument = billQuery(
  'GetHomeTiles',
  `homeTiles {
        tiles {
          banner
          title
          subTitle
          provider {
            id
            name
          }
        }
      }`,
);

// ---- The promotion and the insurer's token --------------------------------------------------------

export type IsEligibleForPromotionQuery = BillAnswer<'isEligibleForPromotion'>;
/**
 * The input as a whole may be left out, but once it is given both flags must be set.
 */
export type IsEligibleForPromotionQueryVariables = { input?: Maybe<{ isCandidate: boolean; nimboPointsFF: boolean }> };
/**
 * The field is asked for without a sub-selection because its value is a leaf, not an object.
 */
export const IsEligibleForPromotionDocument = billQuery(
  'IsEligibleForPromotion',
  'isEligibleForPromotion(input: $input)',
  '($input: IsEligibleForPromotionInput)',
);

export type GetPromotionQuery = BillAnswer<'promotion'>;
export type GetPromotionQueryVariables = OptionalVariables;
export const GetPromotionDocument = billQuery(
  'GetPromotion',
  `promotion {
        searchCardTitle
        homeTitle
        homeSubTitle
        cardTitle
        cardSubTitle
        signedUpCardTitle
        signedUpCardSubTitle
        tagContent
        termsAndConditions
        signedUpBillStatusContent
        descriptionBtsTitle
        descriptionBtsContent
        offerTitle
        offerSubTitle
      }`,
);

export type GetAhmAccessTokenQuery = BillAnswer<'ahmAccessToken'>;
export type GetAhmAccessTokenQueryVariables = OptionalVariables;
/**
 * The operation name starts with a lower-case letter, unlike its neighbours.
 * `toPascalName('getAhmAccessToken')` gives "GetAhmAccessToken", the form the exports use, while
 * the document keeps its own spelling. Changing it here would change the name the operation is
 * known by.
 */
export const GetAhmAccessTokenDocument = billQuery('getAhmAccessToken', 'ahmAccessToken');

// ---- Hooks --------------------------------------------------------------------------------------

const getSubscriptions = /* @__PURE__ */ defineQuery<GetSubscriptionsQuery, GetSubscriptionsQueryVariables>(GetSubscriptionsDocument);
export const useGetSubscriptionsQuery = getSubscriptions.useQuery;
export const useInfiniteGetSubscriptionsQuery = getSubscriptions.useInfiniteQuery;

const getSubscriptionDetail = /* @__PURE__ */ defineQuery<GetSubscriptionDetailQuery, GetSubscriptionDetailQueryVariables>(GetSubscriptionDetailDocument);
export const useGetSubscriptionDetailQuery = getSubscriptionDetail.useQuery;
export const useInfiniteGetSubscriptionDetailQuery = getSubscriptionDetail.useInfiniteQuery;

const getSubscriptionTransactions = /* @__PURE__ */ defineQuery<GetSubscriptionTransactionsQuery, GetSubscriptionTransactionsQueryVariables>(
  GetSubscriptionTransactionsDocument,
);
export const useGetSubscriptionTransactionsQuery = getSubscriptionTransactions.useQuery;
export const useInfiniteGetSubscriptionTransactionsQuery = getSubscriptionTransactions.useInfiniteQuery;

const bmSubmitSubscription = /* @__PURE__ */ defineMutation<BmSubmitSubscriptionMutation, BmSubmitSubscriptionMutationVariables>(BmSubmitSubscriptionDocument);
/**
 * The hook alone doesn't refresh the cached subscriptions; `refreshAfterBmSubmitSubscription` is
 * the separate step for that.
 */
export const useBmSubmitSubscriptionMutation = bmSubmitSubscription.useMutation;

/** After a sign-up every entry of the subscriptions is fetched again. */
export function refreshAfterBmSubmitSubscription(): Promise<void> {
  // The key is built without variables because `invalidateQueries` matches by key prefix, so
  // entries with different inputs are covered too. Matches become stale: those in use are fetched
  // at once, the others when next used. The returned promise settles after the running fetches, so
  // a caller can await it before showing the list.
  return queryClient.invalidateQueries({ queryKey: useGetSubscriptionsQuery.getKey() });
}

const getBmOffer = /* @__PURE__ */ defineQuery<GetBmOfferQuery, GetBmOfferQueryVariables>(GetBmOfferDocument);
export const useGetBmOfferQuery = getBmOffer.useQuery;
export const useInfiniteGetBmOfferQuery = getBmOffer.useInfiniteQuery;

const getBmOfferDetail = /* @__PURE__ */ defineQuery<GetBmOfferDetailQuery, GetBmOfferDetailQueryVariables>(GetBmOfferDetailDocument);
export const useGetBmOfferDetailQuery = getBmOfferDetail.useQuery;
export const useInfiniteGetBmOfferDetailQuery = getBmOfferDetail.useInfiniteQuery;

const searchBillOffers = /* @__PURE__ */ defineQuery<SearchBillOffersQuery, SearchBillOffersQueryVariables>(SearchBillOffersDocument);
export const useSearchBillOffersQuery = searchBillOffers.useQuery;
export const useInfiniteSearchBillOffersQuery = searchBillOffers.useInfiniteQuery;

const getHomeTiles = /* @__PURE__ */ defineQuery<GetHomeTilesQuery, GetHomeTilesQueryVariables>(GetHomeTilesDocument);
export const useGetHomeTilesQuery = getHomeTiles.useQuery;
export const useInfiniteGetHomeTilesQuery = getHomeTiles.useInfiniteQuery;

const isEligibleForPromotion = /* @__PURE__ */ defineQuery<IsEligibleForPromotionQuery, IsEligibleForPromotionQueryVariables>(IsEligibleForPromotionDocument);
export const useIsEligibleForPromotionQuery = isEligibleForPromotion.useQuery;
export const useInfiniteIsEligibleForPromotionQuery = isEligibleForPromotion.useInfiniteQuery;

const getPromotion = /* @__PURE__ */ defineQuery<GetPromotionQuery, GetPromotionQueryVariables>(GetPromotionDocument);
export const useGetPromotionQuery = getPromotion.useQuery;
export const useInfiniteGetPromotionQuery = getPromotion.useInfiniteQuery;

const getAhmAccessToken = /* @__PURE__ */ defineQuery<GetAhmAccessTokenQuery, GetAhmAccessTokenQueryVariables>(GetAhmAccessTokenDocument);
export const useGetAhmAccessTokenQuery = getAhmAccessToken.useQuery;
export const useInfiniteGetAhmAccessTokenQuery = getAhmAccessToken.useInfiniteQuery;
