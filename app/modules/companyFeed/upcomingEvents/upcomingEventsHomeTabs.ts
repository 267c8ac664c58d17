import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { EVENTS_TAB } from '@app/navigation/routes/tabKeys';

const UpcomingEventsTab = lazyScreen(() => import('./upcomingEventsScreens').then((module) => module.UpcomingEventsTab), 'UpcomingEventsTab');

/** The Vodu events tab; the permission decides whether it is offered. */
export const upcomingEventsHomeTabs = {
  [EVENTS_TAB]: { Body: UpcomingEventsTab },
} as const;
