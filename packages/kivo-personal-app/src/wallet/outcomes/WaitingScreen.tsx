/*
 * Polls the wallet's set-up status while the page is on screen and moves on when the answer
 * settles it. The query's latest status and message feed an effect: a completed set-up replaces
 * this page with Success, and a failure opens Decline if its reason is a manual rejection. Close
 * hands over to the Spend tab without touching the application.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { getEnvConfig } from '../../common/config/getEnvConfig';
import { useGetWalletStatusQuery } from '../../common/graphql/operations/spendAccountOperations';
import { WalletSetupStatus, WalletStatusReason } from '../../common/graphql/spendAccountTypes';
import { navigateToTopTabs } from '../../common/navigation/navigateToTopTabs';
import { WalletTabKeys } from '../../common/tabs/tabKeys';
import type { OpeningNavigation } from '../onboarding/opening/openingRoutes';
import { StatusPage } from './StatusPage';

export const STATUS_POLL_MS = 3000;
export const STAGING_STATUS_POLL_MS = 2000;

/**
 * Read at each call rather than once at import, so the interval follows the configuration in force
 * when the page renders.
 */
export const statusPollInterval = (): number => (getEnvConfig().ENV === 'staging' ? STAGING_STATUS_POLL_MS : STATUS_POLL_MS);

/** Asks for the account's set-up status while shown, until it is open or refused. */
export function WaitingScreen() {
  const navigation = useNavigation<OpeningNavigation>();
  const isFocused = useIsFocused();
  // Focus gates both the first request and the repeats, because a page covered by another one
  // stays mounted. With gcTime 0 an unused answer is dropped at once, so a later visit does not
  // act on an old status.
  const { data } = useGetWalletStatusQuery(
    {},
    { gcTime: 0, refetchInterval: isFocused ? statusPollInterval() : false, refetchIntervalInBackground: false, enabled: isFocused },
  );
  const setupStatus = data?.me?.wallet?.details?.setupStatus;
  const status = setupStatus?.status;
  const message = setupStatus?.message;

  useEffect(() => {
    // Replaced: Back from the opened account must not return to the status checks.
    if (status === WalletSetupStatus.Completed) navigation.replace('Success');
    else if (status === WalletSetupStatus.Failed && message === WalletStatusReason.ManualRejected) navigation.navigate('Decline');
    // Any other status: the next poll decides.
  }, [status, message, navigation]);

  return (
    <StatusPage
      testID="waiting-screen"
      icon="clock-3"
      title="Checking your details"
      text="This can take up to 1 business day. Feel free to come back later to check the status of your Kivo Spend account application. You may be contacted via email if we require more information."
      actions={[{ text: 'Close', testID: 'waiting-close', onPress: () => navigateToTopTabs(WalletTabKeys.SPEND) }]}
    />
  );
}
