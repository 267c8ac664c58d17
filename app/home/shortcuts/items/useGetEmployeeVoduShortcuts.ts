import type { ShortcutList } from '../shortcutTypes';
import { useRoleShortcutList } from './roleShortcutList';
import { useRowEntries, type OwnRowEntry } from './slotRow';
import { useGetCreateGoalShortcut } from './useGetCreateGoalShortcut';
import { useGetExpenseApprovalShortcut } from './useGetExpenseApprovalShortcut';
import { useGetExpensesShortcut } from './useGetExpensesShortcut';
import { useGetNimboAIShortcut } from './useGetNimboAIShortcut';
import { useGetPaySlipsShortcut } from './useGetPaySlipsShortcut';
import { useGetPayrollDocumentsShortcut } from './useGetPayrollDocumentsShortcut';
import { useGetShoutOutShortcut } from './useGetShoutOutShortcut';

const EMPLOYEE_ROLE = { isEmployee: true } as const;

// Leave's request (10) and timesheets' own (20) lead the row; the roster (50) follows the claims.
const OWN: readonly OwnRowEntry[] = [
  { place: 30, useItems: useGetExpenseApprovalShortcut },
  { place: 40, useItems: useGetExpensesShortcut },
  { place: 60, useItems: useGetPaySlipsShortcut },
  { place: 70, useItems: useGetShoutOutShortcut },
  { place: 80, useItems: useGetNimboAIShortcut },
  { place: 90, useItems: useGetCreateGoalShortcut },
  { place: 100, useItems: useGetPayrollDocumentsShortcut },
];

/**
 * An employee's row: the member's own leave, timesheets and claims first; claims waiting for an
 * approver on the expense service come before the rest.
 */
export function useGetEmployeeVoduShortcuts(): ShortcutList {
  return useRoleShortcutList(useRowEntries('employee', EMPLOYEE_ROLE, OWN));
}
