import { useMemo } from 'react';

import { useGetTabs, type CareersTabKey, type CareersTabOpener } from './homeTabs';

export type { CareersTabOpener } from './homeTabs';

export type CareersTabWithIcon = {
  key: string;
  name: string;
  module: 'Career';
  icon: string;
  onPress: (go: CareersTabOpener) => void;
};

const TAB_ICONS: Record<CareersTabKey, string> = {
  dashboard: 'home-outlined',
  activity_feed_list: 'bell-outlined',
  zer_uvaz: 'zer-uvaz-outlined',
  job_list: 'job-search-outlined',
  application_list: 'application-outlined',
  saved_job_list: 'bookmark-added',
  profile: 'resume-outlined',
  referral_list: 'hand-holding-user-outlined',
  support: 'circle-question-outlined',
};

/** The permitted careers tabs with their icons, for the host's sheet of shortcuts; the careers home itself is none. */
export function useGetTabsWithIcon(): CareersTabWithIcon[] {
  const tabs = useGetTabs();
  return useMemo(() => tabs.filter((tab) => tab.key !== 'dashboard').map((tab) => ({ ...tab, icon: TAB_ICONS[tab.key] })), [tabs]);
}
