import { useCashbackOnboardStatusQuery, useGetCashbackTermsAndConditionsAcceptanceQuery } from '../../common/graphql/operations/cashbackOperations';

export type CashbackOnboarding = {
  isCompleted: boolean;
  hasUserAgreeToTermsAndConditions: boolean;
  hasCLOOnboarded: boolean;
  isLoading: boolean;
  isError: boolean;
  isFetched: boolean;
};

// Many cashback screens ask this: fetched once a session, and a failure is not sent again on mount.
const ONCE_A_SESSION = { staleTime: Infinity, retryOnMount: false } as const;

/** Whether the user has accepted the cashback terms and finished card-linked onboarding. */
export function useCheckCompletelyOnboardCashback(): CashbackOnboarding {
  const onboard = useCashbackOnboardStatusQuery({}, ONCE_A_SESSION);
  const terms = useGetCashbackTermsAndConditionsAcceptanceQuery({}, ONCE_A_SESSION);
  const hasCLOOnboarded = onboard.data?.me?.cashback?.onboardStatus?.hasCLOOnboarded === true;
  const hasUserAgreeToTermsAndConditions = terms.data?.me?.cashback?.termsAndConditionsAcceptance?.isAccepted === true;
  return {
    isCompleted: hasCLOOnboarded && hasUserAgreeToTermsAndConditions,
    hasUserAgreeToTermsAndConditions,
    hasCLOOnboarded,
    isLoading: onboard.isLoading || terms.isLoading,
    isError: onboard.isError || terms.isError,
    isFetched: onboard.isFetched && terms.isFetched,
  };
}
