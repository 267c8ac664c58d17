/*
 * Picks the manager's or the employee's row by one selector and draws it with the shared row
 * component.
 */
import { useSelector } from 'react-redux';

import { useGetEmployeeVoduShortcuts } from '../items/useGetEmployeeVoduShortcuts';
import { useGetManagerVoduShortcuts } from '../items/useGetManagerVoduShortcuts';
import { canViewManagerShortcutsSelector } from '../vocabulary/shortcutSelectors';
import { Shortcuts } from './Shortcuts';

/**
 * Each row is its own component so that only the chosen role's hook runs; calling the hooks
 * conditionally inside one component would break React's rules of hooks.
 */
export function ManagerShortcuts() {
  const { shortcuts, isLoading } = useGetManagerVoduShortcuts();
  return <Shortcuts shortcuts={shortcuts} isLoading={isLoading} />;
}

export function EmployeeShortcuts() {
  const { shortcuts, isLoading } = useGetEmployeeVoduShortcuts();
  return <Shortcuts shortcuts={shortcuts} isLoading={isLoading} />;
}

/** The manager's row for a member who approves or manages anything, else the employee's. */
export function EmployeeOrManager() {
  const isManager = useSelector(canViewManagerShortcutsSelector);
  return isManager ? <ManagerShortcuts /> : <EmployeeShortcuts />;
}
