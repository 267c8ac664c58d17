import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { V2_LABEL_TRACKING_VALUES } from '@app/components/homeSlots/shortcutTrackingValues';

import { useRoleShortcutList } from '../items/roleShortcutList';
import { useRowEntries, type OwnRowEntry } from '../items/slotRow';
import { useGetExpensesShortcut } from '../items/useGetExpensesShortcut';
import { useGetRosterShortcut } from '../items/useGetRosterShortcut';
import type { ShortcutList } from '../shortcutTypes';

const EMPLOYEE_ROLE = { isEmployee: true } as const;
const { ROSTERS_LABEL_TRACKING_VALUE, EXPENSES_LABEL_TRACKING_VALUE } = V2_LABEL_TRACKING_VALUES;

// Leave's requests (10) and timesheets' own (20) lead the picks.
const OWN: readonly OwnRowEntry[] = [
  { place: 30, pickValue: ROSTERS_LABEL_TRACKING_VALUE, useItems: useGetRosterShortcut },
  { place: 40, pickValue: EXPENSES_LABEL_TRACKING_VALUE, useItems: useGetExpensesShortcut },
];

/** The employee's picks: the member's own leave, timesheets, roster and claims. */
export function useGetVoduShortcuts(): ShortcutList {
  const dispatch = useAppDispatch();
  return useRoleShortcutList(useRowEntries('employeePicks', EMPLOYEE_ROLE, OWN, dispatch));
}
