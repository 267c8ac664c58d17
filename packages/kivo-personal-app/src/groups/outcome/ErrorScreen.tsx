import { navigateToTopTabs } from '../../common/navigation/navigateToTopTabs';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { WalletTabKeys } from '../../common/tabs/tabKeys';

/** Something in the groups went wrong: Close leaves for the money pillar's benefits tab. */
export function ErrorScreen() {
  return <GeneralError testID="group-error" variant="full-screen" ctaText="Close" onCtaPress={() => navigateToTopTabs(WalletTabKeys.BENEFITS)} />;
}
