// The contract signing's ways in, which the HR pillar's root uses: kept off the main face, which the
// start's link handlers read.
export { useNavigateToContractScreen, useNavigateToEmployeeContractSigning } from './hooks/contractNavigationHooks';
