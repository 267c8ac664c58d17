import { standInReducer } from '@app/core/store/standInReducer';

// STAND-IN: the store branches of the contract signing feature, held at their start values; no action changes them.
export const contractsStandInBranch = {
  employeeContractSigning: standInReducer<Record<string, unknown>>({}),
};
