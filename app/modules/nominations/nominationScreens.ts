// The screens' chunk: what the face's lazy screens load, with the texts only they use.
import './addNominationParts';

export { FormV2 } from './screens/FormV2';
export { ApprovalDetail } from './approval/screens/ApprovalDetail';
export { ApprovalList } from './approval/screens/ApprovalList';
