/*
 * Provides a fresh load of the cost centres and a guarded retry that goes through the same load.
 * The request's filters follow from the caller's purpose and the member's role.
 */
import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { isCurrentMemberEmployeeSelector } from '@app/session/state/currentMembership';

import { getCostCentresAC, getCostCentresResetAC, isGettingExpenseCategoriesSelector } from '../state/createExpenseClaimState';
import { canShowCostCentreSelector } from '../state/expensePermissions';

/** Loads the cost centres for the claim form, or with `isApproval` for the manager's approval. */
export function useGetCostCentres(isApproval?: boolean) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const canShow = useSelector(canShowCostCentreSelector);
  const isEmployee = useSelector(isCurrentMemberEmployeeSelector);

  const resetAndGetCostCentres = useCallback(() => {
    // Without the permission neither action is sent, so the stored list stays as it is.
    if (!canShow) return;
    // The reset goes first, so that it cannot wipe the state of the request that follows.
    dispatch(getCostCentresResetAC());
    // An employee's own claim sends is_assigned; an approval sends skip_available instead, even
    // for an employee; a non-employee's claim sends neither.
    dispatch(
      getCostCentresAC({
        ...(isApproval !== true && isEmployee ? { is_assigned: true } : {}),
        ...(isApproval === true ? { skip_available: true } : {}),
      }),
    );
  }, [canShow, dispatch, isApproval, isEmployee]);

  const retryGetCostCentres = useCallback(() => {
    if (isGettingExpenseCategoriesSelector(store.getState())) return;
    resetAndGetCostCentres();
  }, [resetAndGetCostCentres, store]);

  return { resetAndGetCostCentres, retryGetCostCentres };
}
