/** The milestone service: permission, coming milestones, scheduled messages. */
export { milestoneHandlers } from './milestoneHandlers';
