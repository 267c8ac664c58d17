/*
 * Confirms that the account is open and uses its one button to send the user to the next
 * unfinished step. The choice is made at press time from the pay split and card lookups.
 */
import { useNavigation } from '@react-navigation/native';

import { navigateToTopTabs } from '../../common/navigation/navigateToTopTabs';
import { WalletTabKeys } from '../../common/tabs/tabKeys';
import { openCardSetupHandOver } from '../cardSetup/cardSetupRoutes';
import { useCheckExistingCard } from '../cards/useCheckExistingCard';
import { PAY_SPLIT_STACK } from '../onboarding/onboardingSteps';
import { PaySplitIntroEntryPoint } from '../paySplit/paySplitRoutes';
import { useShowPaySplit } from '../paySplit/useShowPaySplit';
import { StatusPage } from './StatusPage';

/**
 * Loosens the typed `navigate` so that routes of other stacks can be opened by name; the compiler
 * no longer checks those names or their parameters.
 */
type Navigate = (route: string, params?: object) => void;

/** The account is open: on to pay split, else the card, else the income tab. */
export function SuccessScreen() {
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  const showPaySplit = useShowPaySplit();
  const { isCardLoading, isCardNotFound } = useCheckExistingCard();

  // Pay split comes first even when the card is missing too. The button is disabled while the card
  // lookup loads, so an unfinished lookup is not taken for an existing card.
  const next = () => {
    if (showPaySplit) navigate(PAY_SPLIT_STACK, { screen: 'PaySplitIntro', params: { entryPoint: PaySplitIntroEntryPoint.OnboardingSuccessNextBtn } });
    else if (isCardNotFound) openCardSetupHandOver(navigate);
    else navigateToTopTabs(WalletTabKeys.INCOME);
  };

  return (
    <StatusPage
      testID="account-success-screen"
      icon="check"
      iconIntent="success"
      title="Great, your account is set up."
      text="Now it's time to add some money to your Kivo Spend account."
      actions={[{ text: 'Next', testID: 'success-screen-next', onPress: next, disabled: isCardLoading, loading: isCardLoading }]}
    />
  );
}
