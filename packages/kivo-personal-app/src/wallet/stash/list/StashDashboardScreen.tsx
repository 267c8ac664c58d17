/*
 * Chooses between three views of the stash tab from one metadata query: a spinner while it loads,
 * the marketing card until the introduction is marked finished, then the list with a create button
 * floating over it. `StashList` does the fetching and fills the shared store; this screen only
 * observes the cached list and the store's limit flag, without asking for the list itself.
 * Pressing create opens the naming screen, or a bottom sheet once the limit is reached.
 */
import { BottomSheet, Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useGetStashesQuery, useGetStashMetadataQuery } from '../../../common/graphql/operations/spendAccountOperations';
import { openStashScreen } from '../stashRoutes';
import { useStashListStore } from '../useStashListStore';
import { StashList } from './StashList';
import { StashMarketingCard } from './StashMarketingCard';

export const STASH_LIMIT_TITLE = 'You can only have up to 9 Stashes';

type Navigate = (route: string, params?: object) => void;

/** The stash tab: the invitation until the introduction is finished, then the stashes and their create button. */
export function StashDashboardScreen() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  const metadata = useGetStashMetadataQuery();
  // The create flow checks names and the limit against the list: it waits for one.
  const hasList = !!useGetStashesQuery(undefined, { enabled: false }).data?.me?.wallet?.stash?.items;
  // `StashList` writes this flag after it receives a list, so it says something about the current
  // stashes only once `hasList` is true; the create button stays disabled until then.
  const stashLimitReached = useStashListStore((state) => state.stashLimitReached);
  const [limitSheetOpen, setLimitSheetOpen] = useState(false);

  if (metadata.isLoading) {
    return (
      <Box testID="stash-dashboard-loading" flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" accessibilityLabel="Loading your Stashes" />
      </Box>
    );
  }

  // A failed metadata read falls through to the list, so an error never hides existing stashes
  // behind the invitation. Without an error, only an explicit `true` counts as finished: missing
  // or null metadata shows the card.
  if (!metadata.isError && metadata.data?.me?.wallet?.stash?.metadata?.isMarketingCardFinished !== true) {
    return (
      <Box testID="stash-dashboard" flex={1} padding="large">
        <StashMarketingCard onContinue={() => openStashScreen(navigate, 'StashIntroduction')} />
      </Box>
    );
  }

  const onCreate = () => {
    if (stashLimitReached) setLimitSheetOpen(true);
    else openStashScreen(navigate, 'StashName');
  };

  return (
    <Box testID="stash-dashboard" flex={1}>
      <StashList />
      <Button
        testID="create-stash-button"
        text="Create Stash"
        icon="plus"
        disabled={!hasList}
        onPress={onCreate}
        style={{ position: 'absolute', right: 16, bottom: 16 }}
      />
      <BottomSheet testID="stash-limit-sheet" open={limitSheetOpen} onRequestClose={() => setLimitSheetOpen(false)} header={STASH_LIMIT_TITLE}>
        <Box gap="large">
          <Typography variant="body">If you would like to create a new Stash, you must delete an existing one.</Typography>
          <Button text="Got It!" accessibilityLabel="Got It!" variant="text" onPress={() => setLimitSheetOpen(false)} testID="stash-limit-got-it" />
        </Box>
      </BottomSheet>
    </Box>
  );
}
