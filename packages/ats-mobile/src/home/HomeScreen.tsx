/*
 * Shows the careers home: a row of tabs above the content of the chosen one. The chosen key lives
 * in `homeTabKeyAtom`, written both by a tab press and by a navigation that names a tab. On each
 * render the key is matched against the tabs from `useGetTabs`, and the match decides the
 * highlighted tab, the content and the screen's title. Without tabs, a loading indicator or a
 * message takes their place.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtom } from 'jotai';
import { useEffect } from 'react';

import { ActivityFeedListScreen } from '../activityFeed/ActivityFeedListScreen';
import { HandleNotification } from '../activityFeed/HandleNotification';
import { ApplicationListScreen } from '../applications/ApplicationListScreen';
import { CareersDashboardTab } from '../dashboard/CareersDashboardTab';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { ThemeSwitcher } from '../components/ThemeSwitcher';
import { useGetTabsPermissions } from '../permissions/useGetTabsPermissions';
import { ReferralListScreen } from '../referrals/ReferralListScreen';
import { withSuspense } from '../components/withSuspense';
import { JobSearchTab } from '../jobSearch/JobSearchTab';
import { SavedJobListScreen } from '../savedJobs/SavedJobListScreen';
import { useGetCurrentSession } from '../session/sessionHooks';
import { isEmployeeSession } from '../session/sessionKinds';
import { getSupportLink, supportCountryOfLocale } from '../support/supportLink';
import { homeTabKeyAtom, useGetTabs, type CareersTab, type CareersTabKey } from '../tabs/homeTabs';
import { ProfileScreen } from '../profile/screen/ProfileScreen';
import { ZerUvazTab } from '../zerUvaz/ZerUvazTab';
import { StrictTabs } from './StrictTabs';
import { SupportTab } from './SupportTab';

/**
 * A null or missing `tab` means no request for a tab, so the current choice stays.
 */
export type HomeParams = { tab?: CareersTabKey | null };

/** The careers home's title before its tabs are known, and without any. */
export const JOBS_TITLE = 'Jobs';

/**
 * A component of its own, so the session is read only while the support tab is shown.
 */
function SupportContent() {
  const session = useGetCurrentSession();
  return <SupportTab url={getSupportLink({ countryCode: supportCountryOfLocale(), isEmployee: isEmployeeSession(session) })} />;
}

/**
 * Maps a tab's key to its screen. The last return catches whatever is not matched above it, so a
 * new key needs its own line here or it would open the profile. `Home` gives this component the
 * tab's key as its React key, so changing tabs mounts the new content afresh.
 */
function TabContent({ tab }: { tab: CareersTab }) {
  if (tab.key === 'support') return <SupportContent />;
  if (tab.key === 'saved_job_list') return <SavedJobListScreen />;
  if (tab.key === 'application_list') return <ApplicationListScreen />;
  if (tab.key === 'referral_list') return <ReferralListScreen />;
  if (tab.key === 'job_list') return <JobSearchTab />;
  if (tab.key === 'activity_feed_list') return <ActivityFeedListScreen />;
  if (tab.key === 'dashboard') return <CareersDashboardTab />;
  if (tab.key === 'zer_uvaz') return <ZerUvazTab />;
  // The one key left: 'profile', "My Resume".
  return <ProfileScreen />;
}

function Home({ navigation, route }: NativeStackScreenProps<{ Default: HomeParams }, 'Default'>) {
  const tabs = useGetTabs();
  const { isFetching } = useGetTabsPermissions();
  // Kept in an atom rather than in component state, so code outside this screen can share the
  // choice.
  const [tabKey, setTabKey] = useAtom(homeTabKeyAtom);
  const params = route.params;

  // A navigation that names a tab selects it, also when it names the same tab again.
  useEffect(() => {
    // The stack's initial params hold `tab: null`, and the check keeps them from overwriting a key
    // that is already in the atom.
    if (params?.tab) setTabKey(params.tab);
  }, [params, setTabKey]);

  // A key that is not among the permitted tabs falls back to the first one: with "dashboard"
  // chosen and only "job_list" and "profile" available, "job_list" shows. The atom is left
  // unchanged, so "dashboard" is shown once it becomes available. With no tabs at all this is
  // undefined.
  const shown = tabs.find((tab) => tab.key === tabKey) ?? tabs[0];
  // The browser tab's title follows the shown tab, as each of the host's screens has its own.
  const title = shown?.name ?? JOBS_TITLE;
  // Setting options updates the navigator, which must not happen during render, hence the effect.
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  // Known tabs win over loading, so fetching permissions again does not replace the content with a
  // spinner. The message about the account appears only when there are no tabs and no fetch is
  // running.
  return (
    <ThemeSwitcher name="jobs">
      <Box testID="jobs-home" flex={1} backgroundColor="defaultGlobalSurface">
        <HandleNotification />
        {shown ? (
          <>
            <StrictTabs tabs={tabs} selected={shown.key} onChange={setTabKey} />
            <Box flex={1} role="tabpanel">
              <TabContent key={shown.key} tab={shown} />
            </Box>
          </>
        ) : isFetching ? (
          <LoadingIndicator size="large" />
        ) : (
          <Box flex={1} padding="large" justifyContent="center">
            <Typography variant="body" align="center">
              Careers are not available for your account.
            </Typography>
          </Box>
        )}
      </Box>
    </ThemeSwitcher>
  );
}

/** The careers home: the permitted tabs, the one in `homeTabKeyAtom` shown. */
export const HomeScreen = withSuspense(Home);
