import { useEffect } from 'react';

import { useCashbackOnboardStatusQuery } from '../../common/graphql/operations/cashbackOperations';

/** Runs the action when the onboarding status is known, not failed, and says not onboarded. */
export function useLaunchCashbackIntroduction(launch: () => void): void {
  const status = useCashbackOnboardStatusQuery();
  const isFetched = status.isFetched;
  const isError = status.isError;
  const isOnboarded = status.data?.me?.cashback?.onboardStatus?.hasCLOOnboarded === true;

  useEffect(() => {
    if (isFetched && !isError && !isOnboarded) launch();
    // The action of the render at which the status changed runs: a new action alone must not run it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFetched, isError, isOnboarded]);
}
