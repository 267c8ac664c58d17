/*
 * Picks which onboarding card to draw from the state the shared actions hook reports, with a
 * skeleton until that hook has its data. Each card calls the same hook again for its press
 * handler, so nothing is passed down.
 */
import { Box, Skeleton } from '@orvane/nimbo-design';

import { ContractCTA } from './ContractCTA';
import { OnboardingCTA } from './OnboardingCTA';
import { ACTION_STEPS, useGetEmployeeOnboardingActions } from './useGetEmployeeOnboardingActions';

const SKELETON_HEIGHT = 128;

/** The onboarding call to action the member has, if any; a placeholder until that is known. */
export function EmployeeOnboarding() {
  const { dataReady, currentActionStep } = useGetEmployeeOnboardingActions();
  if (!dataReady) {
    return (
      <Box padding="medium">
        <Skeleton testID="spinner" height={SKELETON_HEIGHT} />
      </Box>
    );
  }
  switch (currentActionStep) {
    case ACTION_STEPS.SIGNING_CONTRACT:
    case ACTION_STEPS.ENABLE_ALERT_SIGNING_CONTRACT:
      return <ContractCTA />;
    case ACTION_STEPS.ONBOARDING:
      return <OnboardingCTA />;
    // Any other step, or none, leaves no space on the dashboard.
    default:
      return null;
  }
}
