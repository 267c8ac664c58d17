import '../addOneOnOnesParts';
import './addMemberFeedbackParts';

export { CreateFeedbackScreen } from './CreateFeedbackScreen';
export { CreateMemberFeedbackSuccessScreen } from './CreateMemberFeedbackSuccessScreen';
