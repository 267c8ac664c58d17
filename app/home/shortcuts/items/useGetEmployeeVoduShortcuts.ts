import type { ShortcutList } from '../shortcutTypes';
import { useRoleShortcutList } from './roleShortcutList';
import { useRowEntries, type OwnRowEntry } from './slotRow';
import { useGetCreateGoalShortcut } from './useGetCreateGoalShortcut';
import { useGetShoutOutShortcut } from './useGetShoutOutShortcut';

const EMPLOYEE_ROLE = { isEmployee: true } as const;

// Leave's request (10) and timesheets' own (20) lead the row, then expenses' approval (30) and own
// claims (40), the roster (50) and pay slips (60); the assistant (80) sits between the shout-out and
// the goal, and the payroll documents (100) close it.
const OWN: readonly OwnRowEntry[] = [
  { place: 70, useItems: useGetShoutOutShortcut },
  { place: 90, useItems: useGetCreateGoalShortcut },
];

/**
 * An employee's row: the member's own leave, timesheets and claims first; claims waiting for an
 * approver on the expense service come before the rest.
 */
export function useGetEmployeeVoduShortcuts(): ShortcutList {
  return useRoleShortcutList(useRowEntries('employee', EMPLOYEE_ROLE, OWN));
}
