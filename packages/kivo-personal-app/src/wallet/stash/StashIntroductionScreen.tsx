/*
 * Presents the stash feature and records that its invitation is finished when the user presses
 * "Get started". The press saves the flag, refreshes the cached stash metadata and only then opens
 * the stash tab. If saving fails, the user stays here with a toast and can press again.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useGetStashMetadataQuery } from '../../common/graphql/operations/spendAccountOperations';
import { queryClient } from '../../common/network/queryClient';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { Page } from '../../common/pageKit/Page';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { useToast } from '../../common/toast/useToast';
import { StashImage } from './list/StashImage';
import { openStashTab } from './stashExits';
import { useSetStashMetadataMutation } from './stashTransferOperations';

/**
 * Each text doubles as its React key, so the entries must differ from one another.
 */
const POINTS = [
  'Put money aside for what matters, up to 9 Stashes at a time.',
  'Give each Stash a goal and a picture, and watch it grow.',
  'Move money in and out whenever you like, straight from your Spend account.',
];

/** What stashes are; "Get started" finishes the stash tab's invitation and opens the list. */
export function StashIntroductionScreen() {
  const navigation = useNavigation();
  const toast = useToast();
  const { mutateAsync } = useSetStashMetadataMutation();
  const [busy, setBusy] = useState(false);

  const getStarted = async () => {
    // Ignores a press while a save is running; the button is also disabled, but only from the next
    // render on.
    if (busy) return;
    setBusy(true);
    try {
      const answer = await mutateAsync({ input: { isMarketingCardFinished: true } });
      // Only an explicit false is a failure here; an answer without setStashMetadata goes on as
      // saved.
      if (answer.setStashMetadata?.success === false) throw new Error('Not saved');
      // Awaited so that mounted metadata queries have refetched before the tab opens and do not
      // still show the invitation as unfinished.
      await queryClient.invalidateQueries({ queryKey: useGetStashMetadataQuery.getKey() });
      openStashTab();
    } catch {
      toast.show({ content: "We couldn't get your Stashes ready. Please try again." });
    } finally {
      // Runs after success as well, so the button is usable again if this screen stays mounted.
      setBusy(false);
    }
  };

  // Back falls through to the stash tab when there is no earlier screen, as this can be the first
  // route of its stack.
  return (
    <Box testID="stash-introduction" flex={1}>
      <CustomStatusBar />
      <PageTopBar title="Kivo Stash" onBack={() => (navigation.canGoBack() ? navigation.goBack() : openStashTab())} hideRight />
      <Page
        body={() => (
          <Box gap="large" alignItems="stretch">
            <Box alignItems="center">
              <StashImage imageUrl="stashMarketing" size={160} />
            </Box>
            <MoneyTitle level={3} accessibilityRole="header">
              Budget with Kivo Stash
            </MoneyTitle>
            {POINTS.map((point) => (
              <Typography key={point} variant="body">
                {`• ${point}`}
              </Typography>
            ))}
          </Box>
        )}
        footer={() => <Button testID="stash-get-started" text="Get started" loading={busy} disabled={busy} onPress={() => void getStarted()} />}
      />
    </Box>
  );
}
