import { UpcomingShiftCard } from './UpcomingShiftCard';

/** The roster's card on the Vodu dashboard: the member's upcoming shift, after the induction card. */
export const rosterDashboardCards = [{ key: 'upcomingShift', place: 50, Card: UpcomingShiftCard }] as const;
