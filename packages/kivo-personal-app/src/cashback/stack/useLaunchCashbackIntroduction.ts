import { useEffectOnChange } from '@orvane/platform';

import { useCashbackOnboardStatusQuery } from '../../common/graphql/operations/cashbackOperations';

/** Runs the action when the onboarding status is known, not failed, and says not onboarded. */
export function useLaunchCashbackIntroduction(launch: () => void): void {
  const status = useCashbackOnboardStatusQuery();
  const isFetched = status.isFetched;
  const isError = status.isError;
  const isOnboarded = status.data?.me?.cashback?.onboardStatus?.hasCLOOnboarded === true;

  useEffectOnChange(() => {
    if (isFetched && !isError && !isOnboarded) launch();
    // The action of the render at which the status changed runs: a new action alone must not run it again.
  }, [isFetched, isError, isOnboarded]);
}
