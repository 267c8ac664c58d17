/*
 * Shows one stash, looked up by the route's id, with its deposit, withdraw and delete actions
 * above a drawer of its transfers. The looked-up record decides what is drawn: an empty id on it
 * means no stash was found, and the list query's state then picks a spinner, an error or a "not
 * found" message. Deleting takes two steps, since the button only opens a sheet and the sheet's
 * confirm button starts the close call. The list and the transfers are separate queries, both
 * refreshed through the focus hook.
 */
import { BottomSheet, Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { getFloatAmountFromMoneyV2 } from '../../../common/formatting/moneyV2';
import { useGetStashesQuery } from '../../../common/graphql/operations/spendAccountOperations';
import { StashStatus } from '../../../common/graphql/spendAccountTypes';
import { navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { CustomStatusBar } from '../../../common/pageKit/CustomStatusBar';
import { GeneralError } from '../../../common/pageKit/GeneralError';
import { PageTopBar } from '../../../common/pageKit/PageTopBar';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';
import { useRefreshOnFocus } from '../../dashboard/useRefreshOnFocus';
import { TransactionsDrawer } from '../drawer/TransactionsDrawer';
import { StashCard } from '../list/StashCard';
import type { StashParamList } from '../stashRoutes';
import { useGetStashDetails } from '../useGetStashDetails';
import { ButtonCard } from './ButtonCard';
import { useCloseStash } from './useCloseStash';
import { useStashTransactions } from './useStashTransactions';

/**
 * Lets routes be named by plain strings with a params object. The compiler then checks neither the
 * route name nor its params, so a renamed route has to be changed by hand in the calls below.
 */
type Navigate = (route: string, params?: object) => void;

/** One stash: its card, its actions (stash cash, withdraw, delete) and its transfers. */
export function StashIndividualScreen() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  // A route opened without params falls back to an empty id instead of throwing on the
  // destructuring. The transfers query does not start by itself for that value.
  const { id } = useRoute<RouteProp<StashParamList, 'StashIndividual'>>().params ?? { id: '' };
  const stashes = useGetStashesQuery();
  const stash = useGetStashDetails({ id });
  const transactions = useStashTransactions(id);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept stable because handleCloseStash lists it as a dependency; a new function here would
  // rebuild that callback on every render.
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const { handleCloseStash, isClosing } = useCloseStash(closeSheet);

  useRefreshOnFocus(
    useCallback(() => {
      // Nothing waits for either refetch: the void drops the promises, and the results reach the
      // screen through the state of the queries.
      void stashes.refetch();
      void transactions.refetch();
    }, [stashes, transactions]),
  );

  // The fallback matters when there is no screen to return to. StashSuccessScreen, for one, resets
  // the routes to this screen alone, and going back then leads to the stash tab.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigateToTopTabs(WalletTabKeys.STASH));
  const topBar = <PageTopBar title="Stash" onBack={back} hideRight />;
  const found = stash.id !== '';

  // The order of the tests below counts, because an empty lookup alone does not tell a list still
  // loading from a failed one or a deleted stash. These states replace the page only while no
  // stash is found, so a failed refetch does not hide one that is still held.
  if (!found) {
    return (
      <Box testID="stash-individual" flex={1}>
        <CustomStatusBar />
        {topBar}
        {stashes.isLoading ? (
          <Box flex={1} alignItems="center" justifyContent="center">
            <Spinner size="large" accessibilityLabel="Loading your Stash" />
          </Box>
        ) : stashes.isError ? (
          <GeneralError testID="stash-individual-error" description="We couldn't load this Stash. Please try again." onCtaPress={() => void stashes.refetch()} />
        ) : (
          <GeneralError
            testID="stash-individual-missing"
            title="We couldn't find this Stash"
            description="It may have been deleted."
            ctaText="Back to Stash"
            onCtaPress={() => navigateToTopTabs(WalletTabKeys.STASH)}
          />
        )}
      </Box>
    );
  }

  const isOpen = stash.status === StashStatus.Open;
  // Withdrawing needs an open stash with a balance above 0. An open stash holding 0 can still be
  // filled or deleted, while a closed one has both cards disabled and no delete button.
  const hasMoney = getFloatAmountFromMoneyV2(stash.balance) > 0;

  // The large bottom padding leaves room below the actions for the drawer, whose lowest snap point
  // is 30%. The drawer is told of an error only while it has no sections, so a failed later page
  // leaves the loaded rows in view.
  return (
    <View testID="stash-individual" style={{ flex: 1 }}>
      <CustomStatusBar />
      {topBar}
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: 240 }}>
        <StashCard stash={stash} />
        {isOpen ? null : (
          <Typography variant="body" color="mutedOnDefaultGlobalSurface" testID="stash-closed-note">
            This Stash is closed.
          </Typography>
        )}
        <Box flexDirection="row">
          <ButtonCard
            testID="stash-action-deposit"
            side="left"
            text="Stash cash"
            icon="plus"
            disabled={!isOpen}
            pressEvent={() => navigate('StashDepositCash', { stash })}
          />
          <ButtonCard
            testID="stash-action-withdraw"
            side="right"
            text="Withdraw"
            icon="minus"
            disabled={!isOpen || !hasMoney}
            pressEvent={() => navigate('StashWithdrawAmount', { stash })}
          />
        </Box>
        {isOpen ? (
          <Button
            testID="stash-action-delete"
            text="Delete Stash"
            variant="outlined"
            intent="danger"
            loading={isClosing}
            onPress={() => setSheetOpen(true)}
          />
        ) : null}
      </ScrollView>
      <TransactionsDrawer
        sections={transactions.sections}
        isFetching={transactions.isFetching}
        isFetchingNextPage={transactions.isFetchingNextPage}
        isError={transactions.isError && transactions.sections.length === 0}
        onRetry={() => void transactions.refetch()}
        onEndReached={() => {
          // The end can be reached again while a page is still on its way, so the second test
          // avoids asking twice. The first stops the paging after the last page.
          if (transactions.hasNextPage && !transactions.isFetchingNextPage) void transactions.fetchNextPage();
        }}
        snapPoints={['30%', '100%']}
      />
      <BottomSheet testID="stash-close-sheet" open={sheetOpen} onRequestClose={closeSheet} header={`Delete ${stash.name} Stash?`}>
        <Box gap="medium">
          <Typography variant="body">Any money in this Stash will be moved back to your Spend account.</Typography>
          <Button
            testID="stash-close-confirm"
            text="Delete Stash"
            intent="danger"
            disabled={isClosing}
            onPress={() => void handleCloseStash({ id: stash.id, name: stash.name })}
          />
          <Button text="Cancel" variant="text" onPress={closeSheet} />
        </Box>
      </BottomSheet>
    </View>
  );
}
