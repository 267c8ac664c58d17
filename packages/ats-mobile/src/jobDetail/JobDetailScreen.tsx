import { ThemeProvider, ToastProvider } from '@orvane/nimbo-design';
import { useContext, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { SCREEN_VIEW_EVENT, useMixpanel } from '../analytics/useMixpanel';
import { CareersThemeContext } from '../components/CareersThemeContext';
import { withSuspense } from '../components/withSuspense';
import { useGetCurrentSession } from '../session/sessionHooks';
import { isEmployeeSession } from '../session/sessionKinds';
import { ExternalJobDetailScreen, InternalJobDetailScreen } from './JobDetailScreens';

/** Applies the careers theme ("jobs"), light or dark as the host asks. */
export function ThemeSwitcher({ name, children }: { name: 'jobs'; children: ReactNode }) {
  const { darkModeEnabled } = useContext(CareersThemeContext);
  return (
    <ThemeProvider theme={darkModeEnabled ? 'qnVoduDark' : 'kivoLight'}>
      <ToastProvider>
        <View style={{ flex: 1 }} testID={`theme-${name}`}>
          {children}
        </View>
      </ToastProvider>
    </ThemeProvider>
  );
}

export type JobDetailParams = { id: string; title?: string; referrer?: string };

function JobDetail(_props: { route: { params: JobDetailParams } }) {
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
      {isEmployeeSession(session) ? <InternalJobDetailScreen /> : <ExternalJobDetailScreen />}
    </ThemeSwitcher>
  );
}

export const JobDetailScreen = withSuspense(JobDetail);
