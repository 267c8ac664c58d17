import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { useRoleShortcutList } from '../items/roleShortcutList';
import { useRowEntries, type OwnRowEntry } from '../items/slotRow';
import type { ShortcutList } from '../shortcutTypes';

const ADMIN_ROLE = { isAdmin: true } as const;

// Every pick is a feature's: leave's approval (10), expenses' approval (20), the roster (30) and
// the employer's own claims (40).
const OWN: readonly OwnRowEntry[] = [];

/** The employer's picks: approvals first, then the roster and the employer's own claims. */
export function useGetEmployerVoduShortcuts(): ShortcutList {
  const dispatch = useAppDispatch();
  return useRoleShortcutList(useRowEntries('employerPicks', ADMIN_ROLE, OWN, dispatch));
}
