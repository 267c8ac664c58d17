export { useGetUnreadCount } from './state/useGetUnreadCount';
export { markAsReadAC } from './state/markAsRead';
export { activityFeedHomeTabs } from './homeSlots/activityFeedHomeTabs';
export { NotificationBell } from './bell/NotificationBell';
export { bindMilestoneOpening } from './state/milestoneOpening';
