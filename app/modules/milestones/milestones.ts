// What other features read of milestones: the milestone service's access permission call.
export {
  accessMilestonePermissionErrorSelector,
  accessMilestonePermissionLastResponseSelector,
  fetchAccessMilestonePermissionActionCreator,
} from './state/milestoneSlice';
