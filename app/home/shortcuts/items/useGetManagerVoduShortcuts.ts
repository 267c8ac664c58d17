import type { ShortcutList } from '../shortcutTypes';
import { useRoleShortcutList } from './roleShortcutList';
import { useGetCreateGoalShortcut } from './useGetCreateGoalShortcut';
import { useGetCreateLeaveRequestShortcut } from './useGetCreateLeaveRequestShortcut';
import { useGetExpenseApprovalShortcut } from './useGetExpenseApprovalShortcut';
import { useGetLeaveApprovalShortcut } from './useGetLeaveApprovalShortcut';
import { useGetNimboAIShortcut } from './useGetNimboAIShortcut';
import { useGetPaySlipsShortcut } from './useGetPaySlipsShortcut';
import { useGetPayrollDocumentsShortcut } from './useGetPayrollDocumentsShortcut';
import { useGetRosterShortcut } from './useGetRosterShortcut';
import { useGetShoutOutShortcut } from './useGetShoutOutShortcut';
import { useGetTimesheetApprovalShortcut } from './useGetTimesheetApprovalShortcut';

const MANAGER = { isManager: true } as const;

/** A manager's row: the approvals first, then the manager's own leave and the team's roster. */
export function useGetManagerVoduShortcuts(): ShortcutList {
  return useRoleShortcutList([
    useGetLeaveApprovalShortcut(MANAGER),
    useGetTimesheetApprovalShortcut(MANAGER),
    useGetExpenseApprovalShortcut(MANAGER),
    useGetCreateLeaveRequestShortcut(MANAGER),
    useGetRosterShortcut(MANAGER),
    useGetPaySlipsShortcut(MANAGER),
    useGetShoutOutShortcut(MANAGER),
    useGetNimboAIShortcut(MANAGER),
    useGetCreateGoalShortcut(MANAGER),
    useGetPayrollDocumentsShortcut(MANAGER),
  ]);
}
