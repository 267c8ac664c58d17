import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { V2_LABEL_TRACKING_VALUES } from '@app/components/homeSlots/shortcutTrackingValues';

import { useRoleShortcutList } from '../items/roleShortcutList';
import { useRowEntries, type OwnRowEntry } from '../items/slotRow';
import { useGetExpenseApprovalShortcut } from '../items/useGetExpenseApprovalShortcut';
import { useGetExpensesShortcut } from '../items/useGetExpensesShortcut';
import type { ShortcutList } from '../shortcutTypes';

const ADMIN_ROLE = { isAdmin: true } as const;
const { EXPENSE_APPROVAL_LABEL_TRACKING_VALUE, MY_EXPENSES_LABEL_TRACKING_VALUE } = V2_LABEL_TRACKING_VALUES;

// Leave's approval (10) leads the picks; the roster (30) follows the expense approval.
const OWN: readonly OwnRowEntry[] = [
  { place: 20, pickValue: EXPENSE_APPROVAL_LABEL_TRACKING_VALUE, useItems: useGetExpenseApprovalShortcut },
  { place: 40, pickValue: MY_EXPENSES_LABEL_TRACKING_VALUE, useItems: useGetExpensesShortcut },
];

/** The employer's picks: approvals first, then the roster and the employer's own claims. */
export function useGetEmployerVoduShortcuts(): ShortcutList {
  const dispatch = useAppDispatch();
  return useRoleShortcutList(useRowEntries('employerPicks', ADMIN_ROLE, OWN, dispatch));
}
