import type { RootState } from '@app/core/store/storeTypes';

import { nonEmptyUnitTypeSelector } from '../request/state/leaveRequestFormSelectors';
import { leaveBalanceUnitTypeSelector } from './leaveBalanceDetails';
import { canAccessNzLeaveBalanceSelector } from './leaveBalancePermissions';

/**
 * The unit the remaining leave is shown in. A New Zealand balance keeps its own unit (the request
 * is estimated in it); otherwise, and until the balance is known, the request's unit.
 */
export const remainingLeaveUnitTypeSelector = (state: RootState): string =>
  (canAccessNzLeaveBalanceSelector(state) ? leaveBalanceUnitTypeSelector(state) : undefined) || nonEmptyUnitTypeSelector(state);
