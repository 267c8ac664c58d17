import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { useRoleShortcutList } from '../items/roleShortcutList';
import { useRowEntries, type OwnRowEntry } from '../items/slotRow';
import type { ShortcutList } from '../shortcutTypes';

const EMPLOYEE_ROLE = { isEmployee: true } as const;

// Every pick is a feature's: leave's requests (10), timesheets' own (20), the roster (30) and the
// own claims (40).
const OWN: readonly OwnRowEntry[] = [];

/** The employee's picks: the member's own leave, timesheets, roster and claims. */
export function useGetVoduShortcuts(): ShortcutList {
  const dispatch = useAppDispatch();
  return useRoleShortcutList(useRowEntries('employeePicks', EMPLOYEE_ROLE, OWN, dispatch));
}
