/*
 * Builds the home shortcut that takes a member to the expense claims they may approve, as an array
 * that is empty when no right applies. The rights come from the store in two kinds, the approver
 * permissions and the portal business, and either kind is enough to show the item. They also
 * decide where a press leads and which pending count lights the badge.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { canManagerViewExpenses, pendingCountSelector, setExpensesPersonaSwitchAC } from '@app/session/crewbase/crewbase';
import { EXPENSE_CLAIM_APPROVEMENT_LIST } from '@app/navigation/routes/routeNames';
import { EXPENSES_TAB } from '@app/navigation/routes/tabKeys';
import { expenseApprovementPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { offlineableCurrentBusinessSelector } from '@app/session/state/offlineableCurrentBusiness';
import { BUSINESS } from '@app/session/state/sessionConstants';
import type { HomeShortcutItem, RoleFlags } from '@app/components/homeSlots/homeSlotContract';
import { shortcutKit } from '@app/components/homeSlots/shortcutKit';
import { EXPENSE_APPROVAL_LABEL_TRACKING_VALUE } from '@app/components/homeSlots/shortcutTrackingValues';

import { canApproveExpenseSelector } from '../state/expensePermissions';
import { totalSubmittedExpenseSelector } from '../state/expenseSelectors';

/**
 * Built once at module level, so that each render passes useSelector the same selector function.
 */
const portalPendingExpensesSelector = pendingCountSelector('pendingExpenseRequests');

/** Expense claims awaiting approval: HR approvers, expense-service approvers, or the Crewbase business. */
export function useGetExpenseApprovalShortcut({ isAdmin, isManager, isEmployee }: RoleFlags): HomeShortcutItem[] {
  const kit = shortcutKit();
  const steps = kit.useSteps();
  const hrApprover = useSelector(expenseApprovementPermissionSelector);
  const serviceApprover = useSelector(canApproveExpenseSelector);
  const portalMayView = canManagerViewExpenses(useSelector(offlineableCurrentBusinessSelector));
  const submitted = useSelector(totalSubmittedExpenseSelector);
  const portalPending = useSelector(portalPendingExpensesSelector);

  return useMemo(() => {
    const approver = hrApprover || serviceApprover;
    if (!(approver || portalMayView)) return [];
    const onPress = () => {
      steps.personaEvent({ isAdmin, isManager, isEmployee }, EXPENSE_APPROVAL_LABEL_TRACKING_VALUE);
      // An approver right wins over the portal right: a member with both goes to the approval
      // list, and the tab opens only when neither approver permission holds.
      if (approver) {
        steps.navigate(EXPENSE_CLAIM_APPROVEMENT_LIST);
      } else {
        // The persona is switched before the tab opens, so the tab is opened for BUSINESS and not
        // for the persona used last.
        steps.dispatch(setExpensesPersonaSwitchAC(BUSINESS));
        steps.openVoduTab(EXPENSES_TAB);
      }
      steps.genericEvent(EXPENSE_APPROVAL_LABEL_TRACKING_VALUE);
    };
    // Each count matters only with its own right: with submitted at 4, portalPending at 0 and no
    // approver right, the badge stays off.
    return [
      {
        icon: 'expense-approval-outlined',
        label: t('pillar.kivo.dashboard.shortcuts.expense_approval'),
        onPress,
        visibleBadge: (approver && submitted > 0) || (portalMayView && portalPending > 0),
      },
    ];
  }, [hrApprover, isAdmin, isEmployee, isManager, portalMayView, portalPending, serviceApprover, steps, submitted]);
}
