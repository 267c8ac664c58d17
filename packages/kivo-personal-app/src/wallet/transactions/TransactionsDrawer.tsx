/*
 * Draws the day sections it is given in a SectionsDrawer and holds no state: loading, failure and
 * paging all come in as props. Each section's heading total is worked out here from that section's
 * own rows, and each row is drawn by TransactionListItem. When there are no sections,
 * EmptyTransactions picks between a spinner, an error and the empty text. Rows already present
 * stay on screen while the footer spinner marks the next page.
 */
import { Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import { Platform } from 'react-native';

import { SectionsDrawer } from '../../common/sheets/SectionsDrawer';
import { FLOATING_BUTTON_ROOM } from '../../common/pageKit/floatingButtonRoom';
import type { FinancialTransaction } from '../../common/graphql/paymentTypes';
import { sectionTotal } from './sectionTotal';
import type { TransactionSection } from './transactionSections';
import { TransactionListItem } from './TransactionListItem';
import { TransactionListSectionHeader } from './TransactionListSectionHeader';

export const TRANSACTIONS_TITLE = 'Account transactions';
export const NO_TRANSACTIONS_TEXT = 'No transactions to display';
export const TRANSACTIONS_ERROR_TEXT = "We couldn't load your transactions";

/**
 * Kept outside the component so that the default is the same array on each render; a literal in
 * the parameter list would be a new one each time. The same holds for doNothing.
 */
const DEFAULT_SNAP_POINTS = ['50%', '100%'];
const doNothing = () => undefined;

export type TransactionsDrawerProps = {
  sections: TransactionSection[];
  /**
   * Only affects the empty state: with rows in the list, it shows nothing by itself.
   */
  isFetching: boolean;
  isFetchingNextPage: boolean;
  onEndReached: () => void;
  onChange?: (index: number) => void;
  snapPoints?: (string | number)[];
  /** A failed load: shown in place of the empty text, with a retry. */
  isError?: boolean;
  /**
   * Without it the error text still shows, but with no Retry button.
   */
  onRetry?: () => void;
  /** A button floats over the list's end: the last rows scroll clear of it. */
  underFloatingButton?: boolean;
};

/**
 * The order of the checks matters. Fetching wins over an error, so pressing Retry can replace the
 * error with the spinner, and the empty text is reached only when nothing is loading and nothing
 * failed.
 */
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
  underFloatingButton = false,
}: TransactionsDrawerProps) {
  return (
    <SectionsDrawer<FinancialTransaction, TransactionSection>
      drawerTestID="transactions-drawer"
      snapPoints={snapPoints}
      onChange={onChange}
      bottomRoom={underFloatingButton ? FLOATING_BUTTON_ROOM : 0}
      title={TRANSACTIONS_TITLE}
      accessibilityLabel={TRANSACTIONS_TITLE}
      // The web's menu role allows only menu items inside, not the day headings.
      role={Platform.OS === 'web' ? undefined : 'menu'}
      // Keyboard users can scroll the list.
      tabIndex={0}
      sections={sections}
      keyExtractor={(transaction, index) => transaction.id ?? `row-${index}`}
      renderSectionHeader={({ section }) => {
        // The total covers just the rows now in this section, so it changes when a later page adds
        // rows to the same day.
        const { total, currency } = sectionTotal(section.data);
        return <TransactionListSectionHeader title={section.title} total={total} currency={currency} />;
      }}
      renderItem={({ item }) => <TransactionListItem transaction={item} />}
      ListFooterComponent={isFetchingNextPage ? <Spinner size="small" accessibilityLabel="Loading more transactions" /> : null}
      ListEmptyComponent={
        <Box flex={1} alignItems="center" justifyContent="center" padding="large">
          <EmptyTransactions isFetching={isFetching} isError={isError} onRetry={onRetry} />
        </Box>
      }
      onEndReached={onEndReached}
    />
  );
}
