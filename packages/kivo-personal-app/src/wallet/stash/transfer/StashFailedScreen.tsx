import { useNavigation } from '@react-navigation/native';

import { openStashTab } from '../stashExits';
import { StashOutcomePage } from '../StashOutcomePage';
import type { StashNavigation } from '../stashRoutes';

/** The deposit failed; trying again starts from the choice of stash. */
export function StashFailedScreen() {
  const navigation = useNavigation<StashNavigation>();
  return (
    <StashOutcomePage
      testID="stash-deposit-failed"
      icon="error"
      iconIntent="danger"
      title="We're sorry, something went wrong"
      description="Please try again later"
      actions={[
        { text: 'Close', testID: 'stash-failed-close', onPress: openStashTab },
        { text: 'Try again', testID: 'stash-failed-retry', onPress: () => navigation.navigate('StashSelection') },
      ]}
    />
  );
}
