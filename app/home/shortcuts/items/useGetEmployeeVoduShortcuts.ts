import type { ShortcutList } from '../shortcutTypes';
import { useRoleShortcutList } from './roleShortcutList';
import { useCreateTimesheetShortcut } from './useCreateTimesheetShortcut';
import { useGetCreateGoalShortcut } from './useGetCreateGoalShortcut';
import { useGetCreateLeaveRequestShortcut } from './useGetCreateLeaveRequestShortcut';
import { useGetExpenseApprovalShortcut } from './useGetExpenseApprovalShortcut';
import { useGetExpensesShortcut } from './useGetExpensesShortcut';
import { useGetNimboAIShortcut } from './useGetNimboAIShortcut';
import { useGetPaySlipsShortcut } from './useGetPaySlipsShortcut';
import { useGetPayrollDocumentsShortcut } from './useGetPayrollDocumentsShortcut';
import { useGetRosterShortcut } from './useGetRosterShortcut';
import { useGetShoutOutShortcut } from './useGetShoutOutShortcut';

const EMPLOYEE_ROLE = { isEmployee: true } as const;

/**
 * An employee's row: the member's own leave, timesheets and claims first; claims waiting for an
 * approver on the expense service come before the rest.
 */
export function useGetEmployeeVoduShortcuts(): ShortcutList {
  return useRoleShortcutList([
    useGetCreateLeaveRequestShortcut(EMPLOYEE_ROLE),
    useCreateTimesheetShortcut(),
    useGetExpenseApprovalShortcut(EMPLOYEE_ROLE),
    useGetExpensesShortcut(EMPLOYEE_ROLE),
    useGetRosterShortcut(EMPLOYEE_ROLE),
    useGetPaySlipsShortcut(EMPLOYEE_ROLE),
    useGetShoutOutShortcut(EMPLOYEE_ROLE),
    useGetNimboAIShortcut(EMPLOYEE_ROLE),
    useGetCreateGoalShortcut(EMPLOYEE_ROLE),
    useGetPayrollDocumentsShortcut(EMPLOYEE_ROLE),
  ]);
}
