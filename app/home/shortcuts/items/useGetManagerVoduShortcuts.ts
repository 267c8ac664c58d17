import type { ShortcutList } from '../shortcutTypes';
import { useRoleShortcutList } from './roleShortcutList';
import { useRowEntries, type OwnRowEntry } from './slotRow';
import { useGetCreateGoalShortcut } from './useGetCreateGoalShortcut';
import { useGetExpenseApprovalShortcut } from './useGetExpenseApprovalShortcut';
import { useGetNimboAIShortcut } from './useGetNimboAIShortcut';
import { useGetPaySlipsShortcut } from './useGetPaySlipsShortcut';
import { useGetPayrollDocumentsShortcut } from './useGetPayrollDocumentsShortcut';
import { useGetShoutOutShortcut } from './useGetShoutOutShortcut';

const MANAGER = { isManager: true } as const;

// Leave's (10) and timesheets' (20) approvals lead the row; leave's request (40) follows the approvals,
// then the roster (50).
const OWN: readonly OwnRowEntry[] = [
  { place: 30, useItems: useGetExpenseApprovalShortcut },
  { place: 60, useItems: useGetPaySlipsShortcut },
  { place: 70, useItems: useGetShoutOutShortcut },
  { place: 80, useItems: useGetNimboAIShortcut },
  { place: 90, useItems: useGetCreateGoalShortcut },
  { place: 100, useItems: useGetPayrollDocumentsShortcut },
];

/** A manager's row: the approvals first, then the manager's own leave and the team's roster. */
export function useGetManagerVoduShortcuts(): ShortcutList {
  return useRoleShortcutList(useRowEntries('manager', MANAGER, OWN));
}
