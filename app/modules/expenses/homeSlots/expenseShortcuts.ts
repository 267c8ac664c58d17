import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { canEmployeeExpensesSelfService, setExpensesPersonaSwitchAC } from '@app/session/crewbase/crewbase';
import { MY_EXPENSE_CLAIM } from '@app/navigation/routes/routeNames';
import { EXPENSES_TAB } from '@app/navigation/routes/tabKeys';
import { viewExpenseClaimSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { EMPLOYEE } from '@app/session/state/sessionConstants';
import type { HomeShortcutItem, RoleFlags } from '@app/components/homeSlots/homeSlotContract';
import { shortcutKit } from '@app/components/homeSlots/shortcutKit';
import {
  EXPENSES_LABEL_TRACKING_VALUE,
  MY_EXPENSES_LABEL_TRACKING_VALUE,
  V2_LABEL_TRACKING_VALUES,
} from '@app/components/homeSlots/shortcutTrackingValues';

import { fetchExpensePermissionsAC } from '../state/expensePermissions';
import { useGetExpenseApprovalShortcut } from './expenseApprovalShortcut';

const {
  EXPENSE_APPROVAL_LABEL_TRACKING_VALUE: EXPENSE_APPROVAL_PICK_VALUE,
  EXPENSES_LABEL_TRACKING_VALUE: EXPENSES_PICK_VALUE,
  MY_EXPENSES_LABEL_TRACKING_VALUE: MY_EXPENSES_PICK_VALUE,
} = V2_LABEL_TRACKING_VALUES;

/** The member's own expense claims, on the HR expense service or the Crewbase expense tab. */
export function useGetExpensesShortcut({ isAdmin, isEmployee }: RoleFlags): HomeShortcutItem[] {
  const kit = shortcutKit();
  const steps = kit.useSteps();
  const mayClaim = useSelector(viewExpenseClaimSelector);
  const portalSelfService = canEmployeeExpensesSelfService(kit.usePortalFeatures());
  const icon = kit.useTabIcon(EXPENSES_TAB);

  return useMemo(() => {
    if (!(mayClaim || portalSelfService) || !icon) return [];
    const onPress = () => {
      if (isAdmin) {
        steps.personaEvent({ isAdmin }, MY_EXPENSES_LABEL_TRACKING_VALUE);
        steps.genericEvent(MY_EXPENSES_LABEL_TRACKING_VALUE);
      } else if (isEmployee) {
        steps.personaEvent({ isEmployee }, EXPENSES_LABEL_TRACKING_VALUE);
        steps.genericEvent(EXPENSES_LABEL_TRACKING_VALUE);
      }
      if (mayClaim) {
        steps.navigate(MY_EXPENSE_CLAIM);
      } else {
        steps.dispatch(setExpensesPersonaSwitchAC(EMPLOYEE));
        steps.openVoduTab(EXPENSES_TAB);
      }
    };
    const label = t(isAdmin ? 'pillar.kivo.dashboard.shortcuts.my_expenses' : 'pillar.kivo.dashboard.shortcuts.expenses');
    return [{ icon, label, onPress }];
  }, [icon, isAdmin, isEmployee, mayClaim, portalSelfService, steps]);
}

/**
 * The own claims in the employee's rows. Each time such a row mounts it asks the expense service
 * whether this employee approves claims, which puts the expense approval in the row.
 */
export function useEmployeeExpensesShortcut(flags: RoleFlags): HomeShortcutItem[] {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(fetchExpensePermissionsAC());
  }, [dispatch]);
  return useGetExpensesShortcut(flags);
}

/**
 * Expenses' home shortcuts and their places: the approval follows leave's and timesheets'; the own
 * claims follow it in the employee's row and the roster elsewhere. The employee's rows and the
 * admin's are apart, since only the employee's ask the expense service and each older row's picks
 * have their own value.
 */
export const expenseHomeShortcuts = [
  {
    key: 'expenseApproval',
    rows: { employee: 30, manager: 30, admin: 30, employerPicks: 20 },
    pickValue: EXPENSE_APPROVAL_PICK_VALUE,
    useItems: useGetExpenseApprovalShortcut,
  },
  { key: 'employeeExpenses', rows: { employee: 40, employeePicks: 40 }, pickValue: EXPENSES_PICK_VALUE, useItems: useEmployeeExpensesShortcut },
  { key: 'adminExpenses', rows: { admin: 50, employerPicks: 40 }, pickValue: MY_EXPENSES_PICK_VALUE, useItems: useGetExpensesShortcut },
] as const;
