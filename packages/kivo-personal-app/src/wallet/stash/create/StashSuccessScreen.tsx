import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useGetStashesQuery } from '../../../common/graphql/operations/spendAccountOperations';
import { findStashDetails } from '../stashDetails';
import { askRatingPrompt, openStashTab } from '../stashExits';
import { Bold, StashOutcomePage } from '../StashOutcomePage';
import type { StashParamList } from '../stashRoutes';
import { STASH_CASH } from './stashConstants';
import { useCreateStashStore } from './useCreateStashStore';

/**
 * The new stash, looked up in the refreshed list by the id the create call answered, else by name.
 * Until it is there both buttons wait; a refresh that fails or settles without it leads to the stash tab.
 */
export function useCreatedStash(id: string | undefined, name: string) {
  const stashes = useGetStashesQuery();
  const items = stashes.data?.me?.wallet?.stash?.items ?? [];
  const stash = id ? findStashDetails(items, { id }) : findStashDetails(items, { name });
  const found = stash.id !== '';
  const [settled, setSettled] = useState(false);
  const { refetch } = stashes;

  useEffect(() => {
    let live = true;
    // Its own read, so "settled" means a list fetched after the stash was created.
    void refetch().finally(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [refetch]);

  return { stash, found, waiting: !found && !settled };
}

/** The stash exists: put money in now, or see it. */
export function StashSuccessScreen() {
  const navigation = useNavigation();
  const id = useRoute<RouteProp<StashParamList, 'StashSuccess'>>().params?.id;
  const name = useCreateStashStore((state) => state.name);
  const resetData = useCreateStashStore((state) => state.resetData);
  const { stash, found, waiting } = useCreatedStash(id, name);

  const onNavigateToStashCash = () => {
    if (found) navigation.reset({ index: 0, routes: [{ name: 'StashDepositCash' as never, params: { stash } }] });
    else openStashTab();
    resetData();
  };

  const onNavigateToStashIndividual = () => {
    if (found) navigation.reset({ index: 0, routes: [{ name: 'StashIndividual' as never, params: { id: stash.id } }] });
    else openStashTab();
    resetData();
    askRatingPrompt(STASH_CASH);
  };

  return (
    <StashOutcomePage
      testID="stash-success-screen"
      icon="check"
      iconIntent="success"
      title="Stash created"
      description={
        <>
          {'Would you like to add some money to your '}
          <Bold>{name}</Bold>
          {' Stash now?'}
        </>
      }
      actions={[
        { text: 'Stash some cash', testID: 'stash-success-deposit', onPress: onNavigateToStashCash, loading: waiting, disabled: waiting },
        { text: 'Not now', testID: 'stash-success-not-now', onPress: onNavigateToStashIndividual, loading: waiting, disabled: waiting },
      ]}
    />
  );
}
