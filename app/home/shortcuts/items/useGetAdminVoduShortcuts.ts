import type { ShortcutList } from '../shortcutTypes';
import { useRoleShortcutList } from './roleShortcutList';
import { useRowEntries } from './slotRow';

const ADMIN = { isAdmin: true } as const;

// Every entry is a feature's: leave's (10), timesheets' (20) and expenses' (30) approvals, the roster
// (40), the admin's own claims (50), pay slips (60), the payroll documents (70), the shout-out (80),
// the assistant (90) and the goal (100).

/** An administrator's row: the approvals first, then the team's roster and the admin's own pages. */
export function useGetAdminVoduShortcuts(): ShortcutList {
  return useRoleShortcutList(useRowEntries('admin', ADMIN, []));
}
