import { Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import { Platform } from 'react-native';

import { SectionsDrawer } from '../../../common/sheets/SectionsDrawer';
import { stashSectionTotal, type StashDrawerItem, type StashDrawerSection } from './stashTransactionSections';
import { TransactionListItem } from './TransactionListItem';
import { TransactionListSectionHeader } from './TransactionListSectionHeader';

export const NO_STASH_TRANSACTIONS_TEXT = 'No transactions to display';
const DEFAULT_SNAP_POINTS = ['50%', '100%'];

export type StashTransactionsDrawerProps = {
  sections: StashDrawerSection[];
  isFetching: boolean;
  isFetchingNextPage: boolean;
  onEndReached: () => void;
  snapPoints?: (string | number)[];
  /** A failed first load: shown in place of the empty text, with a retry. */
  isError?: boolean;
  onRetry?: () => void;
};

/** A stash's transfers by day in a drawer, growing page by page. */
export function TransactionsDrawer({ sections, isFetching, isFetchingNextPage, onEndReached, snapPoints = DEFAULT_SNAP_POINTS, isError = false, onRetry }: StashTransactionsDrawerProps) {
  const empty = isFetching ? (
    <Spinner size="large" accessibilityLabel="Loading transactions" />
  ) : isError ? (
    <Box alignItems="center" gap="medium" role="alert">
      <Typography variant="body" align="center">
        {"We couldn't load this Stash's transactions"}
      </Typography>
      {onRetry ? <Button text="Retry" variant="outlined" onPress={onRetry} accessibilityLabel="Retry loading transactions" /> : null}
    </Box>
  ) : (
    <Typography variant="body" align="center">
      {NO_STASH_TRANSACTIONS_TEXT}
    </Typography>
  );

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
        <Box flex={1} alignItems="center" justifyContent="center" padding="large">
          {empty}
        </Box>
      }
      onEndReached={onEndReached}
    />
  );
}
