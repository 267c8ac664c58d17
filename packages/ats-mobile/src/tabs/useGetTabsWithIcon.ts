// STAND-IN: the careers tab list with icons, until the careers home's own tab list lands; it reads
// the tab permissions the package already has.
import { useMemo } from 'react';

import { useGetTabsPermissions, type CareersTabPermissions } from '../permissions/useGetTabsPermissions';

/** Opens a careers tab by its key; the host supplies it. */
export type CareersTabOpener = (tabKey: string) => void;

export type CareersTabWithIcon = {
  key: string;
  name: string;
  module: 'Career';
  icon: string;
  onPress: (go: CareersTabOpener) => void;
};

type TabLook = { key: string; name: string; icon: string; shown: keyof CareersTabPermissions };

// In display order; the careers home itself is no shortcut.
const TABS: readonly TabLook[] = [
  { key: 'activity_feed_list', name: 'Activity Feed', icon: 'bell-outlined', shown: 'canAccessActivityFeed' },
  { key: 'zer_uvaz', name: 'ZerUvaz', icon: 'zer-uvaz-outlined', shown: 'canAccessZerUvaz' },
  { key: 'job_list', name: 'Job Search', icon: 'job-search-outlined', shown: 'canAccessJobList' },
  { key: 'application_list', name: 'Applications', icon: 'application-outlined', shown: 'canAccessApplicationList' },
  { key: 'saved_job_list', name: 'Saved Jobs', icon: 'bookmark-added', shown: 'canAccessSavedJobs' },
  { key: 'profile', name: 'My Resume', icon: 'resume-outlined', shown: 'canAccessProfile' },
  { key: 'referral_list', name: 'Referrals', icon: 'hand-holding-user-outlined', shown: 'canAccessReferralList' },
  { key: 'support', name: 'Support', icon: 'circle-question-outlined', shown: 'canAccessSupport' },
];

/** The careers tabs the session may open, with their icons; none while the permissions are fetched. */
export function useGetTabsWithIcon(): CareersTabWithIcon[] {
  const { permissions } = useGetTabsPermissions();
  return useMemo(
    () =>
      TABS.filter((tab) => permissions[tab.shown]).map(({ key, name, icon }) => ({
        key,
        name,
        module: 'Career' as const,
        icon,
        onPress: (go: CareersTabOpener) => go(key),
      })),
    [permissions],
  );
}
