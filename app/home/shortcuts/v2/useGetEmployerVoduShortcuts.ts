import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { useRoleShortcutList } from '../items/roleShortcutList';
import { useGetExpenseApprovalShortcut } from '../items/useGetExpenseApprovalShortcut';
import { useGetExpensesShortcut } from '../items/useGetExpensesShortcut';
import { useGetLeaveApprovalShortcut } from '../items/useGetLeaveApprovalShortcut';
import { useGetRosterShortcut } from '../items/useGetRosterShortcut';
import type { ShortcutList } from '../shortcutTypes';
import { V2_LABEL_TRACKING_VALUES } from '../vocabulary/shortcutTrackingValues';
import { asTopPicks } from './topPicks';

const ADMIN_ROLE = { isAdmin: true } as const;
const { LEAVE_APPROVAL_LABEL_TRACKING_VALUE, EXPENSE_APPROVAL_LABEL_TRACKING_VALUE, ROSTERS_LABEL_TRACKING_VALUE, MY_EXPENSES_LABEL_TRACKING_VALUE } =
  V2_LABEL_TRACKING_VALUES;

/** The employer's picks: approvals first, then the roster and the employer's own claims. */
export function useGetEmployerVoduShortcuts(): ShortcutList {
  const dispatch = useAppDispatch();
  return useRoleShortcutList([
    asTopPicks(useGetLeaveApprovalShortcut(ADMIN_ROLE), LEAVE_APPROVAL_LABEL_TRACKING_VALUE, dispatch),
    asTopPicks(useGetExpenseApprovalShortcut(ADMIN_ROLE), EXPENSE_APPROVAL_LABEL_TRACKING_VALUE, dispatch),
    asTopPicks(useGetRosterShortcut(ADMIN_ROLE), ROSTERS_LABEL_TRACKING_VALUE, dispatch),
    asTopPicks(useGetExpensesShortcut(ADMIN_ROLE), MY_EXPENSES_LABEL_TRACKING_VALUE, dispatch),
  ]);
}
