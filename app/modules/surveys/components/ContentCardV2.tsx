/*
 * Draws the custom survey from what the store already holds and sends no request itself. The press
 * goes straight to the parent, which decides whether the survey may open.
 */
import '../addDrawnLaterTexts';

import { Box, Dashboard } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';

import { surveyCardSelector, surveyNameSelector } from '../requests/customSurveysRequest';

/** The custom survey's invitation: its name, and whether answers are anonymous. */
export function ContentCardV2({ onPress }: { onPress: () => void }) {
  const name = useSelector(surveyNameSelector);
  // Nothing but a literal true marks the survey anonymous below, so a missing flag never promises
  // anonymity.
  const { is_anonymous } = useSelector(surveyCardSelector);
  return (
    <Box marginHorizontal="medium" marginBottom="medium">
      <Dashboard.SurveyWidget
        testID="customSurveyCard"
        content={name}
        ctaText={t('custom_survey.cta')}
        onCtaPress={onPress}
        isAnonymous={is_anonymous === true}
        anonymousLabel={t('custom_survey.anonymous')}
      />
    </Box>
  );
}
