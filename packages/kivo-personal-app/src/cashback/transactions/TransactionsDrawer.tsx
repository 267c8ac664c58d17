import { Box, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { Platform, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { CashbackTransaction } from '../../common/graphql/cashbackTypes';
import { useSafeInsets } from '../../common/pageKit/safeAreaInsets';
import Drawer, { DrawerSectionList } from '../../common/sheets/Drawer';
import { TransactionListItem } from './TransactionListItem';
import { TransactionListSectionHeader } from './TransactionListSectionHeader';
import type { CashbackTransactionSection } from './useSplitTransactionsIntoSections';

export const CASHBACK_HISTORY_TITLE = 'Cashback history';

export type CashbackTransactionsDrawerProps = {
  sections: CashbackTransactionSection[];
  isError: boolean;
  isFetching: boolean;
  onTouchMove?: (event: GestureResponderEvent) => void;
  snapPoints?: readonly (string | number)[];
};

const DEFAULT_SNAP_POINTS = ['50%', '100%'] as const;

const Header = () => (
  <Box paddingHorizontal="large" paddingBottom="small">
    <Typography variant="subtitle" accessibilityRole="header">
      {CASHBACK_HISTORY_TITLE}
    </Typography>
  </Box>
);

/** The cashback history by day in a drawer; a failed load says so in place of the list. */
export function TransactionsDrawer({ sections, isError, isFetching, onTouchMove, snapPoints = DEFAULT_SNAP_POINTS }: CashbackTransactionsDrawerProps) {
  const theme = useTheme();
  const { bottom } = useSafeInsets();
  return (
    <Drawer testID="cashback-transactions-drawer" snapPoints={snapPoints} backgroundStyle={[styles.shadow, { backgroundColor: theme.colors.defaultSurface }]}>
      {isError ? (
        <View>
          <Header />
          <View accessibilityLabel="get transactions error" role="alert" style={{ alignItems: 'center', padding: theme.space.large }}>
            <Typography align="center">{'Unable to retrieve your transactions.\nPlease come back later.'}</Typography>
          </View>
        </View>
      ) : (
        <DrawerSectionList<CashbackTransaction, CashbackTransactionSection>
          accessibilityLabel="Transactions List"
          // The web's menu role allows only menu items inside, not the day headings.
          role={Platform.OS === 'web' ? undefined : 'menu'}
          sections={sections}
          keyExtractor={(transaction, index) => (transaction.id !== null && transaction.id !== undefined ? String(transaction.id) : `row-${index}`)}
          contentContainerStyle={{ paddingBottom: bottom, flexGrow: 1 }}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={<Header />}
          renderSectionHeader={({ section }) => <TransactionListSectionHeader title={section.title} />}
          renderItem={({ item }) => <TransactionListItem transaction={item} />}
          ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: theme.colors.outlined }]} />}
          ListEmptyComponent={
            <Box alignItems="center" padding="large" aria-live="polite">
              {isFetching ? <Spinner size="small" accessibilityLabel="Loading transactions" /> : <Typography align="center">No transactions to display</Typography>}
            </Box>
          }
          onTouchMove={onTouchMove}
          onEndReachedThreshold={0.3}
        />
      )}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  shadow: { shadowColor: '#000', shadowOffset: { width: 0, height: -2 }, shadowOpacity: 0.12, shadowRadius: 8, elevation: 8 },
  separator: { height: 1, marginHorizontal: 16 },
});
