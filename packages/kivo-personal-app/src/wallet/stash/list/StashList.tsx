/*
 * Loads the stashes, shows them as cards under a total, and copies a summary of them into the
 * shared store that the create button depends on. The cards come straight from the query, while
 * the total comes from the spend amount hook. One `refetch` serves the return to the screen, the
 * pull to refresh and the error page's button.
 */
import { Box, Spinner, Typography, Icon } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { useGetStashesQuery } from '../../../common/graphql/operations/spendAccountOperations';
import type { StashItem } from '../../../common/graphql/spendAccountTypes';
import { GeneralError } from '../../../common/pageKit/GeneralError';
import { FLOATING_BUTTON_ROOM } from '../../../common/pageKit/floatingButtonRoom';
import { BalanceCard } from '../../dashboard/BalanceCard';
import { useGetSpendAmount } from '../../dashboard/useGetSpendAmount';
import { useRefreshOnFocus } from '../../dashboard/useRefreshOnFocus';
import { openStashScreen } from '../stashRoutes';
import { summariseStashList, useStashListStore } from '../useStashListStore';
import { StashCard } from './StashCard';

export const TOTAL_STASHED_TITLE = 'Total stashed';
export const NO_STASHES_TITLE = "You don't have any Stash accounts";

type Navigate = (route: string, params?: object) => void;

function EmptyStashes() {
  return (
    <Box testID="stash-list-empty" alignItems="center" gap="small" padding="xlarge">
      <Icon icon="search-outlined" size="large" intent="muted" />
      <Typography variant="subtitle" align="center" accessibilityRole="header">
        {NO_STASHES_TITLE}
      </Typography>
      <Typography variant="body" align="center" color="mutedOnDefaultGlobalSurface">
        Create a Stash to start your saving journey today.
      </Typography>
    </Box>
  );
}

/** The user's stashes in the order received, closed ones too, under what they hold in total. */
export function StashList() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  const stashes = useGetStashesQuery();
  const spend = useGetSpendAmount({ shouldLoadStashes: true });
  const items = stashes.data?.me?.wallet?.stash?.items;
  // Kept apart from the query's own loading state, so the pull indicator turns only for a pull and
  // not for the refetch on focus.
  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = stashes;

  useRefreshOnFocus(refetch);

  // Recomputed on every new list, so a stash closed out of nine lifts the limit at once.
  useEffect(() => {
    // While nothing is loaded the store keeps its previous names and flag. An empty array does
    // pass, so deleting the last stash still updates both.
    if (!items) return;
    const { names, limitReached } = summariseStashList(items);
    // `getState()` reaches the setters without subscribing, so writing the summary does not render
    // this component again.
    const store = useStashListStore.getState();
    store.setStashNamesList(names);
    store.setStashLimitReached(limitReached);
  }, [items]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // `finally` clears the flag whether the read succeeds or fails; otherwise the indicator could
    // keep turning after an error.
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  // Nothing cached and the read failed: an error, never an empty list with a total of 0.
  if (!items && stashes.isError) {
    // A cached list skips this branch: when a later refetch fails, the cards already loaded stay
    // on screen.
    return (
      <GeneralError
        testID="stash-list-error"
        description="We couldn't load your Stashes. Please try again."
        onCtaPress={() => void refetch()}
      />
    );
  }

  // Null entries are dropped before the key extractor and the cards read their fields: `[a, null,
  // b]` gives two cards, in the same order.
  const listed = (items ?? []).filter((item): item is StashItem => !!item);
  // The header is drawn for an empty list too, so the total stays above the spinner or the empty
  // message. The bottom padding lets the last card scroll clear of the floating create button, and
  // a stash without an id falls back to its position as key, such as `stash-0`.
  return (
    <FlatList
      testID="stash-list"
      data={listed}
      keyExtractor={(item, index) => item.id ?? `stash-${index}`}
      contentContainerStyle={{ paddingBottom: FLOATING_BUTTON_ROOM, gap: 12 }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} accessibilityLabel="Refresh your Stashes" />}
      ListHeaderComponent={
        <BalanceCard
          testID="stash-total"
          title={TOTAL_STASHED_TITLE}
          icon="dollar-box-outlined"
          balance={spend.stashedAmount}
          currency={spend.currency}
          balanceTestId="stash-total-balance"
        />
      }
      renderItem={({ item }) => (
        <Box paddingHorizontal="large">
          <StashCard stash={item} onPress={() => openStashScreen(navigate, 'StashIndividual', { id: item.id ?? '' })} />
        </Box>
      )}
      ListEmptyComponent={stashes.isLoading ? <Spinner size="large" accessibilityLabel="Loading your Stashes" /> : <EmptyStashes />}
    />
  );
}
