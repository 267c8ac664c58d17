// What other features read of milestones at start: the milestone service's access permission call and the message form's opening.
export {
  accessMilestonePermissionErrorSelector,
  accessMilestonePermissionLastResponseSelector,
  accessMilestonePermissionSelector,
  fetchAccessMilestonePermissionActionCreator,
} from './state/milestoneSlice';
export { openMilestoneMessageFormAC } from './state/openMilestoneMessageForm';
