/*
 * Asks for a score and reports the outcome over two separate calls: the score goes out as
 * feedback, and the day the user rated or put it off goes to the feedback metadata. Whether the
 * sheet shows is read from the store, while the chosen score lives in local state until the sheet
 * has closed. Every way out that is wired here is tracked first, then closes through the same
 * action.
 */
import { BottomSheet, Box, Button } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import {
  trackingEventHandleInternalPrompt,
  trackingPressNotNowButtonInternal,
  trackingPressSubmitButtonInternal,
  trackingPressXToCloseModalInternal,
} from '../settings/cesSurvey/internalRatingTracking';
import { RatingQuestion } from '../settings/cesSurvey/RatingQuestion';
import { useSubmitFeedback, useUpdateFeedbackMetadata } from './feedbackCalls';
import { eventTriggerShowFeedbackSelector } from './feedbackPromptReducer';
import { closeInternalRatingPrompt, isOpenInternalRatingPromptSelector, setLastRatingAppTimeStampAC } from './feedbackPromptSession';

/** The money mini-app's rating question: a score sent with the trigger that opened it, or not now. */
export function InternalRatingPrompt() {
  const dispatch = useAppDispatch();
  const open = useSelector(isOpenInternalRatingPromptSelector);
  const trigger = useSelector(eventTriggerShowFeedbackSelector);
  const [rating, setRating] = useState<number | null>(null);
  const { submitFeedback } = useSubmitFeedback('internalRatingFeedback');
  const { updateFeedbackMetadata } = useUpdateFeedbackMetadata();

  // Runs again if the trigger changes while the sheet is open, so the opening is then tracked once
  // more with the new trigger.
  useEffect(() => {
    if (open) dispatch(trackingEventHandleInternalPrompt(trigger));
  }, [dispatch, open, trigger]);

  const close = () => dispatch(closeInternalRatingPrompt());
  const submit = () => {
    // Compares with null rather than testing for falsy, so a score of 0 would still be sent.
    if (rating === null) return;
    // One moment serves both records: the metadata call gets it as a day, the store as
    // milliseconds.
    const now = new Date();
    dispatch(trackingPressSubmitButtonInternal());
    // A rating carries no text, so the feedback field goes out empty beside the score.
    submitFeedback('', rating);
    updateFeedbackMetadata({ lastRating: now });
    dispatch(setLastRatingAppTimeStampAC(now.getTime()));
    close();
  };
  return (
    <BottomSheet
      open={open}
      onRequestClose={() => {
        dispatch(trackingPressXToCloseModalInternal());
        close();
      }}
      onClosed={() => setRating(null)}
      header={t('feed_back.feed_back_message')}
      testID="internal-rating-prompt"
    >
      <Box gap="medium" padding="medium">
        <RatingQuestion title={t('feed_back.internal_rating.question')} leftLabel={t('feed_back.internal_rating.low')} rightLabel={t('feed_back.internal_rating.high')} value={rating} onChange={setRating} />
        <Button text={t('common.button.submit')} disabled={rating === null} onPress={submit} testID="internal-rating-submit" />
        <Button
          variant="outlined"
          text={t('feed_back.internal_rating.not_now')}
          onPress={() => {
            dispatch(trackingPressNotNowButtonInternal());
            // Only the delay day is sent; the stored time of the last rating stays as it was.
            updateFeedbackMetadata({ lastDelay: new Date() });
            close();
          }}
          testID="internal-rating-not-now"
        />
      </Box>
    </BottomSheet>
  );
}
