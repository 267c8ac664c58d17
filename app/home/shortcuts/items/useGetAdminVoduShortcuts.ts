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

const ADMIN = { isAdmin: true } as const;

// Leave's (10) and timesheets' (20) approvals lead the row; the roster (40) follows the expense approval.
const OWN: readonly OwnRowEntry[] = [
  { place: 30, useItems: useGetExpenseApprovalShortcut },
  { place: 50, useItems: useGetExpensesShortcut },
  { place: 60, useItems: useGetPaySlipsShortcut },
  { place: 70, useItems: useGetPayrollDocumentsShortcut },
  { place: 80, useItems: useGetShoutOutShortcut },
  { place: 90, useItems: useGetNimboAIShortcut },
  { place: 100, useItems: useGetCreateGoalShortcut },
];

/** An administrator's row: the approvals first, then the team's roster and the admin's own pages. */
export function useGetAdminVoduShortcuts(): ShortcutList {
  return useRoleShortcutList(useRowEntries('admin', ADMIN, OWN));
}
