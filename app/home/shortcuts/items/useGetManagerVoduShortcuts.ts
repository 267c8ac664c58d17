import type { ShortcutList } from '../shortcutTypes';
import { useRoleShortcutList } from './roleShortcutList';
import { useRowEntries } from './slotRow';

const MANAGER = { isManager: true } as const;

// Every entry is a feature's: leave's (10), timesheets' (20) and expenses' (30) approvals, leave's
// request (40), the roster (50), pay slips (60), the shout-out (70), the assistant (80), the goal (90)
// and the payroll documents (100).

/** A manager's row: the approvals first, then the manager's own leave and the team's roster. */
export function useGetManagerVoduShortcuts(): ShortcutList {
  return useRoleShortcutList(useRowEntries('manager', MANAGER, []));
}
