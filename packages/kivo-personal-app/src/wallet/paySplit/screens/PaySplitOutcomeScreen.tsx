/*
 * Closes the pay-split flow with a success page whose single button depends on the card lookup. A
 * user without a card is handed over to card set-up, and one with a card goes to the income tab.
 */
import { navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';
import { useCheckExistingCard } from '../../cards/useCheckExistingCard';
import { StatusPage } from '../../outcomes/StatusPage';
import { useCardSetupHandOver } from '../useCardSetupHandOver';

/** Pay split is saved: on to the card when there is none yet. */
export function PaySplitOutcomeScreen() {
  const { isCardLoading, isCardNotFound } = useCheckExistingCard();
  const handOver = useCardSetupHandOver();
  // While the lookup runs, the page keeps its plain wording, so the card text appears only once
  // the card is known to be missing.
  const withoutCard = !isCardLoading && isCardNotFound;

  const next = () => {
    if (isCardLoading) return;
    if (isCardNotFound) handOver();
    else navigateToTopTabs(WalletTabKeys.INCOME);
  };

  return (
    <StatusPage
      testID="paysplit-outcome"
      icon="check"
      iconIntent="success"
      title="Nice! Your Pay Split has been set up."
      text={withoutCard ? "Now it's time to set up your card." : undefined}
      actions={[{ text: withoutCard ? 'Next' : 'Done', testID: 'paysplit-outcome-button', onPress: next, loading: isCardLoading }]}
    />
  );
}
