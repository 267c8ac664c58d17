// The nomination approval stack, which the signed-in stack mounts.
export { NominationApprovalStack } from './screens/NominationApprovalStack';
