/*
 * Maps sections that are already grouped onto the shared SectionsDrawer, supplying its header,
 * row, empty and failure content. It keeps no state and loads nothing itself: the caller passes
 * the sections together with the two load flags. Rows are keyed by id, 0 included, and by index
 * only when the id is null or undefined.
 */
import { Box, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { Platform, View, type GestureResponderEvent } from 'react-native';

import type { CashbackTransaction } from '../../common/graphql/cashbackTypes';
import { SectionsDrawer } from '../../common/sheets/SectionsDrawer';
import { TransactionListItem } from './TransactionListItem';
import { TransactionListSectionHeader } from './TransactionListSectionHeader';
import type { CashbackTransactionSection } from './useSplitTransactionsIntoSections';

export const CASHBACK_HISTORY_TITLE = 'Cashback history';

export type CashbackTransactionsDrawerProps = {
  /**
   * Passed on in the given order; nothing is sorted or regrouped here, so the caller decides the
   * order of the days.
   */
  sections: CashbackTransactionSection[];
  isError: boolean;
  /**
   * Read only by the empty component, where it picks the spinner over the empty text. A refetch
   * with rows on screen therefore shows no spinner from here.
   */
  isFetching: boolean;
  onTouchMove?: (event: GestureResponderEvent) => void;
  snapPoints?: readonly (string | number)[];
};

/**
 * Being a module constant, the default keeps its identity across renders; an array literal in the
 * parameter list would be a new one each time.
 */
const DEFAULT_SNAP_POINTS = ['50%', '100%'] as const;

/** The cashback history by day in a drawer; a failed load says so in place of the list. */
export function TransactionsDrawer({ sections, isError, isFetching, onTouchMove, snapPoints = DEFAULT_SNAP_POINTS }: CashbackTransactionsDrawerProps) {
  const theme = useTheme();
  return (
    <SectionsDrawer<CashbackTransaction, CashbackTransactionSection>
      drawerTestID="cashback-transactions-drawer"
      snapPoints={snapPoints}
      title={CASHBACK_HISTORY_TITLE}
      failure={
        isError ? (
          <View accessibilityLabel="get transactions error" role="alert" style={{ alignItems: 'center', padding: theme.space.large }}>
            <Typography align="center">{'Unable to retrieve your transactions.\nPlease come back later.'}</Typography>
          </View>
        ) : null
      }
      accessibilityLabel="Transactions List"
      // The web's menu role allows only menu items inside, not the day headings.
      role={Platform.OS === 'web' ? undefined : 'menu'}
      sections={sections}
      keyExtractor={(transaction, index) => (transaction.id !== null && transaction.id !== undefined ? String(transaction.id) : `row-${index}`)}
      renderSectionHeader={({ section }) => <TransactionListSectionHeader title={section.title} />}
      renderItem={({ item }) => <TransactionListItem transaction={item} />}
      ListEmptyComponent={
        <Box alignItems="center" padding="large" aria-live="polite">
          {isFetching ? <Spinner size="small" accessibilityLabel="Loading transactions" /> : <Typography align="center">No transactions to display</Typography>}
        </Box>
      }
      onTouchMove={onTouchMove}
    />
  );
}
