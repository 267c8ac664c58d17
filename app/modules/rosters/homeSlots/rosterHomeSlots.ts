import { lazyPart } from '@orvane/nimbo-design';

// Only the Vodu dashboard draws it, which waits on its code: it comes with the dashboard's, not the home's.
const UpcomingShiftCard = lazyPart(() => import('./UpcomingShiftCard').then((module) => module.UpcomingShiftCard), 'UpcomingShiftCard');

/** The roster's card on the Vodu dashboard: the member's upcoming shift, after the induction card. */
export const rosterDashboardCards = [{ key: 'upcomingShift', place: 50, Card: UpcomingShiftCard, ready: UpcomingShiftCard.ready }] as const;
