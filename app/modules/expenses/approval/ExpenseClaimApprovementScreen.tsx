import { Box } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { formatCurrency } from '@app/core/formatting/hostCurrency';
import { formatDate } from '@app/core/localisation/namedFormats';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { expenseUpliftSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { useGetCostCentres } from '../form/useGetCostCentres';
import type { ExpenseClaimRecord } from '../record/expenseClaimRecord';
import { EXPENSE_CATEGORY_TYPES } from '../record/expenseConstants';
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
import { isClaimId } from './approvalRequests';
import { ApproveButton, EnhancedCommentButton, EnhancedDeclineButton, ExpenseApprovementToolbar } from './ApprovalControls';
import { ApprovalExpenseStatus, Comment, EmployeeAvatar, EnhancedReceipts, LineItem, LoadingIndicator, MileageExpenseDetails } from './approvalBlocks';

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

const dayText = (value: unknown) => (value instanceof Date && !Number.isNaN(value.getTime()) ? formatDate('common.MMM_DD_YYYY', value) : '');

/** The rows of a purchase claim. */
export function EnhancedExpenseClaimContent({ claim, isGTExpense }: { claim: ExpenseClaimRecord; isGTExpense: boolean }) {
  return (
    <Box testID="expenseClaimContent">
      <LineItem label={t('expense_claim_approvement.purchase_date_no_asterisk')} value={dayText(claim.purchaseDate)} />
      <LineItem label={t('expense_claim_approvement.expense_category_no_asterisk')} value={claim.expenseCategoryName ?? ''} />
      <LineItem label={t('create_expense_claim.supplier_no_asterisk')} value={claim.supplier ?? ''} />
      {claim.details ? <LineItem label={t('create_expense_claim.details')} value={claim.details} /> : null}
      {isGTExpense && claim.travelFromLocation ? <LineItem label={t('create_expense_claim.travel_from_location_no_asterisk')} value={claim.travelFromLocation} /> : null}
      {isGTExpense && claim.travelToLocation ? <LineItem label={t('create_expense_claim.travel_to_location_no_asterisk')} value={claim.travelToLocation} /> : null}
      <LineItem label={t('my_expense_claims.amount')} value={formatCurrency(claim.amount, claim.currency)} />
      {claim.taxAmount !== undefined && claim.taxAmount !== null ? <LineItem label={t('expense_claim_approvement.tax_amount')} value={formatCurrency(claim.taxAmount, claim.currency)} /> : null}
    </Box>
  );
}

/** The claim the manager decides on. */
export function ExpenseClaimApprovement({ expenseDetails }: { expenseDetails: ExpenseClaimRecord }) {
  const uplift = useSelector(expenseUpliftSelector);
  const canAccessGT = useSelector(canAccessGTExpenseSelector);
  const isGTExpense = isGTClaim(expenseDetails, canAccessGT);
  const isMileage = expenseDetails.expenseCategoryType === EXPENSE_CATEGORY_TYPES.MILEAGE_REIMBURSEMENT;
  // A declined claim is decided: its controls no longer show.
  const isDeclined = DECLINED_STATUSES.includes(String(expenseDetails.status ?? '').toLowerCase());
  return (
    <ExpenseLayoutWrapper hasExpenseUpliftPermission={uplift} expenseDetails={expenseDetails}>
      <EmployeeAvatar id={expenseDetails.memberId} />
      <ApprovalExpenseStatus status={shownStatusOf(expenseDetails, canAccessGT)} isGTExpense={isGTExpense} />
      {isMileage ? (
        <MileageExpenseDetails
          amount={expenseDetails.amount}
          details={expenseDetails.details}
          currency={expenseDetails.currency}
          travelFromLocation={expenseDetails.travelFromLocation}
          travelFromPostcode={expenseDetails.travelFromPostcode}
          travelToLocation={expenseDetails.travelToLocation}
          travelToPostcode={expenseDetails.travelToPostcode}
          expenseItemDetails={expenseDetails.expenseDetails ?? []}
        />
      ) : (
        <EnhancedExpenseClaimContent claim={expenseDetails} isGTExpense={isGTExpense} />
      )}
      <EnhancedReceipts attachments={expenseDetails.attachments ?? []} />
      <Comment comment={expenseDetails.comment} commentAt={expenseDetails.commentAt} commentatorId={expenseDetails.commentatorId} isGTExpense={isGTExpense} />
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
