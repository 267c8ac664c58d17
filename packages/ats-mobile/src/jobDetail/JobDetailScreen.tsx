import { ThemeProvider } from '@orvane/nimbo-design';
import { useContext, useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { SCREEN_VIEW_EVENT, useMixpanel } from '../analytics/useMixpanel';
import { CareersThemeContext } from '../root/CareersThemeContext';
import { withSuspense } from '../root/withSuspense';
import { useGetCurrentSession } from '../session/sessionHooks';
import { isEmployeeSession } from '../session/sessionKinds';

/** Applies the careers theme ("jobs"), light or dark as the host asks. */
export function ThemeSwitcher({ name, children }: { name: 'jobs'; children: ReactNode }) {
  const { darkModeEnabled } = useContext(CareersThemeContext);
  return (
    <ThemeProvider theme={darkModeEnabled ? 'qnVoduDark' : 'kivoLight'}>
      <View style={{ flex: 1 }} testID={`theme-${name}`}>
        {children}
      </View>
    </ThemeProvider>
  );
}

export type JobDetailParams = { id: string; title?: string; referrer?: string };

// STAND-IN: the employee's and the candidate's job detail, until the job detail screens land.
function JobDetailStandIn({ kind, params }: { kind: 'internal' | 'external'; params: JobDetailParams }) {
  return (
    <View testID={`job-detail-${kind}`} style={{ flex: 1, padding: 16 }}>
      <Text accessibilityRole="header">{params.title ?? 'Job'}</Text>
    </View>
  );
}

function JobDetail({ route }: { route: { params: JobDetailParams } }) {
  const session = useGetCurrentSession();
  const { track } = useMixpanel();
  useEffect(() => {
    void (async () => {
      await track('Careers Pillar - User Views Job');
      await track(SCREEN_VIEW_EVENT, { screen_name: 'JobDetail' });
    })();
    // Tracked once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!session?.isLoaded) return null;
  return (
    <ThemeSwitcher name="jobs">
      <JobDetailStandIn kind={isEmployeeSession(session) ? 'internal' : 'external'} params={route.params} />
    </ThemeSwitcher>
  );
}

export const JobDetailScreen = withSuspense(JobDetail);
