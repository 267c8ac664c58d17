// The custom forms' chunk: what the tab body and the submission screen load, with the texts only they use.
import './addCustomFormsTexts';

export { CustomForms } from './screens/CustomForms';
export { SubmissionDetailsScreen } from './screens/SubmissionDetailsScreen';
