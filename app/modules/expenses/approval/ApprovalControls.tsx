import { Box, Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useSelector, useStore } from 'react-redux';

import { showAppAlert } from '@app/components/dialogs/appAlert';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { isSEAOrgSelector } from '@app/session/state/organisationSelectors';

import type { ExpenseClaimRecord } from '../record/expenseClaimRecord';
import { canAccessGTExpenseSelector } from '../state/globalTeamsPermission';
import { approveExpenseClaimAC, expenseClaimDetailsSelector, isGTClaim, shownStatusOf } from './approvalDetailState';
import { DECLINE_EXPENSE_CLAIM, SEND_EXPENSE_COMMENT } from '../expenses.routes';

/** Asks before approving; only Approve sends. */
export function useApproveConfirmation() {
  const dispatch = useAppDispatch();
  const isSEA = useSelector(isSEAOrgSelector);
  return (expenseId: unknown) =>
    showAppAlert({
      title: '',
      message: t(isSEA ? 'expense_claim_approvement.approve_expense.claim_confirmation_message' : 'expense_claim_approvement.approve_expense.confirmation_message'),
      buttons: [
        { text: t('common.button.cancel'), style: 'cancel' },
        { text: t('common.button.approve'), onPress: () => void dispatch(approveExpenseClaimAC(expenseId)) },
      ],
    });
}

/** The parameters the decline and comment forms open with. */
export function decisionParams(claim: ExpenseClaimRecord, canAccessGT: boolean) {
  return { expenseId: claim.id, status: shownStatusOf(claim, canAccessGT), memberId: claim.memberId, isGTExpense: isGTClaim(claim, canAccessGT) };
}

function useOpenDecision() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const store = useStore<RootState>();
  return {
    decline: (claim: ExpenseClaimRecord) =>
      dispatch(
        pushRouteAction(navigation, DECLINE_EXPENSE_CLAIM, {
          ...decisionParams(claim, canAccessGTExpenseSelector(store.getState())),
          expenseCategoryType: claim.expenseCategoryType,
        }),
      ),
    comment: (claim: ExpenseClaimRecord) => dispatch(pushRouteAction(navigation, SEND_EXPENSE_COMMENT, decisionParams(claim, canAccessGTExpenseSelector(store.getState())))),
  };
}

/** Decline and Approve at the foot of the claim, each only when the claim allows it. */
export function ExpenseApprovementToolbar({ expenseDetails }: { expenseDetails: ExpenseClaimRecord }) {
  const confirmApproval = useApproveConfirmation();
  const open = useOpenDecision();
  if (!expenseDetails.declinable && !expenseDetails.approvable) return null;
  return (
    <Box marginTop="xxlarge" marginBottom="medium" paddingHorizontal="medium" flexDirection="row" justifyContent="flex-end" gap="small" testID="expenseApprovementToolbar">
      {expenseDetails.declinable ? (
        <Button text={t('common.button.decline')} intent="danger" variant="outlined" onPress={() => open.decline(expenseDetails)} testID="expenseApprovementToolbar.decline" />
      ) : null}
      {expenseDetails.approvable ? (
        <Button text={t('common.button.approve')} onPress={() => confirmApproval(expenseDetails.id)} testID="expenseApprovementToolbar.approve" />
      ) : null}
    </Box>
  );
}
ExpenseApprovementToolbar.displayName = 'ExpenseApprovementToolbar';

const INLINE = { width: '75%', alignSelf: 'center' } as const;

export function ApproveButton({ expenseId }: { expenseId: unknown }) {
  const isSEA = useSelector(isSEAOrgSelector);
  const confirmApproval = useApproveConfirmation();
  return (
    <Box marginTop="medium" style={INLINE}>
      <Button
        text={t(isSEA ? 'expense_claim_approvement.approve_expense.claim_button' : 'expense_claim_approvement.approve_expense.button')}
        onPress={() => confirmApproval(expenseId)}
        testID="approveButton"
      />
    </Box>
  );
}

export function CommentButton({ onPress }: { onPress: () => void }) {
  return (
    <Box marginTop="medium" style={INLINE}>
      <Button variant="outlined" text={t('expense_claim_approvement.pending_via_comment')} onPress={onPress} testID="commentButton" />
    </Box>
  );
}

export function DeclineButton({ onPress }: { onPress: () => void }) {
  const isSEA = useSelector(isSEAOrgSelector);
  return (
    <Box margin="medium" style={INLINE}>
      <Button
        variant="text"
        intent="danger"
        text={t(isSEA ? 'expense_claim_approvement.decline_claim_button' : 'expense_claim_approvement.decline_expense_button')}
        onPress={onPress}
        testID="declineButton"
      />
    </Box>
  );
}

export function EnhancedCommentButton() {
  const claim = useSelector(expenseClaimDetailsSelector);
  const open = useOpenDecision();
  return <CommentButton onPress={() => open.comment(claim)} />;
}

export function EnhancedDeclineButton() {
  const claim = useSelector(expenseClaimDetailsSelector);
  const open = useOpenDecision();
  return <DeclineButton onPress={() => open.decline(claim)} />;
}
