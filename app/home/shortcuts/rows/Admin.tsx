/*
 * Reads the administrator's shortcuts and loading flag from the hook and hands both to the shared
 * row.
 */
import { useGetAdminVoduShortcuts } from '../items/useGetAdminVoduShortcuts';
import { Shortcuts } from './Shortcuts';

/** The administrator's row of shortcuts. */
export function Admin() {
  const { shortcuts, isLoading } = useGetAdminVoduShortcuts();
  return <Shortcuts shortcuts={shortcuts} isLoading={isLoading} />;
}
