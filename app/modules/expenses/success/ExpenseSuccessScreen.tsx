/*
 * Closes the new-claim flow after a submission. The close callback clears the form and the flow's
 * state, restarts the member's list from its first page and schedules the return to that list. The
 * timer lives in a ref, so a repeated close and the unmount clean-up both reach the same pending
 * return.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { destroyFormAC } from '@app/components/form/formActions';
import { SuccessScreen } from '@app/components/outcomes/SuccessScreen';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { popToRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { MY_EXPENSE_CLAIM } from '@app/navigation/routes/routeNames';
import { isSEAOrgSelector } from '@app/session/state/organisationSelectors';

import { CREATE_EXPENSE_CLAIM_FORM } from '../record/expenseConstants';
import { createExpenseClaimResetAC } from '../state/createExpenseClaimState';
import { myExpenseFilterValueSelector } from '../list/myExpenseFilter';
import { fetchExpenseClaimsAC, resetExpenseClaimsLocalAC } from '../state/myExpensesStore';

export const SUCCESS_SCREEN_DELAY_MS = 2000;

/**
 * Ends a new claim: the form is dropped, the member's list reloads, and 2000 ms later the list takes
 * the flow's place (or is gone back to, when the flow started from it), so Back leaves the flow.
 */
export function ExpenseSuccessScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const isSEA = useSelector(isSEAOrgSelector);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const requestClose = useCallback(() => {
    dispatch(destroyFormAC(CREATE_EXPENSE_CLAIM_FORM));
    dispatch(createExpenseClaimResetAC());
    // The reset must come before the fetch: it raises the list's generation, say from 4 to 5, and
    // the fetch sends the generation it finds. In the other order the answer would carry 4 and the
    // reducer would drop it, leaving the list empty.
    dispatch(resetExpenseClaimsLocalAC());
    // The filter is read from the store at call time, so the reload matches the filter then in
    // force without this component subscribing to it.
    dispatch(fetchExpenseClaimsAC({ pageIndex: 1, filterStatus: myExpenseFilterValueSelector(store.getState()) }));
    // A second close request restarts the wait, so one navigation follows, not two.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => dispatch(popToRouteAction(navigation, MY_EXPENSE_CLAIM)), SUCCESS_SCREEN_DELAY_MS);
  }, [dispatch, navigation, store]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <SuccessScreen
      message={isSEA ? 'create_expense_claim.claim_submitted' : 'create_expense_claim.expense_claim_submitted'}
      requestCloseSuccessModal={requestClose}
    />
  );
}
