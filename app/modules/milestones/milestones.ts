// What other features read of milestones: the milestone service's access permission call, and the colleague a milestone post is about.
export {
  accessMilestonePermissionErrorSelector,
  accessMilestonePermissionLastResponseSelector,
  accessMilestonePermissionSelector,
  fetchAccessMilestonePermissionActionCreator,
} from './state/milestoneSlice';
export { useGetMilestoneRecipient } from './requests/useGetMilestoneRecipient';
export { scheduleMessagesUrl } from './requests/milestoneRequests';
export { openMilestoneMessageFormAC } from './state/openMilestoneMessageForm';
