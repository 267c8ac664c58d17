/*
 * Ends the replacement flow when the PIN update was answered without success. The order stands and
 * the reset-PIN alert is already raised, so there is no retry here: "Close" leads to the card tab.
 */
import { navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';
import { StatusPage } from '../../outcomes/StatusPage';

/** The replacement is ordered, but the new card's PIN was refused. */
export function SetPinErrorScreen() {
  return (
    <StatusPage
      testID="set-pin-error"
      icon="error"
      iconIntent="danger"
      title="We're sorry, your PIN didn't reset."
      text="Your old card has been cancelled and your new one should arrive soon. You will need to reset your PIN in your Card settings before you activate your new card."
      actions={[{ text: 'Close', testID: 'set-pin-error-button', onPress: () => navigateToTopTabs(WalletTabKeys.CARD) }]}
    />
  );
}
