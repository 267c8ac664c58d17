import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { PERSONAL_TAB } from '@app/navigation/routes/tabKeys';

const ActivityFeedHomeBase = lazyScreen(() => import('../activityFeedScreens').then((module) => module.ActivityFeedHomeBase), 'ActivityFeedHomeBase');

/** The Vodu tab of the activity feed; the notification permission decides whether it is offered. */
export const activityFeedHomeTabs = {
  [PERSONAL_TAB]: { Body: ActivityFeedHomeBase },
} as const;
