import { pushProvisioning } from '@orvane/platform';
import { useEffect } from 'react';

import { useGetQnProfileQuery } from '../common/graphql/operations/userOperations';
import { logException } from '../common/logging/logging';
import { queryClient } from '../common/network/queryClient';

/**
 * Starts the card issuer's SDK each time the cached money profile turns loaded, in the background;
 * the cache is read on each render, without subscribing to it. A failure is only reported.
 */
export function useInitializePushProvisioning(): void {
  const isProfileLoaded = queryClient.getQueryState(useGetQnProfileQuery.getKey())?.status === 'success';
  useEffect(() => {
    if (!isProfileLoaded) return;
    const report = (error: unknown) => logException(error, { module: 'WalletAppRootScreen', action: 'initialize' });
    try {
      pushProvisioning.initialize().catch(report);
    } catch (error) {
      report(error);
    }
  }, [isProfileLoaded]);
}
