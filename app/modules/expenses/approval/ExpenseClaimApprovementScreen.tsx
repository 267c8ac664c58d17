import { Box } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { expenseUpliftSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { useGetCostCentres } from '../form/useGetCostCentres';
import type { ExpenseClaimRecord } from '../record/expenseClaimRecord';
import { shouldShowCostCentresErrorSelector, shouldShowCostCentresLoadingSelector } from '../state/createExpenseClaimState';
import { canAccessGTExpenseSelector } from '../state/globalTeamsPermission';
import { DECLINED_STATUSES } from './approvalConstants';
import {
  approveExpenseClaimAC,
  approveExpenseClaimErrorSelector,
  expenseClaimDetailsErrorSelector,
  expenseClaimDetailsSelector,
  fetchExpenseClaimDetailsAC,
  isApprovingExpenseClaimSelector,
  isExpenseClaimDetailsDataReadySelector,
  isGTClaim,
  resetApprovalDetailAC,
  shownStatusOf,
} from './approvalDetailState';
import { isClaimId } from './claimId';
import { ApproveButton, EnhancedCommentButton, EnhancedDeclineButton, ExpenseApprovementToolbar } from './ApprovalControls';
import { ApprovalExpenseStatus, ClaimBody, EmployeeAvatar, LoadingIndicator } from './approvalBlocks';

export function ExpenseLayoutWrapper({ hasExpenseUpliftPermission, expenseDetails, children }: { hasExpenseUpliftPermission: boolean; expenseDetails: ExpenseClaimRecord; children: ReactNode }) {
  const scroll = (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 16 }} testID="expenseClaimApprovement">
      {children}
    </ScrollView>
  );
  if (!hasExpenseUpliftPermission) return scroll;
  return (
    <Box flex={1}>
      {scroll}
      <ExpenseApprovementToolbar expenseDetails={expenseDetails} />
    </Box>
  );
}

/** The claim the manager decides on. */
export function ExpenseClaimApprovement({ expenseDetails }: { expenseDetails: ExpenseClaimRecord }) {
  const uplift = useSelector(expenseUpliftSelector);
  const canAccessGT = useSelector(canAccessGTExpenseSelector);
  const isGTExpense = isGTClaim(expenseDetails, canAccessGT);
  // A declined claim is decided: its controls no longer show.
  const isDeclined = DECLINED_STATUSES.includes(String(expenseDetails.status ?? '').toLowerCase());
  return (
    <ExpenseLayoutWrapper hasExpenseUpliftPermission={uplift} expenseDetails={expenseDetails}>
      <EmployeeAvatar id={expenseDetails.memberId} />
      <ApprovalExpenseStatus status={shownStatusOf(expenseDetails, canAccessGT)} isGTExpense={isGTExpense} />
      <ClaimBody expenseDetails={expenseDetails} isGTExpense={isGTExpense} />
      {uplift || isDeclined ? null : (
        <>
          {expenseDetails.approvable ? <ApproveButton expenseId={expenseDetails.id} /> : null}
          {expenseDetails.approvable || expenseDetails.declinable ? <EnhancedCommentButton /> : null}
          {expenseDetails.declinable ? <EnhancedDeclineButton /> : null}
        </>
      )}
    </ExpenseLayoutWrapper>
  );
}

/** The route's screen: loading, the cost-centre failure, the read failure, the claim, or a failed approval, in that order. */
export function EnhancedExpenseClaimApprovement() {
  const dispatch = useAppDispatch();
  const id = ((useRoute().params ?? {}) as { id?: unknown }).id;
  const validId = isClaimId(id);
  const claim = useSelector(expenseClaimDetailsSelector);
  const ready = useSelector(isExpenseClaimDetailsDataReadySelector);
  const readError = useSelector(expenseClaimDetailsErrorSelector);
  const approving = useSelector(isApprovingExpenseClaimSelector);
  const approveError = useSelector(approveExpenseClaimErrorSelector);
  const costCentresLoading = useSelector(shouldShowCostCentresLoadingSelector);
  const costCentresFailed = useSelector(shouldShowCostCentresErrorSelector);
  const { resetAndGetCostCentres, retryGetCostCentres } = useGetCostCentres(true);

  useEffect(() => {
    resetAndGetCostCentres();
  }, [resetAndGetCostCentres]);
  useLayoutEffect(() => {
    dispatch(fetchExpenseClaimDetailsAC(id));
  }, [dispatch, id]);
  useEffect(() => () => void dispatch(resetApprovalDetailAC()), [dispatch]);

  // An id the service never issues opens the error screen without a request.
  if (!validId) return <ErrorScreen />;
  if (costCentresLoading || !ready || approving) return <LoadingIndicator />;
  if (costCentresFailed) return <ErrorScreen onRetry={retryGetCostCentres} />;
  if (readError !== undefined) return <ErrorScreen onRetry={() => dispatch(fetchExpenseClaimDetailsAC(id))} />;
  if (approveError === undefined) return <ExpenseClaimApprovement expenseDetails={claim} />;
  return <ErrorScreen onRetry={() => dispatch(approveExpenseClaimAC(id))} />;
}
