export { NominationApprovalStack } from './screens/NominationApprovalStack';
export { setCurrentNominationApprovalIdAC } from './state/nominationApprovalActions';
export { nominationsStandInBranch } from './state/nominationsStandInBranch';
