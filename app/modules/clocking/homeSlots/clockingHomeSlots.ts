import { CrewbaseClockingEntry } from '../crewbase/CrewbaseClockingEntry';
import { ClockingCard } from './ClockingCard';
import { useClockingDashboardRefresh } from './useClockingDashboardRefresh';

/** The clocking panel on the Vodu dashboard, right after the upcoming shift. */
export const clockingDashboardCards = [{ key: 'clocking', place: 60, Card: ClockingCard }] as const;

/** Clocking's entry on the payroll portal's employee home. */
export const clockingPayrollHomeEntries = [{ key: 'clocking', Entry: CrewbaseClockingEntry }] as const;

/** What a pull on a payroll-linked dashboard refreshes of clocking. */
export const clockingPayrollRefreshers = [{ key: 'clocking', useRefresh: useClockingDashboardRefresh }] as const;
