/*
 * Draws the employee's row by passing its hook's list and loading flag on unchanged.
 */
import { useGetVoduShortcuts } from './useGetVoduShortcuts';
import { VoduShortcutRow } from './VoduShortcutRow';

export function Employee() {
  const { shortcuts, isLoading } = useGetVoduShortcuts();
  return <VoduShortcutRow shortcuts={shortcuts} isLoading={isLoading} />;
}
