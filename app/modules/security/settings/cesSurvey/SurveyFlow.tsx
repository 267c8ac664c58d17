/*
 * Walks a member through two ratings and a comment, sends them, and after a good first score
 * invites the member to rate the app. The parent owns the step number while the answers live here,
 * so they last from step to step only as long as this component stays mounted. Next moves from
 * step 0 to 1 to 2, and Send on step 2 posts all the answers at once; what happens after that is
 * decided when the request ends.
 */
import { Box, Button, TextInput } from '@orvane/nimbo-design';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { getMetricQuestion } from '@app/modules/surveys/surveys';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { FeedbackPopup } from '../../feedbackPrompt/FeedbackSheetBlocks';
import { useCreateDelightedPerson, useCreateDelightedSurvey } from './delightedSurvey';
import { openStore } from './openStore';
import { RatingQuestion } from './RatingQuestion';

/**
 * Follows the two ratings (0 and 1) and the comment (2). The sheet around this flow compares
 * against it too, to choose its look.
 */
export const RATING_STEP = 3;
// Members who found the task easy are invited to rate the app.
const EASY_SCORE = 4;

export type SurveyFlowProps = {
  featureCode: string;
  currentStep: number;
  setCurrentStep: (step: number) => void;
  handleClose: () => void;
  variant: 'floating' | 'fixed';
};

/** How easy the task was, how easy it was to find, a comment; then, for an easy task, the store rating. */
export function SurveyFlow({ featureCode, currentStep, setCurrentStep, handleClose, variant }: SurveyFlowProps) {
  const personID = useCreateDelightedPerson();
  const memberUuid = useSelector(currentMemberUUIDSelector) ?? '';
  const [score, setScore] = useState<number | null>(null);
  const [navigationScore, setNavigationScore] = useState<number | null>(null);
  const [comment, setComment] = useState('');
  const { loading, createDelightedSurvey } = useCreateDelightedSurvey(() => {
    // Runs after a failed send as well as a good one. A score of 4 or 5 goes on to the rating
    // step, 3 or less closes the sheet, and a missing score counts as 0.
    if ((score ?? 0) >= EASY_SCORE) setCurrentStep(RATING_STEP);
    else handleClose();
  });

  if (currentStep === RATING_STEP) {
    return (
      <FeedbackPopup
        variant={variant}
        onPressRateNow={() => {
          // The sheet is told to close first, and the store opens without being waited for.
          handleClose();
          void openStore();
        }}
        onPressLater={handleClose}
      />
    );
  }
  const scale = { leftLabel: t('ces_survey.very_difficult'), rightLabel: t('ces_survey.very_easy') };
  return (
    <Box gap="large" testID={`ces-survey-step-${currentStep}`}>
      {currentStep === 0 ? <RatingQuestion title={getMetricQuestion(featureCode) ?? t('ces_survey.effort_question')} value={score} onChange={setScore} {...scale} /> : null}
      {currentStep === 1 ? (
        <RatingQuestion title={t('ces_survey.navigation_question')} value={navigationScore} onChange={setNavigationScore} {...scale} />
      ) : null}
      {currentStep === 2 ? (
        <TextInput label={t('ces_survey.comment_label')} value={comment} onChangeText={setComment} multiline maxLength={1000} testID="ces-survey-comment" />
      ) : null}
      {currentStep < 2 ? (
        <Button
          text={t('ces_survey.next')}
          disabled={(currentStep === 0 ? score : navigationScore) === null}
          onPress={() => setCurrentStep(currentStep + 1)}
          testID="ces-survey-next"
        />
      ) : (
        <Button
          text={t('ces_survey.send')}
          loading={loading}
          disabled={loading}
          onPress={() =>
            createDelightedSurvey({ personID, score, comment, featureCode, effectivenessScore: null, navigationScore, contact: false, memberUuid })
          }
          testID="ces-survey-send"
        />
      )}
    </Box>
  );
}
