/*
 * Ends a stash withdrawal by telling the user how it went, working only from the route's params. A
 * failed withdrawal gets the failure page, whose retry goes back one screen and whose close leads
 * to the stash. A successful one states the amount, and Done leads to the stash, or to the stash
 * tab when the withdrawal closed it. Close and Done invalidate the stash list before they
 * navigate; retry does not.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import { invalidateStashList, openStashTab } from '../stashExits';
import { Bold, StashFailurePage, StashOutcomePage } from '../StashOutcomePage';
import type { StashNavigation, StashParamList } from '../stashRoutes';
import { amountOfText } from '../../../common/formatting/numberValue';

const formatCurrency = createCurrencyFormatter();

/** What the withdrawal did: moved, moved and closed, or failed. */
export function StashWithdrawOutcomeScreen() {
  const navigation = useNavigation<StashNavigation>();
  const { amount, id, name, isClosed, isError } = useRoute<RouteProp<StashParamList, 'StashWithdrawOutcome'>>().params;

  const onBackToStashDetails = () => {
    invalidateStashList();
    // Replacing the stack with this one route keeps the back gesture from returning to the
    // finished withdrawal.
    navigation.reset({ index: 0, routes: [{ name: 'StashIndividual', params: { id } }] });
  };
  const onNavigateToStashDashboard = () => {
    invalidateStashList();
    openStashTab();
  };

  if (isError) {
    return (
      <StashFailurePage
        testID="stash-withdraw-outcome"
        close={{ testID: 'stash-withdraw-close', onPress: onBackToStashDetails }}
        retry={{ testID: 'stash-withdraw-retry', onPress: () => navigation.goBack() }}
      />
    );
  }

  // The param may be a number or text; text that yields no amount shows as zero. The trailing
  // space parts the amount from the words after it.
  const amountText = `${formatCurrency((typeof amount === 'number' ? amount : amountOfText(amount)) ?? 0)} `;
  return (
    <StashOutcomePage
      testID="stash-withdraw-outcome"
      icon="sparkle-outlined"
      iconIntent="success"
      title="Your money was moved"
      description={
        isClosed ? (
          <>
            {'You withdrew '}
            <Bold>{amountText}</Bold>
            {'and closed your '}
            <Bold>{`${name} `}</Bold>
            {'Stash'}
          </>
        ) : (
          <>
            {'You withdrew '}
            <Bold>{amountText}</Bold>
            {'to your Spend account.'}
          </>
        )
      }
      actions={[{ text: 'Done', testID: 'stash-withdraw-done', onPress: isClosed ? onNavigateToStashDashboard : onBackToStashDetails }]}
    />
  );
}
