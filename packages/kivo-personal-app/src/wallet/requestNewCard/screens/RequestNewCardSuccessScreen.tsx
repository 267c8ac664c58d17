/*
 * Ends the replacement flow once both the order and the new PIN have succeeded. Showing the page
 * also starts the cashback enrolment check for the new card, which needs no press from the user.
 * The cashback permission decides only whether the note about it is shown. "Done" leaves the flow
 * for the card tab.
 */
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';

import { useCheckAutoEnrollment } from '../../../cashback/autoEnrol/useCheckAutoEnrollment';
import { useBrandName } from '../../../common/branding/displayNames';
import { useInAppBrowser } from '../../../common/inAppBrowser/useInAppBrowser';
import { BENEFITS_CASHBACK_FAQ_LINK } from '../../../common/links/linkSettings';
import { navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { InlineTextLink } from '../../../common/pageKit/InlineTextLink';
import { MoneyTitle } from '../../../common/pageKit/MoneyTitle';
import { Page } from '../../../common/pageKit/Page';
import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';

/** The replacement is on its way; the new card is enrolled for cashback in place of the old one. */
export function RequestNewCardSuccessScreen() {
  const brandName = useBrandName();
  const { openUrl } = useInAppBrowser();
  // Compared with true, so a missing cashback permission entry hides the note just as a false one
  // does.
  const hasCashback = usePermissionStore((state) => state.permissions.superAppCashback?.view === true);
  // Called on each render regardless of hasCashback, as hooks must not be conditional. The options
  // ask for the old card to be deregistered and for the work to run in the background, so the page
  // does not wait for it.
  useCheckAutoEnrollment({ shouldDeregisterOldCard: true, runInBackground: true });

  // Body and footer are passed as functions, which Page calls to draw them. The non-breaking space
  // before the link keeps "information" and "here" on the same line when the note wraps.
  return (
    <Page
      testID="request-new-card-success"
      body={() => (
        <Box flex={1} justifyContent="center" alignItems="center" gap="medium" paddingVertical="xlarge">
          <Icon icon="confetti" intent="primary" size={48} />
          <MoneyTitle level={4} align="center" accessibilityRole="header">
            Your card is on the way!
          </MoneyTitle>
          <Typography align="center">Your old card has been cancelled and your new one should arrive within 7-10 business days.</Typography>
          <Typography align="center">You can use your digital card in your Wallet straight away.</Typography>
          {hasCashback ? (
            <Typography align="center" testID="request-new-card-cashback-note">
              {`Please note that your card will be auto enrolled into the ${brandName} benefits cashback program. More information\u00a0`}
              <InlineTextLink onPress={() => void openUrl(BENEFITS_CASHBACK_FAQ_LINK)} accessibilityLabel="here: more information about cashback">
                here
              </InlineTextLink>
            </Typography>
          ) : null}
        </Box>
      )}
      footer={() => (
        <Button text="Done" accessibilityLabel="Done" testID="request-new-card-success-button" onPress={() => navigateToTopTabs(WalletTabKeys.CARD)} />
      )}
    />
  );
}
