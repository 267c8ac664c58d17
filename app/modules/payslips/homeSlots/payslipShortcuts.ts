/*
 * Decides whether the pay slips shortcut shows, builds its item, and registers it beside the
 * payroll documents shortcut with a place for each role's row. The `useItems` entries are hooks,
 * so whoever goes through the list has to call them in the same order on every render.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { PAYSLIPS_TAB } from '@app/navigation/routes/tabKeys';
import {
  viewDudoPayslipsPermissionSelector,
  viewPayslipsPermissionSelector,
} from '@app/session/permissions/organisationPermissionSelectors';
import type { HomeShortcutItem, HomeShortcutKit, RoleFlags } from '@app/components/homeSlots/homeSlotContract';
import { PAY_SLIPS_LABEL_TRACKING_VALUE } from '@app/components/homeSlots/shortcutTrackingValues';

import { usePayrollDocumentsShortcut } from './payrollDocumentsShortcut';

/** Pay slips: HR members with a payslip permission, Crewbase members by their own switch. */
export function usePaySlipsShortcut({ isAdmin, isManager, isEmployee }: RoleFlags, kit: HomeShortcutKit): HomeShortcutItem[] {
  const steps = kit.useSteps();
  const { forHr: newItemsHR, forPayroll: newItemsPR } = kit.useNewItems();
  const hrPayslips = useSelector(viewPayslipsPermissionSelector);
  const dudoPayslips = useSelector(viewDudoPayslipsPermissionSelector);
  const icon = kit.useTabIcon(PAYSLIPS_TAB);

  return useMemo(() => {
    // A payslip permission counts only together with `newItemsHR`, while `newItemsPR` is enough by
    // itself. With `newItemsHR` true and the other three false the list is empty; with
    // `newItemsPR` true the item shows whatever the permissions say. In both cases a tab without
    // an icon gives no shortcut.
    if (!((newItemsHR && (hrPayslips || dudoPayslips)) || newItemsPR) || !icon) return [];
    const onPress = () => {
      steps.personaEvent({ isAdmin, isManager, isEmployee }, PAY_SLIPS_LABEL_TRACKING_VALUE);
      steps.genericEvent(PAY_SLIPS_LABEL_TRACKING_VALUE);
      steps.openVoduTab(PAYSLIPS_TAB);
    };
    return [{ icon, label: t('pillar.kivo.dashboard.shortcuts.pay_slips'), onPress }];
  }, [dudoPayslips, hrPayslips, icon, isAdmin, isEmployee, isManager, newItemsHR, newItemsPR, steps]);
}

/** Payslips' home shortcuts and their places in the role rows: pay slips after the roster, the payroll documents late in each. */
export const payslipHomeShortcuts = [
  { key: 'paySlips', rows: { employee: 60, manager: 60, admin: 60 }, useItems: usePaySlipsShortcut },
  { key: 'payrollDocuments', rows: { employee: 100, manager: 100, admin: 70 }, useItems: usePayrollDocumentsShortcut },
] as const;
