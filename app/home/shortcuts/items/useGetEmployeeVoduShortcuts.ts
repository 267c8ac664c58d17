import type { ShortcutList } from '../shortcutTypes';
import { useRoleShortcutList } from './roleShortcutList';
import { useRowEntries } from './slotRow';

const EMPLOYEE_ROLE = { isEmployee: true } as const;

// Every entry is a feature's: leave's request (10), timesheets' own (20), expenses' approval (30) and
// own claims (40), the roster (50), pay slips (60), the shout-out (70), the assistant (80), the goal
// (90) and the payroll documents (100).

/**
 * An employee's row: the member's own leave, timesheets and claims first; claims waiting for an
 * approver on the expense service come before the rest.
 */
export function useGetEmployeeVoduShortcuts(): ShortcutList {
  return useRoleShortcutList(useRowEntries('employee', EMPLOYEE_ROLE, []));
}
