export type OnboardingState = { dataReady: boolean; isOnboardingCompleted: boolean };

// The member's onboarding progress is the home's; the root binds its hook here.
let useOnboarding: () => OnboardingState = () => ({ dataReady: false, isOnboardingCompleted: false });

export function bindOnboardingState(hook: () => OnboardingState): void {
  useOnboarding = hook;
}

/** The member's onboarding progress, through the hook the root bound. */
export function useOnboardingState(): OnboardingState {
  return useOnboarding();
}
