/*
 * Lays out the points history as a drawer of day sections, drawing each heading and row with the
 * feature's own components. It fetches nothing: the sections, the loading and error flags and the
 * callbacks come from the caller. Reaching the end of the list calls onEndReached, and the caller
 * then passes longer sections back in.
 */
import { Spinner } from '@orvane/nimbo-design';
import { Platform } from 'react-native';

import type { NimboPointsTransactionItem } from '../../common/graphql/nimboPointsTypes';
import { PagedHistoryState, type PagedHistoryDrawerProps } from '../../common/sheets/PagedHistoryState';
import { SectionsDrawer } from '../../common/sheets/SectionsDrawer';
import { sectionPoints, type PointsTransactionSection } from './pointsSections';
import { TransactionListItem } from './TransactionListItem';
import { TransactionListSectionHeader } from './TransactionListSectionHeader';

export const POINTS_TRANSACTIONS_TITLE = 'Points transactions';
export const NO_POINTS_TRANSACTIONS_TEXT = 'No transactions to display';

/**
 * Kept outside the component so that the default is the same array on every render, not a new prop
 * value each time.
 */
const DEFAULT_SNAP_POINTS = ['50%', '100%'];

/**
 * The shared paged-history props, with this feature's day section as the section type.
 */
export type PointsTransactionsDrawerProps = PagedHistoryDrawerProps<PointsTransactionSection>;

/** The points history in a drawer over the dashboard, by day with each day's signed total, growing page by page. */
export function TransactionsDrawer({ sections, isFetching, isFetchingNextPage, onEndReached, snapPoints = DEFAULT_SNAP_POINTS, isError = false, onRetry }: PointsTransactionsDrawerProps) {
  // A day's total is summed from the rows passed in, so it can grow when a further page adds to
  // that day. Rows without an id take their index as key. The small footer spinner belongs to
  // further pages, while first loading, failure and an empty history are handled by the state
  // shown when there are no sections.
  return (
    <SectionsDrawer<NimboPointsTransactionItem, PointsTransactionSection>
      drawerTestID="points-transactions-drawer"
      snapPoints={snapPoints}
      title={POINTS_TRANSACTIONS_TITLE}
      accessibilityLabel={POINTS_TRANSACTIONS_TITLE}
      // The web's menu role allows only menu items inside, not the day headings.
      role={Platform.OS === 'web' ? undefined : 'menu'}
      tabIndex={0}
      sections={sections}
      keyExtractor={(transaction, index) => transaction.id ?? `row-${index}`}
      renderSectionHeader={({ section }) => <TransactionListSectionHeader title={section.title} total={sectionPoints(section.data)} />}
      renderItem={({ item }) => <TransactionListItem transaction={item} />}
      ListFooterComponent={isFetchingNextPage ? <Spinner size="small" accessibilityLabel="spinner" /> : null}
      ListEmptyComponent={
        <PagedHistoryState
          isFetching={isFetching}
          isError={isError}
          onRetry={onRetry}
          loadingLabel="spinner"
          errorTestID="points-transactions-error"
          errorText="We couldn't load your points transactions"
          retryLabel="Retry loading points transactions"
          emptyText={NO_POINTS_TRANSACTIONS_TEXT}
        />
      }
      onEndReached={onEndReached}
    />
  );
}
