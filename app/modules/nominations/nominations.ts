export { setCurrentNominationApprovalIdAC } from './state/nominationApprovalActions';
