import { NimbobotCard } from '../components/NimbobotCard';

/** The assistant's card on the Vodu dashboard, after the welcome. */
export const assistantDashboardCards = [{ key: 'nimbobot', place: 20, Card: NimbobotCard }] as const;
