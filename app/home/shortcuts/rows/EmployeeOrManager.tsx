import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { fetchExpensePermissionsAC } from '@app/modules/expenses/expenses';

import { useGetEmployeeVoduShortcuts } from '../items/useGetEmployeeVoduShortcuts';
import { useGetManagerVoduShortcuts } from '../items/useGetManagerVoduShortcuts';
import { canViewManagerShortcutsSelector } from '../vocabulary/shortcutSelectors';
import { Shortcuts } from './Shortcuts';

export function ManagerShortcuts() {
  const { shortcuts, isLoading } = useGetManagerVoduShortcuts();
  return <Shortcuts shortcuts={shortcuts} isLoading={isLoading} />;
}

export function EmployeeShortcuts() {
  const dispatch = useAppDispatch();
  // The expense service tells whether this employee approves claims, which the row's list reads.
  useEffect(() => {
    dispatch(fetchExpensePermissionsAC());
  }, [dispatch]);
  const { shortcuts, isLoading } = useGetEmployeeVoduShortcuts();
  return <Shortcuts shortcuts={shortcuts} isLoading={isLoading} />;
}

/** The manager's row for a member who approves or manages anything, else the employee's. */
export function EmployeeOrManager() {
  const isManager = useSelector(canViewManagerShortcutsSelector);
  return isManager ? <ManagerShortcuts /> : <EmployeeShortcuts />;
}
