export { NimbobotCard } from './components/NimbobotCard';
export { assistantDashboardCards } from './homeSlots/assistantHomeSlots';
export { assistantHomeShortcuts } from './homeSlots/assistantShortcuts';
