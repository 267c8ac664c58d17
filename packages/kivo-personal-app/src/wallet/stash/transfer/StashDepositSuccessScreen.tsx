/*
 * Confirms a deposit with its amount and stash name, and offers two ways out: the stash's own page
 * or the stash tab. Both mark the list stale before navigating, so the screen that opens does not
 * rely on balances from before the deposit, and ask the rating prompt last.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import { STASH_CASH } from '../create/stashConstants';
import { askRatingPrompt, invalidateStashList, openStashTab } from '../stashExits';
import { Bold, StashOutcomePage } from '../StashOutcomePage';
import type { StashNavigation, StashParamList } from '../stashRoutes';

const formatCurrency = createCurrencyFormatter();

/** The cash is in the stash; both exits refresh the list and ask the rating prompt. */
export function StashDepositSuccessScreen() {
  const navigation = useNavigation<StashNavigation>();
  const { amount, id, name } = useRoute<RouteProp<StashParamList, 'StashDepositSuccess'>>().params;

  const onViewDetails = () => {
    invalidateStashList();
    // The reset leaves the details as the stack's only route, so going back cannot return to this
    // confirmation.
    navigation.reset({ index: 0, routes: [{ name: 'StashIndividual', params: { id } }] });
    askRatingPrompt(STASH_CASH);
  };
  const onDone = () => {
    invalidateStashList();
    openStashTab();
    askRatingPrompt(STASH_CASH);
  };

  // `amount` is optional in the route params; without it the text shows a formatted zero.
  return (
    <StashOutcomePage
      testID="stash-deposit-success"
      icon="sparkle-outlined"
      iconIntent="success"
      title="Your cash is stashed!"
      description={
        <>
          {'You transferred'}
          <Bold>{` ${formatCurrency(amount ?? 0)} `}</Bold>
          {'to'}
          <Bold>{` ${name}`}</Bold>
        </>
      }
      actions={[
        { text: 'View in Stash', testID: 'stash-deposit-view', onPress: onViewDetails },
        { text: 'Done', testID: 'stash-deposit-done', onPress: onDone },
      ]}
    />
  );
}
