// The survey answering chunk: the happiness questions and the custom survey, with the texts only they use.
import './addSurveyTexts';

export { QuestionScreen } from '../happiness/screens/QuestionScreen';
export { SurveyScreenV2 } from '../custom/SurveyScreenV2';
