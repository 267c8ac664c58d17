// The onboarding cards the HR shell and the HR dashboard draw, both in chunks that load after the
// home: kept off the main face, whose actions the home's bindings read.
export { ContractCTA } from './ContractCTA';
export { EmployeeOnboarding } from './EmployeeOnboarding';
export { OnboardingCTA } from './OnboardingCTA';
