/*
 * Lists an account's purchases from a paged order history, after working out whether the account
 * may see them. The country gates and benefit checks combine into one flag, which is handed to the
 * history hook and also guards the refetch on tab focus. The loaded pages are flattened into
 * orders and then into rows. A failure with nothing to show fills the screen, while a failure to
 * load a further page keeps the rows and puts a retry button in the footer.
 */
import { Box, Button, EmptyState, Spinner } from '@orvane/nimbo-design';
import { onlineManager } from '@tanstack/react-query';
import { useMemo, useSyncExternalStore } from 'react';
import { FlatList } from 'react-native';

import { useIsAccountNZ, useIsAccountUKWithLoadingState } from '../../common/gates/accountCountry';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { ConnectionError } from '../../common/pageKit/ConnectionError';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { BenefitsTabKeys } from '../../common/tabs/tabKeys';
import { GiftCardListItem } from './GiftCardListItem';
import { ordersOfPages, purchaseRowsOf } from './orderRecords';
import { useCheckBenefitsNZ, useCheckBenefitsUK } from './useCheckBenefits';
import { useOnTabFocusedEffect } from './useOnTabFocusedEffect';
import { useOrderHistoryPages } from './useOrderHistoryPages';

/**
 * Follows the connection state of TanStack Query itself, so the error view changes when the
 * connection comes or goes. The bind keeps the manager as "this" when React calls subscribe.
 */
const useIsOnline = () => useSyncExternalStore(onlineManager.subscribe.bind(onlineManager), () => onlineManager.isOnline());

/** The bought gift cards and tickets, newest first, a page of orders at a time; the whole history is one link away. */
export function GiftcardsTab() {
  const uk = useIsAccountUKWithLoadingState();
  const nz = useIsAccountNZ();
  const ukCheck = useCheckBenefitsUK();
  const nzCheck = useCheckBenefitsNZ();
  // British and New Zealand accounts see their purchases only while granted the country's benefits.
  const countryKnown = uk.isFetched && nz.isFetched;
  // A country's check counts just for accounts of that country. A British account needs ukCheck
  // and ignores nzCheck, and an account of neither country is allowed as soon as both gates have
  // answered.
  const allowed = countryKnown && (!uk.isUKaccount || ukCheck.hasPermission) && (!nz.isNZaccount || nzCheck.hasPermission);
  const history = useOrderHistoryPages(allowed);
  const isOnline = useIsOnline();
  const { refetch } = history;
  // A focus of the tab must not ask for a history the account is not granted, as refetch in
  // TanStack Query runs even on a disabled query.
  useOnTabFocusedEffect(BenefitsTabKeys.PURCHASES, () => {
    if (allowed) void refetch();
  });
  // Recomputed when the query data changes, not on each render, so a change of connection or
  // fetching state keeps the same row array.
  const rows = useMemo(() => purchaseRowsOf(ordersOfPages(history.data?.pages)), [history.data]);

  // The loading state counts just for allowed accounts; a denied one would otherwise be kept
  // waiting on a history that is not meant for it.
  if (!countryKnown || (allowed && history.isLoading)) {
    return (
      <Box testID="gift-cards-loading" flex={1} alignItems="center" justifyContent="center" padding="large" aria-busy>
        <Spinner accessibilityLabel="Loading your purchases" />
      </Box>
    );
  }
  // Rows already loaded outrank an error, so a failed refetch or further page does not wipe the
  // list.
  if (history.isError && rows.length === 0) {
    return isOnline ? (
      <GeneralError testID="gift-cards-error" description="We couldn't load your purchases. Please try again." onCtaPress={() => void refetch()} />
    ) : (
      <ConnectionError testID="gift-cards-offline" onCtaPress={() => void refetch()} />
    );
  }
  const openHistory = () => navigateFromRoot('BenefitsStack', { screen: 'OrderHistoryStack', params: { screen: 'OrderHistory' } });
  return (
    <FlatList
      testID="gift-cards-list"
      accessibilityLabel="Gift card purchases"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item: row, index }) => (
        <GiftCardListItem testID={`gift-card-row-${index}`} item={row.order} orderDetail={row.detail} purchaseItem={row.purchaseItem} itemIndex={row.itemIndex} />
      )}
      contentContainerStyle={{ paddingTop: 16, flexGrow: 1 }}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The list can report its end repeatedly. The second test stops a page being requested
        // while one is on its way, and the third stops scrolling from repeating a failed request,
        // which is left to the footer's button.
        if (history.hasNextPage && !history.isFetchingNextPage && !history.isFetchNextPageError) void history.fetchNextPage();
      }}
      ListEmptyComponent={<EmptyState testID="gift-cards-empty" title="No purchases yet" description="The gift cards you buy show here." />}
      ListFooterComponent={
        <Box padding="large" gap="medium">
          {history.isFetchingNextPage ? <Spinner accessibilityLabel="Loading more purchases" /> : null}
          {history.isFetchNextPageError ? (
            <Button testID="gift-cards-retry-page" variant="outlined" text="Couldn't load more. Try again" onPress={() => void history.fetchNextPage()} />
          ) : null}
          {rows.length > 0 ? <Button testID="gift-cards-order-history" variant="text" text="View order history" onPress={openHistory} /> : null}
        </Box>
      }
    />
  );
}
