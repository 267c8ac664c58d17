import { DEMO_NIMBO_POINTS_BALANCE } from '../../fixtures/kivo/kivoBenefits';
import type { OperationTable } from './operationTable';

/** The points balance, the same for every organisation. */
export const nimboPointsOperations: OperationTable = {
  GetNimboPointsBalance: (_variables, _money, owner) => ({ me: { id: owner, nimboPoints: { balance: DEMO_NIMBO_POINTS_BALANCE } } }),
};
