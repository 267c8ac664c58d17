/*
 * Turns the session's tab permissions into the ordered list of careers tabs. The HOME_TABS table
 * ties each key to a label and one permission, permittedTabs filters it, and useGetTabs feeds it
 * the current permissions. Pressing a tab only calls the opener passed in; it does not set
 * homeTabKeyAtom itself.
 */
import { atom } from 'jotai';
import { useMemo } from 'react';

import { useGetTabsPermissions, type CareersTabPermissions } from '../permissions/useGetTabsPermissions';

/**
 * A key added here gives no tab until HOME_TABS has a row for it.
 */
export type CareersTabKey =
  | 'dashboard'
  | 'activity_feed_list'
  | 'zer_uvaz'
  | 'job_list'
  | 'application_list'
  | 'saved_job_list'
  | 'profile'
  | 'referral_list'
  | 'support';

export const MODULE = 'Career';

/** Opens a careers tab by its key; the host supplies it. */
export type CareersTabOpener = (tabKey: string) => void;

/** The tab the careers home shows; each state root starts on the job search. */
export const homeTabKeyAtom = atom<CareersTabKey>('job_list');
// Names the atom in Jotai's debugging tools.
homeTabKeyAtom.debugLabel = 'homeTabKey';

export type CareersTab = { key: CareersTabKey; name: string; module: typeof MODULE; onPress: (go: CareersTabOpener) => void };

// In display order.
const HOME_TABS: readonly { key: CareersTabKey; name: string; shown: keyof CareersTabPermissions }[] = [
  { key: 'dashboard', name: 'Home', shown: 'canAccessDashboard' },
  { key: 'activity_feed_list', name: 'Activity Feed', shown: 'canAccessActivityFeed' },
  { key: 'zer_uvaz', name: 'ZerUvaz', shown: 'canAccessZerUvaz' },
  { key: 'job_list', name: 'Job Search', shown: 'canAccessJobList' },
  { key: 'application_list', name: 'Applications', shown: 'canAccessApplicationList' },
  { key: 'saved_job_list', name: 'Saved Jobs', shown: 'canAccessSavedJobs' },
  { key: 'profile', name: 'My Resume', shown: 'canAccessProfile' },
  { key: 'referral_list', name: 'Referrals', shown: 'canAccessReferralList' },
  { key: 'support', name: 'Support', shown: 'canAccessSupport' },
];

/**
 * Filtering keeps the table's order, so permissions decide only which tabs appear. With
 * canAccessSavedJobs alone set, the result is the single tab "Saved Jobs".
 */
export const permittedTabs = (permissions: CareersTabPermissions): CareersTab[] =>
  HOME_TABS.filter((tab) => permissions[tab.shown]).map(({ key, name }) => ({
    key,
    name,
    module: MODULE,
    // The opener arrives at press time, so the list need not be rebuilt when the host's function
    // changes.
    onPress: (go: CareersTabOpener) => go(key),
  }));

/** The tabs the session may open, in display order. */
export function useGetTabs(): CareersTab[] {
  const { permissions } = useGetTabsPermissions();
  // The array stays the same object while the permissions object does, which spares consumers that
  // compare by identity.
  return useMemo(() => permittedTabs(permissions), [permissions]);
}
