/*
 * Shows a fixed refusal message on `StatusPage`. Its one button leaves for the Spend tab instead
 * of going back, so closing does not return the user to the application's pages.
 */
import { navigateToTopTabs } from '../../common/navigation/navigateToTopTabs';
import { WalletTabKeys } from '../../common/tabs/tabKeys';
import { StatusPage } from './StatusPage';

/** The application was refused. */
export function DeclineScreen() {
  return (
    <StatusPage
      testID="decline-screen"
      icon="error"
      iconIntent="danger"
      title="We're unable to process your application at this time."
      text="Unfortunately you don't meet our requirements for opening an account."
      actions={[{ text: 'Close', testID: 'decline-close', onPress: () => navigateToTopTabs(WalletTabKeys.SPEND) }]}
    />
  );
}
