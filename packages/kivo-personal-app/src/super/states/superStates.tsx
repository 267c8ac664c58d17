/*
 * Small standalone views for the Super area: a maintenance notice, a notice for users who cannot
 * have the feature, and a link to help. They take no props and fetch no super data, so the screen
 * that renders them decides when each applies. The not-available notice also reports its own visit
 * to tracking when it mounts.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useEffect, useRef } from 'react';

import { useBrandName } from '../../common/branding/displayNames';
import { useInAppBrowser } from '../../common/inAppBrowser/useInAppBrowser';
import { REBRAND_QUENDA_NIMBO_HELP_CENTER_LINK } from '../../common/links/linkSettings';
import { useIntl } from '../../common/localisation/useIntl';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { InlineTextLink } from '../../common/pageKit/InlineTextLink';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { SuperPicture } from '../tiles/SuperPicture';
import { useSuperTracking } from '../tracking/superTracking';

/**
 * The maintenance texts are exported, so other modules can use the same wording without copying
 * it.
 */
export const SUPER_MAINTENANCE_TITLE = 'Feature Temporarily Unavailable';
export const SUPER_MAINTENANCE_DESCRIPTION =
  "We're currently performing scheduled maintenance on this feature to bring you a smoother, more reliable experience.";
export const SUPER_MAINTENANCE_MEANING =
  "This part of the app is temporarily offline. But don't worry\u2014we're working hard behind the scenes and will have it back up and running very soon.";

/** Super while the money back end maintains it: an explanation, nothing to press. */
export function SuperMaintenance() {
  return (
    <Box testID="super-maintenance" gap="medium">
      <GeneralError title={SUPER_MAINTENANCE_TITLE} description={SUPER_MAINTENANCE_DESCRIPTION} />
      <Box paddingHorizontal="large" gap="small">
        <MoneyTitle level={5} accessibilityRole="header">
          What this means:
        </MoneyTitle>
        <Typography color="mutedOnDefaultGlobalSurface">{SUPER_MAINTENANCE_MEANING}</Typography>
      </Box>
    </Box>
  );
}

/** Super for a user it is not open to; its visit is recorded once. */
export function SuperannuationNotAvailable() {
  // The title goes through the message catalogue, unlike the maintenance texts above, which are
  // fixed English strings.
  const { formatMessage } = useIntl();
  const { viewSuperNotAvailableScreen } = useSuperTracking();
  // A ref and not state, since changing it must not cause another render. It lasts as long as this
  // mounted instance, so leaving and mounting the view again records a new visit.
  const sent = useRef(false);
  // The effect runs again whenever the tracking function gets a new identity; without the guard,
  // each such change would record the same visit again.
  useEffect(() => {
    if (sent.current) return;
    // Set before the call, so a rerun of the effect finds the visit already marked.
    sent.current = true;
    viewSuperNotAvailableScreen();
  }, [viewSuperNotAvailableScreen]);
  return (
    <Box testID="super-not-available" flex={1} backgroundColor="defaultGlobalSurface" padding="large" justifyContent="center">
      <Box backgroundColor="defaultSurface" borderRadius="xlarge" padding="large" gap="medium" alignItems="center">
        <SuperPicture name="superContributionInProcess" width={160} height={160} />
        <MoneyTitle level={4} align="center" accessibilityRole="header">
          {formatMessage({ id: 'super.not_available.title' })}
        </MoneyTitle>
      </Box>
    </Box>
  );
}

/** The line under the Super tab that leads to the super help-centre article. */
export function VisitSuperFAQ() {
  // The brand name is read at render time, so the question follows the brand in use.
  const brandName = useBrandName();
  const { openUrl } = useInAppBrowser();
  // The promise from opening the link is discarded with void because nothing here waits for the
  // browser.
  return (
    <Box testID="visit-super-faq" alignItems="center" gap="xsmall" padding="large">
      <Typography align="center">{`Want to know more about Super in ${brandName}?`}</Typography>
      <InlineTextLink testID="visit-faqs-test-id" onPress={() => void openUrl(REBRAND_QUENDA_NIMBO_HELP_CENTER_LINK)}>
        Visit our FAQs
      </InlineTextLink>
    </Box>
  );
}
