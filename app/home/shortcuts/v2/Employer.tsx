/*
 * Draws the employer's row from the employer's own list, through the same row component.
 */
import { useGetEmployerVoduShortcuts } from './useGetEmployerVoduShortcuts';
import { VoduShortcutRow } from './VoduShortcutRow';

export function Employer() {
  const { shortcuts, isLoading } = useGetEmployerVoduShortcuts();
  return <VoduShortcutRow shortcuts={shortcuts} isLoading={isLoading} />;
}
