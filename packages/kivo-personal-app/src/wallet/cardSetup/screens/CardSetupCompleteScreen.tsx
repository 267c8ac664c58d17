/*
 * Ends the onboarding with a one-button page whose label and destination both follow the consumer
 * held in the wallet onboarding store. A cashback consumer goes to the benefits tabs and is then
 * cleared; any other value ends the onboarding flow flag and opens the spend tab.
 */
import { useIntl } from '../../../common/localisation/useIntl';
import { navigateToBenefitsTopTabs, navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { OutcomeTemplate } from '../../../common/outcome/OutcomeTemplate';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';
import { useCheckIsOnboardingStore } from '../../stores/useCheckIsOnboardingStore';
import { useWalletOnboardingConsumer, WalletOnboardingConsumerType } from '../../stores/useWalletOnboardingConsumer';

/** The last page of the spend-account onboarding. */
export function CardSetupCompleteScreen() {
  const { formatMessage } = useIntl();
  const { consumer, clearConsumer } = useWalletOnboardingConsumer();
  const isCashback = consumer === WalletOnboardingConsumerType.Cashback;
  const button = formatMessage({ id: isCashback ? 'benefits.cardSetUp.goToPerks' : 'common.done' });

  const finish = () => {
    // Runs before either branch, so both exits trigger it. The handler is read at press time, and
    // nothing happens when none is set.
    useSessionStore.getState().handleFeedbackPrompt?.('setupwallet');
    if (isCashback) {
      navigateToBenefitsTopTabs();
      // Comes after the navigation because the consumer also decides this page's button label.
      clearConsumer();
      return;
    }
    useCheckIsOnboardingStore.getState().setIsInOboardingFlow(false);
    navigateToTopTabs(WalletTabKeys.SPEND);
  };

  return (
    <OutcomeTemplate
      testID="card-setup-complete"
      imageName="jetpack-man-benefits"
      imageAccessibilityLabel=""
      title="Hooray!"
      content="Your Kivo Spend account is ready to go!"
      actions={[{ buttonTitle: button, onNext: finish, testId: 'hooray-wallet-btn' }]}
    />
  );
}
