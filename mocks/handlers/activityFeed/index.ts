/** The activity feed on the notification gateway. */
export { activityFeedHandlers } from './activityFeedHandlers';
