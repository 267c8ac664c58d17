import { demoSuperFeatureParity } from '../../fixtures/kivo/kivo';
import type { OperationTable } from './operationTable';

/** Which super features are open. */
export const superOperations: OperationTable = {
  GetSuperMobileFeatureParityPermission: () => ({ superMobileFeatureParityPermission: demoSuperFeatureParity }),
};
