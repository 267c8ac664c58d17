import '../addOneOnOnesTexts';
import './addMemberFeedbackParts';

export { CreateFeedbackScreen } from './CreateFeedbackScreen';
export { CreateMemberFeedbackSuccessScreen } from './CreateMemberFeedbackSuccessScreen';
