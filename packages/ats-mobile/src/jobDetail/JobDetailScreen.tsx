/*
 * Picks the job detail that fits the session, internal for an employee and external for any other,
 * and reports the visit to analytics. The screens it renders get no props and read the job id from
 * the route themselves.
 */
import { useEffectOnChange } from '@orvane/platform';

import { SCREEN_VIEW_EVENT, useMixpanel } from '../analytics/useMixpanel';
import { ThemeSwitcher } from '../components/ThemeSwitcher';
import { withSuspense } from '../components/withSuspense';
import { useGetCurrentSession } from '../session/sessionHooks';
import { isEmployeeSession } from '../session/sessionKinds';
import { ExternalJobDetailScreen, InternalJobDetailScreen } from './JobDetailScreens';

export type JobDetailParams = { id: string; title?: string; referrer?: string };

function JobDetail(_props: { route: { params: JobDetailParams } }) {
  const session = useGetCurrentSession();
  const { track } = useMixpanel();
  useEffectOnChange(() => {
    // Awaiting the first event keeps the two in order. The effect itself does not wait for the
    // session, so a visit is tracked even while nothing is drawn yet.
    void (async () => {
      await track('Careers Pillar - User Views Job');
      await track(SCREEN_VIEW_EVENT, { screen_name: 'JobDetail' });
    })();
    // Tracked once per visit.
  }, []);
  if (!session?.isLoaded) return null;
  return (
    <ThemeSwitcher name="jobs">
      {isEmployeeSession(session) ? <InternalJobDetailScreen /> : <ExternalJobDetailScreen />}
    </ThemeSwitcher>
  );
}

export const JobDetailScreen = withSuspense(JobDetail);
