export { activityFeedStandInBranch } from './state/activityFeedStandInBranch';
export { useGetUnreadCount } from './state/useGetUnreadCount';
