import type { ShortcutList } from '../shortcutTypes';
import { useRoleShortcutList } from './roleShortcutList';
import { useRowEntries, type OwnRowEntry } from './slotRow';
import { useGetCreateGoalShortcut } from './useGetCreateGoalShortcut';
import { useGetShoutOutShortcut } from './useGetShoutOutShortcut';

const ADMIN = { isAdmin: true } as const;

// Leave's (10), timesheets' (20) and expenses' (30) approvals lead the row; the roster (40), the
// admin's own claims (50), pay slips (60) and the payroll documents (70) follow; the assistant (90)
// sits between the shout-out and the goal.
const OWN: readonly OwnRowEntry[] = [
  { place: 80, useItems: useGetShoutOutShortcut },
  { place: 100, useItems: useGetCreateGoalShortcut },
];

/** An administrator's row: the approvals first, then the team's roster and the admin's own pages. */
export function useGetAdminVoduShortcuts(): ShortcutList {
  return useRoleShortcutList(useRowEntries('admin', ADMIN, OWN));
}
