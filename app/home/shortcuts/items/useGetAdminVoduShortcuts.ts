import type { ShortcutList } from '../shortcutTypes';
import { useRoleShortcutList } from './roleShortcutList';
import { useGetCreateGoalShortcut } from './useGetCreateGoalShortcut';
import { useGetExpenseApprovalShortcut } from './useGetExpenseApprovalShortcut';
import { useGetExpensesShortcut } from './useGetExpensesShortcut';
import { useGetLeaveApprovalShortcut } from './useGetLeaveApprovalShortcut';
import { useGetNimboAIShortcut } from './useGetNimboAIShortcut';
import { useGetPaySlipsShortcut } from './useGetPaySlipsShortcut';
import { useGetPayrollDocumentsShortcut } from './useGetPayrollDocumentsShortcut';
import { useGetRosterShortcut } from './useGetRosterShortcut';
import { useGetShoutOutShortcut } from './useGetShoutOutShortcut';
import { useGetTimesheetApprovalShortcut } from './useGetTimesheetApprovalShortcut';

const ADMIN = { isAdmin: true } as const;

/** An administrator's row: the approvals first, then the team's roster and the admin's own pages. */
export function useGetAdminVoduShortcuts(): ShortcutList {
  return useRoleShortcutList([
    useGetLeaveApprovalShortcut(ADMIN),
    useGetTimesheetApprovalShortcut(ADMIN),
    useGetExpenseApprovalShortcut(ADMIN),
    useGetRosterShortcut(ADMIN),
    useGetExpensesShortcut(ADMIN),
    useGetPaySlipsShortcut(ADMIN),
    useGetPayrollDocumentsShortcut(ADMIN),
    useGetShoutOutShortcut(ADMIN),
    useGetNimboAIShortcut(ADMIN),
    useGetCreateGoalShortcut(ADMIN),
  ]);
}
