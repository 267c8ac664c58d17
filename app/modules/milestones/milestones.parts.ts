// What only the feed's lazily loaded screens read of milestones: the colleague a milestone post is
// about, and the scheduled messages' address.
export { useGetMilestoneRecipient } from './requests/useGetMilestoneRecipient';
export { scheduleMessagesUrl } from './requests/milestoneRequests';
