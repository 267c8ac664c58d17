/*
 * Searches the store's gift cards by text and shows the matches in a two-column grid that grows as
 * the user scrolls. The caller owns the text in the search bar, while this view keeps a second,
 * delayed copy that the query uses. Each new delayed text forms new query variables and so starts
 * again from the first page; reaching the end of the grid asks for the next one. The tapped offer
 * goes back to the caller, which does the storing and navigating.
 */
import { EmptyState, Spinner, useTheme } from '@orvane/nimbo-design';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { DefaultProductItemSkeleton } from '../../cashback/products/DefaultProductItemSkeleton';
import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import { GIFT_CARD_OFFERS_PAGE_SIZE, useInfiniteGetKsAllOffersQuery, type GetKsAllOffersQuery } from '../../common/graphql/operations/shopOperations';
import type { KivoStoreOffer } from '../../common/graphql/shopTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { SearchBar } from '../../common/sheets/SearchBar';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { useKivoStorePermission } from '../access/useKivoStorePermission';
import { useServiceFeeFeature } from '../pricing/useServiceFeeFeature';
import { GiftCardGridItem, giftCardSaving } from './giftCardTiles';

/** How long typing rests before the text is searched. */
export const GIFT_CARD_SEARCH_PAUSE_MS = 500;
/**
 * Six placeholders fill three rows of two.
 */
const SKELETONS = [0, 1, 2, 3, 4, 5];

/**
 * The first request leaves after out; later pages add the cursor of the page before them.
 */
type AllOffersInput = { orgId: string; first: number; categoryCode: string; query: string; after?: string };
type Page = { allOffersInput: AllOffersInput };
// A page's parameter replaces the whole input, so it carries the text and the cursor together.
const nextPageOf = (input: AllOffersInput) => (page: GetKsAllOffersQuery): Page | undefined => {
  const info = page.me?.kivoStore?.allOffers?.pageInfo;
  // Undefined ends the paging. Both the flag and a cursor are needed, since without a cursor the
  // next request would repeat the first page.
  return info?.hasNextPage && info.endCursor ? { allOffersInput: { ...input, after: info.endCursor } } : undefined;
};

export type GiftCardsSearchListViewProps = {
  query: string;
  setSearchQuery: (text: string) => void;
  onItemPressed: (offer: KivoStoreOffer) => void;
  testID?: string;
};

/** The store's gift cards matching the text, two to a row, paged by cursor, with an empty and an error state. */
export function GiftCardsSearchListView({ query, setSearchQuery, onItemPressed, testID }: GiftCardsSearchListViewProps) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const fees = useServiceFeeFeature();
  const hostToken = useGetSuperAppToken('GiftCardsSearchListView');
  const moneyTokenUsable = useAvexTokenValidForQuery();
  const orgId = useSessionStore((state) => state.currentOrgId ?? '');
  const store = useKivoStorePermission();
  // Starting from the given text rather than from nothing lets the first search go out without
  // waiting for the pause.
  const [searched, setSearched] = useState(query.trim());

  // Each keystroke cancels the timer of the one before, so only text left alone for 500 ms is
  // searched. Typing "t" and then "northside" within that time searches "northside" alone.
  // Trimming means a trailing space changes no variables and causes no new request.
  useEffect(() => {
    const timer = setTimeout(() => setSearched(query.trim()), GIFT_CARD_SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [query]);

  const input: AllOffersInput = { orgId, first: GIFT_CARD_OFFERS_PAGE_SIZE, categoryCode: 'giftcard', query: searched };
  const variables = { allOffersInput: input };
  // The same input feeds the variables and the page parameter builder, so later pages keep the
  // text, category and page size of the first. The first page has no parameter of its own and runs
  // on the variables.
  const offers = useInfiniteGetKsAllOffersQuery(variables, {
    enabled: orgId !== '' && store.permission && moneyTokenUsable && isEnabledForQn(hostToken?.token, hostToken?.loginProvider),
    initialPageParam: undefined as Page | undefined,
    getNextPageParam: nextPageOf(input),
    retryOnMount: false,
  });
  // Flattens the pages into one list in the order they were fetched. Keyed on the pages, it keeps
  // the same array while the user types, so those renders do not hand the grid new data.
  const items = useMemo(
    () => (offers.data?.pages ?? []).flatMap((page) => (page?.me?.kivoStore?.allOffers?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []))),
    [offers.data?.pages],
  );

  // Kept outside the branches below, the bar holds its place in the tree and stays mounted, with
  // its focus, while the body switches between states.
  const searchBar = (
    <SearchBar
      value={query}
      onChange={setSearchQuery}
      placeholder={formatMessage({ id: 'benefits.giftcard.searchPlaceholder' })}
      testId="giftcard-search-bar"
      style={{ margin: theme.space.medium }}
    />
  );

  let body;
  // An error replaces the grid only when there is nothing to show; if a later page fails, the
  // cards already loaded stay visible.
  if (offers.isError && items.length === 0) {
    body = <GeneralError variant="in-page" testID="giftcard-search-error" onCtaPress={() => void offers.refetch()} />;
  } else if (offers.isLoading) {
    body = (
      <View testID="giftcard-search-loading" aria-busy style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: theme.space.medium }}>
        {SKELETONS.map((index) => (
          <DefaultProductItemSkeleton key={index} heightRatio={116 / 171} />
        ))}
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="giftcard-search-results"
        data={items}
        numColumns={2}
        keyExtractor={(offer, index) => offer.id ?? String(index)}
        columnWrapperStyle={{ justifyContent: 'space-between', paddingHorizontal: theme.space.medium, marginBottom: theme.space.large }}
        keyboardShouldPersistTaps="handled"
        onEndReached={() => {
          // The end can be reported again while a page is still on its way, so the guard allows
          // one page request at a time and none after the last page.
          if (offers.hasNextPage && !offers.isFetchingNextPage) void offers.fetchNextPage();
        }}
        ListEmptyComponent={
          <EmptyState
            testID="giftcard-search-empty"
            icon="no-result"
            title={formatMessage({ id: 'benefits.giftcard.noResults' })}
            description={searched ? formatMessage({ id: 'benefits.giftcard.noResultsFor' }, { query: searched }) : undefined}
          />
        }
        ListFooterComponent={offers.isFetchingNextPage ? <Spinner /> : null}
        renderItem={({ item }) => {
          // The saving follows the service fee setting, as in the carousels, and no saving means
          // no subtitle.
          const discount = giftCardSaving(item, fees);
          return (
            <GiftCardGridItem
              testID={`giftcard-search-item-${item.id ?? ''}`}
              imgSrc={item.imageUrl || undefined}
              title={item.name ?? ''}
              subTitle={discount === undefined ? undefined : formatMessage({ id: 'benefits.online.saveUpTo' }, { discount })}
              onPress={() => onItemPressed(item)}
            />
          );
        }}
      />
    );
  }

  return (
    <View testID={testID} style={{ flex: 1 }}>
      {searchBar}
      {body}
    </View>
  );
}
