export {
  CERTIFICATION_STEP,
  localisedStepName,
  MEDICAL_DISCLOSURE_STEP,
  ONBOARDING_STEP_LABELS,
  PERSONAL_DETAILS_STEP,
  SUPER_DETAILS_STEP,
  TAX_DECLARATION_STEP,
  VODU_ELIGIBILITY_STEP,
  VODU_LIFE_STEP,
} from './onboardingSteps';
export { trackingClickContractCTA, trackingClickOnboardingCTA } from './onboardingTracking';
export { ACTION_STEPS, useGetEmployeeOnboardingActions, type ActionStep } from './useGetEmployeeOnboardingActions';
