/*
 * Turns the careers tab permissions into shortcuts that each open one tab. A fixed table pairs a
 * shortcut's look with the tab it opens and the permission that shows it; the hook filters the
 * table by the current permissions and gives each entry that remains a press handler.
 */
import { useMemo } from 'react';

import { useGetTabsPermissions, type CareersTabPermissions } from '../permissions/useGetTabsPermissions';
import type { CareersTabOpener } from './homeTabs';

export type JobSeekerShortcut = {
  key: string;
  label: string;
  icon: string;
  /**
   * The caller hands over the opener at press time, so a shortcut carries a tab key and needs no
   * navigation of its own.
   */
  onPress: (go: CareersTabOpener) => void;
};

type ShortcutLook = { key: string; label: string; icon: string; tab: string; shown: keyof CareersTabPermissions };

// The job-search entry opens the tab named "job_list", not its own key.
const SHORTCUTS: readonly ShortcutLook[] = [
  { key: 'zer_uvaz', label: 'ZerUvaz', icon: 'zer-uvaz-outlined', tab: 'zer_uvaz', shown: 'canAccessZerUvaz' },
  { key: 'job_search', label: 'Job Search', icon: 'job-search-outlined', tab: 'job_list', shown: 'canAccessJobList' },
  { key: 'profile', label: 'My Resume', icon: 'resume-outlined', tab: 'profile', shown: 'canAccessProfile' },
  { key: 'application_list', label: 'Applications', icon: 'application-outlined', tab: 'application_list', shown: 'canAccessApplicationList' },
];

/** The careers tabs a job seeker may open, as shortcuts; none while the permissions are fetched. */
export function useGetJobSeekerShortcuts(): { isFetching: boolean; data: JobSeekerShortcut[] } {
  const { permissions, isFetching } = useGetTabsPermissions();
  // The list keeps the table's order, and its identity too for as long as the permissions object
  // stays the same.
  const data = useMemo(
    () =>
      SHORTCUTS.filter((entry) => permissions[entry.shown]).map(({ key, label, icon, tab }) => ({
        key,
        label,
        icon,
        onPress: (go: CareersTabOpener) => go(tab),
      })),
    [permissions],
  );
  return { isFetching, data };
}
