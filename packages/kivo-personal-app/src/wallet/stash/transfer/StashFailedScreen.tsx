/*
 * Gives a failed deposit two ways out: closing opens the stash tab, and retrying opens the stash
 * selection, as this screen takes no params that would say which stash was chosen.
 */
import { useNavigation } from '@react-navigation/native';

import { openStashTab } from '../stashExits';
import { StashFailurePage } from '../StashOutcomePage';
import type { StashNavigation } from '../stashRoutes';

/** The deposit failed; trying again starts from the choice of stash. */
export function StashFailedScreen() {
  const navigation = useNavigation<StashNavigation>();
  return (
    <StashFailurePage
      testID="stash-deposit-failed"
      close={{ testID: 'stash-failed-close', onPress: openStashTab }}
      retry={{ testID: 'stash-failed-retry', onPress: () => navigation.navigate('StashSelection') }}
    />
  );
}
