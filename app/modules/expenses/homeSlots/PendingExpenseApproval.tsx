/*
 * Draws the approvals card for submitted expense claims in three layers. The outermost checks the
 * approval permission, the middle one supplies the count and the navigation, and the innermost
 * looks up the claimants and draws. Member ids from the count answer lead to a staff request,
 * whose records then come back through the store as the card's members. Because the permission is
 * checked outside, a member without it mounts neither the look-up nor the card.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { ApprovalsCardHolder, type ApprovalsCardMember } from '@app/components/approvalsCard/ApprovalsCardHolder';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { EXPENSE_CLAIM_APPROVEMENT_LIST } from '@app/navigation/routes/routeNames';
import { expenseApprovementPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { isSEAOrgSelector } from '@app/session/state/organisationSelectors';

import { memberIDsSelector, membersCountSelector, totalSubmittedExpenseSelector } from '../state/expenseSelectors';
import { fetchStaffsAC, staffsSelector, type StaffRecord } from '../state/staffLookup';

const toCardMember = (staff: StaffRecord): ApprovalsCardMember => ({ id: staff.id, avatar_url: staff.avatarUrl, name: staff.displayName });

export type PendingExpenseApprovalProps = { totalSubmittedExpense: number; onPress: () => void };

/** The submitted claims waiting for the member, shown once their claimants' records have arrived. */
export function PendingExpenseApproval({ totalSubmittedExpense, onPress }: PendingExpenseApprovalProps) {
  const dispatch = useAppDispatch();
  const memberIDs = useSelector(memberIDsSelector);
  const membersCount = useSelector(membersCountSelector);
  const staffs = useSelector(staffsSelector);
  const isSEA = useSelector(isSEAOrgSelector);

  // A newer count answer gives a new list object; only other ids need another look-up.
  const askedFor = useRef('');
  // The effect runs for each new list object, but the joined ids decide: two separate lists
  // holding a and b both give "a b", so the second one sends nothing.
  useEffect(() => {
    const key = memberIDs.join(' ');
    if (key === askedFor.current) return;
    // The key is stored before the request and also for an empty list. A failed look-up is
    // therefore not repeated for the same ids, while the sequence a, empty, a asks twice.
    askedFor.current = key;
    if (memberIDs.length > 0) dispatch(fetchStaffsAC({ uuids: memberIDs }));
  }, [dispatch, memberIDs]);

  const members = useMemo(() => staffs.map(toCardMember), [staffs]);
  // Both conditions are needed: the count can arrive well before the staff records, and without
  // records there is nobody to show on the card.
  if (totalSubmittedExpense === 0 || members.length === 0) return null;
  const titleId = isSEA ? 'dashboard.claim_pending_card.claim_count' : 'dashboard.expense_pending_card.expense_count';
  return (
    <ApprovalsCardHolder
      testID="pendingExpenseApproval"
      icon="piggy-bank-outlined"
      title={t(titleId, { count: totalSubmittedExpense })}
      members={members}
      membersCount={membersCount}
      onPress={onPress}
    />
  );
}

/** The expense card bound to the submitted count; a press opens the manager's list of claims to approve. */
export function EnhancedPendingExpenseApproval() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const totalSubmittedExpense = useSelector(totalSubmittedExpenseSelector);
  return (
    <PendingExpenseApproval
      totalSubmittedExpense={totalSubmittedExpense}
      onPress={() => dispatch(navigateRouteAction(navigation, EXPENSE_CLAIM_APPROVEMENT_LIST))}
    />
  );
}

/** The expense card, for members who may approve expense claims. */
export function PendingExpenseApprovalCard() {
  const mayApprove = useSelector(expenseApprovementPermissionSelector);
  return mayApprove ? <EnhancedPendingExpenseApproval /> : null;
}
