/*
 * Lists a stash's transfers in a drawer, with a signed total in each day's heading. The sections
 * arrive already grouped and the paging is left to the caller through onEndReached, so nothing is
 * fetched or held in state here. The error flag and the retry go only to the empty state, while
 * the footer spinner depends on the next page alone.
 */
import { Spinner } from '@orvane/nimbo-design';
import { Platform } from 'react-native';

import { PagedHistoryState, type PagedHistoryDrawerProps } from '../../../common/sheets/PagedHistoryState';
import { SectionsDrawer } from '../../../common/sheets/SectionsDrawer';
import { stashSectionTotal, type StashDrawerItem, type StashDrawerSection } from './stashTransactionSections';
import { TransactionListItem } from './TransactionListItem';
import { TransactionListSectionHeader } from './TransactionListSectionHeader';

export const NO_STASH_TRANSACTIONS_TEXT = 'No transactions to display';
/**
 * Used only when the caller gives no snap points; StashIndividualScreen passes its own, starting
 * at 30%.
 */
const DEFAULT_SNAP_POINTS = ['50%', '100%'];

export type StashTransactionsDrawerProps = PagedHistoryDrawerProps<StashDrawerSection>;

/** A stash's transfers by day in a drawer, growing page by page. */
export function TransactionsDrawer({ sections, isFetching, isFetchingNextPage, onEndReached, snapPoints = DEFAULT_SNAP_POINTS, isError = false, onRetry }: StashTransactionsDrawerProps) {
  // A heading's total covers just the rows loaded so far: 50 in and 20 out give 30, and the figure
  // can change when the next page brings more rows of that day. A row whose id is empty gets a key
  // from its index, such as "row-3", because several rows with an empty key would clash.
  return (
    <SectionsDrawer<StashDrawerItem, StashDrawerSection>
      drawerTestID="stash-transactions-drawer"
      snapPoints={snapPoints}
      title="Transactions"
      accessibilityLabel="Stash transactions"
      // The web's menu role allows only menu items inside, not the day headings.
      role={Platform.OS === 'web' ? undefined : 'menu'}
      sections={sections}
      keyExtractor={(item, index) => item.id || `row-${index}`}
      renderSectionHeader={({ section }) => <TransactionListSectionHeader title={section.title} total={stashSectionTotal(section)} />}
      renderItem={({ item }) => <TransactionListItem transaction={item} />}
      ListFooterComponent={isFetchingNextPage ? <Spinner size="small" accessibilityLabel="Loading more transactions" /> : null}
      ListEmptyComponent={
        <PagedHistoryState
          isFetching={isFetching}
          isError={isError}
          onRetry={onRetry}
          loadingLabel="Loading transactions"
          errorText="We couldn't load this Stash's transactions"
          retryLabel="Retry loading transactions"
          emptyText={NO_STASH_TRANSACTIONS_TEXT}
        />
      }
      onEndReached={onEndReached}
    />
  );
}
