import { lazyPart } from '@orvane/nimbo-design';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

import { useClockingDashboardRefresh } from './useClockingDashboardRefresh';

// Only the Vodu dashboard draws it, which waits on its code: it comes with the dashboard's, not the home's.
const ClockingCard = lazyPart(() => import('./ClockingCard').then((module) => module.ClockingCard), 'ClockingCard');

/** The clocking panel on the Vodu dashboard, right after the upcoming shift. */
export const clockingDashboardCards = [{ key: 'clocking', place: 60, Card: ClockingCard, ready: ClockingCard.ready }] as const;

// Only a payroll employee's home draws it: its code loads with that home, not with the HR home.
const CrewbaseClockingEntry = lazyScreen(() => import('../crewbase/CrewbaseClockingEntry').then((module) => module.CrewbaseClockingEntry), 'CrewbaseClockingEntry');

/** Clocking's entry on the payroll portal's employee home. */
export const clockingPayrollHomeEntries = [{ key: 'clocking', Entry: CrewbaseClockingEntry, ready: CrewbaseClockingEntry.ready }] as const;

/** What a pull on a payroll-linked dashboard refreshes of clocking. */
export const clockingPayrollRefreshers = [{ key: 'clocking', useRefresh: useClockingDashboardRefresh }] as const;
