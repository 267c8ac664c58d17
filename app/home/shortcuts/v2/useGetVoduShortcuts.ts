import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { V2_LABEL_TRACKING_VALUES } from '@app/components/homeSlots/shortcutTrackingValues';

import { useRoleShortcutList } from '../items/roleShortcutList';
import { useRowEntries, type OwnRowEntry } from '../items/slotRow';
import { useGetExpensesShortcut } from '../items/useGetExpensesShortcut';
import type { ShortcutList } from '../shortcutTypes';

const EMPLOYEE_ROLE = { isEmployee: true } as const;
const { EXPENSES_LABEL_TRACKING_VALUE } = V2_LABEL_TRACKING_VALUES;

// Leave's requests (10), timesheets' own (20) and the roster (30) lead the picks.
const OWN: readonly OwnRowEntry[] = [
  { place: 40, pickValue: EXPENSES_LABEL_TRACKING_VALUE, useItems: useGetExpensesShortcut },
];

/** The employee's picks: the member's own leave, timesheets, roster and claims. */
export function useGetVoduShortcuts(): ShortcutList {
  const dispatch = useAppDispatch();
  return useRoleShortcutList(useRowEntries('employeePicks', EMPLOYEE_ROLE, OWN, dispatch));
}
