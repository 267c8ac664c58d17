/*
 * Searches cashback offers and lists them with paging. The query text and the category belong to
 * the caller: typing calls setSearchQuery, and the new props produce new variables for the
 * infinite query. Its pages are flattened into one array for the list, whose header holds the
 * field and the caller's tabs. Further pages load when the button in the footer is pressed, not on
 * scrolling. Loading, failure and an empty result take turns in the list's empty slot.
 */
import { Box, Button, Spinner, TextInput, Typography } from '@orvane/nimbo-design';
import { useMemo, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { OnlineOffer, OfferTypeValue } from '../../common/graphql/cashbackTypes';
import type { Connection } from '../../common/graphql/commonTypes';
import {
  ALL_CATEGORIES_CODE,
  useInfiniteGetCashbackOffersQuery,
  type GetCashbackOffersQuery,
  type GetCashbackOffersQueryVariables,
} from '../../common/graphql/operations/cashbackOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { GeneralError } from '../../common/pageKit/GeneralError';

/**
 * Sent as `first`, so it limits each page and not the whole result.
 */
export const OFFERS_PAGE_SIZE = 20;

export type CashbackSearchListViewProps = {
  categoryCode: string;
  categoryName: string;
  offerType: OfferTypeValue;
  query: string;
  setSearchQuery: (text: string) => void;
  renderTop: () => ReactNode;
  onItemPressed: (offer: OnlineOffer) => void;
  testID: string;
};

/**
 * Undefined stands for the first page, which has no cursor; later pages carry a full input.
 */
type PageParam = { input: NonNullable<GetCashbackOffersQueryVariables['input']> } | undefined;

/** The search's variables: "all" is sent as no category. */
export function cashbackOffersVariables(categoryCode: string, offerType: OfferTypeValue, query: string): GetCashbackOffersQueryVariables {
  const input: NonNullable<GetCashbackOffersQueryVariables['input']> = { type: offerType, query, first: OFFERS_PAGE_SIZE };
  // An empty code is left out in the same way as "all", so neither narrows the search.
  if (categoryCode && categoryCode !== ALL_CATEGORIES_CODE) input.categoryCode = categoryCode;
  return { input };
}

/**
 * Each level may be missing in the answer, so callers must handle null and undefined.
 */
const connectionOf = (page: GetCashbackOffersQuery) => page.me?.cashback?.allOffers as Connection<OnlineOffer> | null | undefined;

/** The search field, the caller's tabs and the offers found, page by page. */
export function CashbackSearchListView({ categoryCode, offerType, query, setSearchQuery, renderTop, onItemPressed, testID }: CashbackSearchListViewProps) {
  const { formatMessage } = useIntl();
  // Trimmed for the request but not in the field: "pizza " searches for "pizza" while the typed
  // space stays visible, and adding that space leaves the variables' values unchanged.
  const variables = cashbackOffersVariables(categoryCode, offerType, query.trim());
  const offers = useInfiniteGetCashbackOffersQuery<PageParam>(variables, {
    initialPageParam: undefined,
    getNextPageParam: (last) => {
      const info = connectionOf(last)?.pageInfo;
      // Repeats the whole input with the cursor added, so type, text and category go along with
      // it. Undefined tells the query there are no more pages; that also covers a page that claims
      // a successor but gives no cursor.
      return info?.hasNextPage && info.endCursor ? { input: { ...variables.input, after: info.endCursor } } : undefined;
    },
  });
  // Null edges and edges without a node are dropped, so two pages with 20 and 19 usable nodes give
  // 39 items. The memo keeps the same array while the data is unchanged, which spares the list
  // work on each keystroke.
  const items = useMemo(
    () => (offers.data?.pages ?? []).flatMap((page) => (connectionOf(page)?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []))),
    [offers.data],
  );

  // An element and not an inline component, so the input is updated in place and keeps its focus
  // while the user types.
  const header = (
    <Box gap="small" paddingBottom="small">
      <Box paddingHorizontal="medium" paddingTop="medium">
        <TextInput
          label={formatMessage({ id: 'benefits.cashback.searchLabel' })}
          placeholder={formatMessage({ id: 'benefits.cashback.searchPlaceholder' })}
          value={query}
          onChangeText={setSearchQuery}
          testID={`${testID}-input`}
          returnKeyType="search"
        />
      </Box>
      {renderTop()}
    </Box>
  );

  // The spinner replaces the button during a fetch, so a second press cannot ask for the same page
  // again.
  const footer = offers.isFetchingNextPage ? (
    <Spinner accessibilityLabel="Loading more offers" />
  ) : offers.hasNextPage ? (
    <Box padding="medium">
      <Button variant="text" text={formatMessage({ id: 'benefits.cashback.loadMore' })} onPress={() => void offers.fetchNextPage()} />
    </Box>
  ) : null;

  let empty: ReactNode = null;
  // The order matters: without the loading and error checks first, a search still running or
  // failed would claim that nothing was found.
  if (offers.isLoading) empty = <Spinner accessibilityLabel="Loading offers" />;
  else if (offers.isError)
    empty = (
      <GeneralError
        title={formatMessage({ id: 'benefits.cashback.loadError' })}
        ctaText={formatMessage({ id: 'benefits.cashback.retry' })}
        onCtaPress={() => void offers.refetch()}
        testID={`${testID}-error`}
      />
    );
  else
    empty = (
      <Box padding="large" alignItems="center">
        <Typography align="center">{formatMessage({ id: 'benefits.cashback.emptyResults' })}</Typography>
      </Box>
    );

  // On an error the items are withheld even if earlier pages are held, because the error message
  // shows only when the list is empty. Rows are keyed by the offer's id, or by position when it
  // has none.
  return (
    <FlatList
      testID={testID}
      data={offers.isError ? [] : items}
      keyExtractor={(item, index) => item.id ?? String(index)}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListEmptyComponent={<View aria-live="polite">{empty}</View>}
      ListFooterComponent={footer}
      renderItem={({ item }) => (
        <Pressable
          testID={`offer-${item.id ?? ''}`}
          accessibilityRole="button"
          // The name is the visible text, as read.
          accessibilityLabel={[item.advertiserName, item.title].filter(Boolean).join(' ')}
          onPress={() => onItemPressed(item)}
          style={styles.row}
        >
          <Typography>
            <Typography variant="label">{item.advertiserName ?? ''}</Typography>
            {item.advertiserName ? '\n' : ''}
            {item.title ?? ''}
          </Typography>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, paddingVertical: 12, gap: 2 } });
