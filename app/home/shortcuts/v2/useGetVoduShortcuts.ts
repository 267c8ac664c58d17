import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { useRoleShortcutList } from '../items/roleShortcutList';
import { useCreateTimesheetShortcut } from '../items/useCreateTimesheetShortcut';
import { useGetExpensesShortcut } from '../items/useGetExpensesShortcut';
import { useGetRosterShortcut } from '../items/useGetRosterShortcut';
import type { ShortcutList } from '../shortcutTypes';
import { V2_LABEL_TRACKING_VALUES } from '../vocabulary/shortcutTrackingValues';
import { asTopPicks } from './topPicks';
import { useGetLeaveRequestsShortcut } from './useGetLeaveRequestsShortcut';

const EMPLOYEE_ROLE = { isEmployee: true } as const;
const { LEAVE_REQUESTS_LABEL_TRACKING_VALUE, TIMESHEETS_LABEL_TRACKING_VALUE, ROSTERS_LABEL_TRACKING_VALUE, EXPENSES_LABEL_TRACKING_VALUE } =
  V2_LABEL_TRACKING_VALUES;

/** The employee's picks: the member's own leave, timesheets, roster and claims. */
export function useGetVoduShortcuts(): ShortcutList {
  const dispatch = useAppDispatch();
  return useRoleShortcutList([
    asTopPicks(useGetLeaveRequestsShortcut(), LEAVE_REQUESTS_LABEL_TRACKING_VALUE, dispatch),
    asTopPicks(useCreateTimesheetShortcut(), TIMESHEETS_LABEL_TRACKING_VALUE, dispatch),
    asTopPicks(useGetRosterShortcut(EMPLOYEE_ROLE), ROSTERS_LABEL_TRACKING_VALUE, dispatch),
    asTopPicks(useGetExpensesShortcut(EMPLOYEE_ROLE), EXPENSES_LABEL_TRACKING_VALUE, dispatch),
  ]);
}
