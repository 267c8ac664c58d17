/*
 * Reads a member's points balance, paged transaction history, single transactions and payment
 * settings, and changes the last. The queries share one outer shape, so a small builder wraps each
 * selection in it and PointsAnswer narrows the answer type to match. For the history,
 * pointsHistoryFirstPage gives the starting variables and nextPointsHistoryPage works out from the
 * last answer which page follows. refreshPointsDashboard rebuilds its cache key from the same
 * starting variables, so a history list must begin with them to be refreshed.
 */
import type { Maybe } from '../commonTypes';
import { defineQuery } from '../defineOperation';
import { defineMutation } from '../defineMutation';
import type { NimboPoints } from '../nimboPointsTypes';
import { queryClient } from '../../network/queryClient';

type OptionalVariables = Record<string, unknown>;

/** An answer under `me` → `nimboPoints`, narrowed to the fields of one operation. */
type PointsAnswer<TField extends keyof NimboPoints> = { me?: Maybe<{ id?: Maybe<string>; nimboPoints?: Maybe<Pick<NimboPoints, TField>> }> };

/**
 * A variable used in the selection must also appear in declarations, or GraphQL rejects the
 * document. When declarations is left out, the header is just the name, as in query
 * GetPayWithNpCarouselSeen {.
 */
const pointsQuery = (name: string, selection: string, declarations = '') => `query ${name}${declarations} {
  me {
    id
    nimboPoints {
      ${selection}
    }
  }
}`;

/**
 * The later lines carry ten spaces to line up inside items in the history query. GraphQL ignores
 * the indentation, but the line breaks must stay, as they separate the field names.
 */
const transactionItemFields = `clientType
          id
          points
          reason
          reasonType
          refId
          transactionTimeUtc
          transactionType`;

/**
 * Each step down to the balance may be null, so pointsBalanceOf gives 0 for a gap anywhere on the
 * way; an answer not yet loaded therefore looks the same as a balance of 0.
 */
export type GetNimboPointsBalanceQuery = PointsAnswer<'balance'>;
/** `orgId`: the current organisation's id; an empty object or none asks for the whole balance. */
export type GetNimboPointsBalanceQueryVariables = { orgId?: Maybe<string> };
export const GetNimboPointsBalanceDocument = pointsQuery('GetNimboPointsBalance', 'balance(orgId: $orgId)', '($orgId: String)');

/** The balance a screen shows: 0 when the answer holds none. */
export const pointsBalanceOf = (answer: Maybe<GetNimboPointsBalanceQuery>): number => answer?.me?.nimboPoints?.balance ?? 0;

export type GetNimboPointsTransactionHistoriesQuery = PointsAnswer<'transactionHistories'>;
export type GetNimboPointsTransactionHistoriesQueryVariables = { orgId: string; itemPerPage: number; pageIndex: number };
export const GetNimboPointsTransactionHistoriesDocument = pointsQuery(
  'GetNimboPointsTransactionHistories',
  `transactionHistories(orgId: $orgId, itemPerPage: $itemPerPage, pageIndex: $pageIndex) {
        items {
          ${transactionItemFields}
        }
        pageIndex
        itemPerPage
        totalItems
        totalPages
      }`,
  '($orgId: String!, $itemPerPage: Int!, $pageIndex: Int!)',
);

/**
 * Goes into the first page's variables and so into the refresh key: a list started with another
 * size is not the one refreshPointsDashboard names.
 */
export const POINTS_HISTORY_PAGE_SIZE = 10;

/** The first page of an organisation's points history: 10 items, page 1. */
export const pointsHistoryFirstPage = (orgId: string): GetNimboPointsTransactionHistoriesQueryVariables => ({
  orgId,
  itemPerPage: POINTS_HISTORY_PAGE_SIZE,
  pageIndex: 1,
});

/** The page after the last one loaded, or none once the last page is in. */
export function nextPointsHistoryPage(
  lastPage: Maybe<GetNimboPointsTransactionHistoriesQuery>,
): Pick<GetNimboPointsTransactionHistoriesQueryVariables, 'pageIndex'> | undefined {
  const page = lastPage?.me?.nimboPoints?.transactionHistories;
  // A missing answer or index counts as 0, and the check above 0 on the next line then ends the
  // list; without that check, such an answer with totalPages 3 would lead to page 1 being asked
  // for again.
  const pageIndex = page?.pageIndex ?? 0;
  // With totalPages 3, pageIndex 1 gives { pageIndex: 2 } and pageIndex 3 gives undefined, which
  // TanStack Query takes as no further page. A missing totalPages counts as 0 and also stops. The
  // result holds pageIndex alone, so orgId and itemPerPage have to come from the first request.
  return pageIndex > 0 && pageIndex < (page?.totalPages ?? 0) ? { pageIndex: pageIndex + 1 } : undefined;
}

export type GetNimboPointsTransactionDetailQuery = PointsAnswer<'transactionDetails'>;
export type GetNimboPointsTransactionDetailQueryVariables = { id: string };
/**
 * A detail has no items level, so the replace takes each continuation line of the shared fields
 * from ten spaces to eight; this affects the layout of the text, not its meaning.
 */
export const GetNimboPointsTransactionDetailDocument = pointsQuery(
  'GetNimboPointsTransactionDetail',
  `transactionDetails(id: $id) {
        ${transactionItemFields.replace(/\n {10}/g, '\n        ')}
        merchantName
        organisationName
        recognisedBy
      }`,
  '($id: String!)',
);

export type GetNimboPointsPaymentPreferencesQuery = PointsAnswer<'paymentPreferences'>;
export type GetNimboPointsPaymentPreferencesQueryVariables = OptionalVariables;
export const GetNimboPointsPaymentPreferencesDocument = pointsQuery(
  'GetNimboPointsPaymentPreferences',
  `paymentPreferences {
        payWithNPOnKivoCard
      }`,
);

export type GetPayWithNpCarouselSeenQuery = PointsAnswer<'payWithNPCarouselSeen'>;
export type GetPayWithNpCarouselSeenQueryVariables = OptionalVariables;
export const GetPayWithNpCarouselSeenDocument = pointsQuery('GetPayWithNpCarouselSeen', 'payWithNPCarouselSeen');

const getNimboPointsBalance = /* @__PURE__ */ defineQuery<GetNimboPointsBalanceQuery, GetNimboPointsBalanceQueryVariables>(GetNimboPointsBalanceDocument);
export const useGetNimboPointsBalanceQuery = getNimboPointsBalance.useQuery;
export const useInfiniteGetNimboPointsBalanceQuery = getNimboPointsBalance.useInfiniteQuery;

const getNimboPointsTransactionHistories = /* @__PURE__ */ defineQuery<
  GetNimboPointsTransactionHistoriesQuery,
  GetNimboPointsTransactionHistoriesQueryVariables
>(GetNimboPointsTransactionHistoriesDocument);
export const useGetNimboPointsTransactionHistoriesQuery = getNimboPointsTransactionHistories.useQuery;
export const useInfiniteGetNimboPointsTransactionHistoriesQuery = getNimboPointsTransactionHistories.useInfiniteQuery;

const getNimboPointsTransactionDetail = /* @__PURE__ */ defineQuery<GetNimboPointsTransactionDetailQuery, GetNimboPointsTransactionDetailQueryVariables>(
  GetNimboPointsTransactionDetailDocument,
);
export const useGetNimboPointsTransactionDetailQuery = getNimboPointsTransactionDetail.useQuery;
export const useInfiniteGetNimboPointsTransactionDetailQuery = getNimboPointsTransactionDetail.useInfiniteQuery;

const getNimboPointsPaymentPreferences = /* @__PURE__ */ defineQuery<GetNimboPointsPaymentPreferencesQuery, GetNimboPointsPaymentPreferencesQueryVariables>(
  GetNimboPointsPaymentPreferencesDocument,
);
export const useGetNimboPointsPaymentPreferencesQuery = getNimboPointsPaymentPreferences.useQuery;
export const useInfiniteGetNimboPointsPaymentPreferencesQuery = getNimboPointsPaymentPreferences.useInfiniteQuery;

const getPayWithNpCarouselSeen = /* @__PURE__ */ defineQuery<GetPayWithNpCarouselSeenQuery, GetPayWithNpCarouselSeenQueryVariables>(
  GetPayWithNpCarouselSeenDocument,
);
export const useGetPayWithNpCarouselSeenQuery = getPayWithNpCarouselSeen.useQuery;
export const useInfiniteGetPayWithNpCarouselSeenQuery = getPayWithNpCarouselSeen.useInfiniteQuery;

export type UpdateNimboPointsPaymentPreferencesMutation = {
  updateNimboPointsPaymentPreferences?: Maybe<{ success?: Maybe<boolean>; payWithNPOnKivoCard?: Maybe<boolean> }>;
};
export type UpdateNimboPointsPaymentPreferencesMutationVariables = { input: { payWithNPOnKivoCard: boolean } };
/**
 * Sits at the root, not under me, and selects the flag again, so the caller gets the server's
 * value of it along with success.
 */
export const UpdateNimboPointsPaymentPreferencesDocument = `mutation UpdateNimboPointsPaymentPreferences($input: NimboPointsPaymentPreferencesInput!) {
  updateNimboPointsPaymentPreferences(input: $input) {
    success
    payWithNPOnKivoCard
  }
}`;
export const useUpdateNimboPointsPaymentPreferencesMutation = /* @__PURE__ */ defineMutation<
  UpdateNimboPointsPaymentPreferencesMutation,
  UpdateNimboPointsPaymentPreferencesMutationVariables
>(UpdateNimboPointsPaymentPreferencesDocument).useMutation;

/** Refreshing the points dashboard: the organisation's balance and the first page of its history. */
export async function refreshPointsDashboard(orgId: string): Promise<void> {
  // Both refreshes run side by side. The history key comes from the infinite hook, whose single
  // entry holds its loaded pages together, so TanStack Query fetches those pages again in order,
  // not just the first one.
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: useGetNimboPointsBalanceQuery.getKey({ orgId }) }),
    queryClient.invalidateQueries({ queryKey: useInfiniteGetNimboPointsTransactionHistoriesQuery.getKey(pointsHistoryFirstPage(orgId)) }),
  ]);
}
