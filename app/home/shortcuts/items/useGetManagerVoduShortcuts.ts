import type { ShortcutList } from '../shortcutTypes';
import { useRoleShortcutList } from './roleShortcutList';
import { useRowEntries, type OwnRowEntry } from './slotRow';
import { useGetCreateGoalShortcut } from './useGetCreateGoalShortcut';
import { useGetShoutOutShortcut } from './useGetShoutOutShortcut';

const MANAGER = { isManager: true } as const;

// Leave's (10), timesheets' (20) and expenses' (30) approvals lead the row; leave's request (40)
// follows the approvals, then the roster (50) and pay slips (60); the assistant (80) sits between the shout-out and the goal,
// and the payroll documents (100) close it.
const OWN: readonly OwnRowEntry[] = [
  { place: 70, useItems: useGetShoutOutShortcut },
  { place: 90, useItems: useGetCreateGoalShortcut },
];

/** A manager's row: the approvals first, then the manager's own leave and the team's roster. */
export function useGetManagerVoduShortcuts(): ShortcutList {
  return useRoleShortcutList(useRowEntries('manager', MANAGER, OWN));
}
