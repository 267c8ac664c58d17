import { Box, Button, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { Platform, StyleSheet, View } from 'react-native';

import { useSafeInsets } from '../../common/pageKit/safeAreaInsets';
import Drawer, { DrawerSectionList } from '../../common/sheets/Drawer';
import type { FinancialTransaction } from '../../common/graphql/paymentTypes';
import { sectionTotal } from './sectionTotal';
import type { TransactionSection } from './transactionSections';
import { TransactionListItem } from './TransactionListItem';
import { TransactionListSectionHeader } from './TransactionListSectionHeader';

export const TRANSACTIONS_TITLE = 'Account transactions';
export const NO_TRANSACTIONS_TEXT = 'No transactions to display';
export const TRANSACTIONS_ERROR_TEXT = "We couldn't load your transactions";

const DEFAULT_SNAP_POINTS = ['50%', '100%'];
const doNothing = () => undefined;

export type TransactionsDrawerProps = {
  sections: TransactionSection[];
  isFetching: boolean;
  isFetchingNextPage: boolean;
  onEndReached: () => void;
  onChange?: (index: number) => void;
  snapPoints?: (string | number)[];
  /** A failed load: shown in place of the empty text, with a retry. */
  isError?: boolean;
  onRetry?: () => void;
};

function EmptyTransactions({ isFetching, isError, onRetry }: Pick<TransactionsDrawerProps, 'isFetching' | 'isError' | 'onRetry'>) {
  if (isFetching) return <Spinner size="large" accessibilityLabel="Loading transactions" />;
  if (isError) {
    return (
      <Box alignItems="center" gap="medium" testID="transactions-error" role="alert">
        <Typography variant="body" align="center">
          {TRANSACTIONS_ERROR_TEXT}
        </Typography>
        {onRetry ? <Button text="Retry" variant="outlined" onPress={onRetry} accessibilityLabel="Retry loading transactions" /> : null}
      </Box>
    );
  }
  return (
    <Typography variant="body" align="center">
      {NO_TRANSACTIONS_TEXT}
    </Typography>
  );
}

/** The account's transactions in a drawer over the dashboard, by day, growing page by page. */
export function TransactionsDrawer({
  sections,
  isFetching,
  isFetchingNextPage,
  onEndReached,
  onChange = doNothing,
  snapPoints = DEFAULT_SNAP_POINTS,
  isError = false,
  onRetry,
}: TransactionsDrawerProps) {
  const theme = useTheme();
  const { bottom } = useSafeInsets();

  return (
    <Drawer
      testID="transactions-drawer"
      snapPoints={snapPoints}
      onChange={onChange}
      backgroundStyle={[styles.shadow, { backgroundColor: theme.colors.defaultSurface }]}
    >
      <DrawerSectionList<FinancialTransaction, TransactionSection>
        accessibilityLabel={TRANSACTIONS_TITLE}
        // The web's menu role allows only menu items inside, not the day headings.
        role={Platform.OS === 'web' ? undefined : 'menu'}
        // Keyboard users can scroll the list.
        tabIndex={0}
        sections={sections}
        keyExtractor={(transaction, index) => transaction.id ?? `row-${index}`}
        contentContainerStyle={{ paddingBottom: bottom, flexGrow: 1 }}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          <Box paddingHorizontal="large" paddingBottom="small">
            <Typography variant="subtitle" accessibilityRole="header">
              {TRANSACTIONS_TITLE}
            </Typography>
          </Box>
        }
        renderSectionHeader={({ section }) => {
          const { total, currency } = sectionTotal(section.data);
          return <TransactionListSectionHeader title={section.title} total={total} currency={currency} />;
        }}
        renderItem={({ item }) => <TransactionListItem transaction={item} />}
        ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: theme.colors.outlined }]} />}
        ListFooterComponent={isFetchingNextPage ? <Spinner size="small" accessibilityLabel="Loading more transactions" /> : null}
        ListEmptyComponent={
          <Box flex={1} alignItems="center" justifyContent="center" padding="large">
            <EmptyTransactions isFetching={isFetching} isError={isError} onRetry={onRetry} />
          </Box>
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
      />
    </Drawer>
  );
}

const styles = StyleSheet.create({
  shadow: { shadowColor: '#000', shadowOffset: { width: 0, height: -2 }, shadowOpacity: 0.12, shadowRadius: 8, elevation: 8 },
  separator: { height: 1, marginHorizontal: 16 },
});
