import { SurveyBackButton } from '../happiness/SurveyBackButton';
import { CUSTOM_SURVEY_FORM } from '../custom/customSurveyConstants';

/** The custom survey's back button: it asks before dropping unsaved answers of that survey. */
export function CustomSurveyBackButton() {
  return <SurveyBackButton formName={CUSTOM_SURVEY_FORM} />;
}
