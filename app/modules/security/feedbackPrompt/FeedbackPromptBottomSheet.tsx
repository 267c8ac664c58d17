import { BottomSheet, Box } from '@orvane/nimbo-design';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { upsertQnforgeNotificationAC } from '@app/components/toasts/qnforgeNotifications';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { openStore } from '../settings/cesSurvey/openStore';
import { useSubmitFeedback, useUpdateFeedbackMetadata } from './feedbackCalls';
import { useGetFeedbackMetadata } from './feedbackMetadata';
import { closeFeedbackForm, isOpenFeedbackFormSelector, setLastRatingAppTimeStampAC } from './feedbackPromptSession';
import { FeedbackPopup, FeedbackPrompt, NegativePrompt } from './FeedbackSheetBlocks';
import { useFeedbackPromptTracking } from './useFeedbackPromptTracking';

type Step = 'prompt' | 'negative' | 'positive';

/**
 * Sends the written feedback and records the rating day at once; the thanks shows only once the
 * HR API has taken the feedback. Held by the sheet's host, which outlives the closing sheet.
 */
function useNegativeFeedback() {
  const dispatch = useAppDispatch();
  const notify = (id: string, type: 'success' | 'error') =>
    dispatch(upsertQnforgeNotificationAC({ id: `${id}-${Date.now()}`, content: t(id), type }));
  const { fetchFeedbackMetadata } = useGetFeedbackMetadata();
  const { submitFeedback } = useSubmitFeedback('formFeedback', {
    onComplete: () => notify('feed_back.feed_back_form_submit_successful', 'success'),
    onFailed: () => notify('feed_back.feed_back_form_submit_failed', 'error'),
  });
  // The server's new `show` answer replaces the HR users' leave once the rating is recorded.
  const { updateFeedbackMetadata } = useUpdateFeedbackMetadata(fetchFeedbackMetadata);
  return (text: string) => {
    const now = new Date();
    submitFeedback(text);
    updateFeedbackMetadata({ lastRating: now });
    dispatch(setLastRatingAppTimeStampAC(now.getTime()));
  };
}

/**
 * The feedback sheet: thumbs, then written feedback or the store rating. Its host (MainStackPrompts)
 * asks for the HR users' leave and draws it once it first opens.
 */
export function FeedbackPromptBottomSheet() {
  const dispatch = useAppDispatch();
  const open = useSelector(isOpenFeedbackFormSelector);
  const tracking = useFeedbackPromptTracking();
  const [step, setStep] = useState<Step>('prompt');
  const { updateFeedbackMetadata } = useUpdateFeedbackMetadata();
  const { submitFeedback } = useSubmitFeedback('ratingFeedback');

  const close = () => dispatch(closeFeedbackForm());
  const sendNegative = useNegativeFeedback();
  const rateNow = () => {
    const now = new Date();
    submitFeedback('', 5);
    updateFeedbackMetadata({ lastRating: now });
    dispatch(setLastRatingAppTimeStampAC(now.getTime()));
    close();
    void openStore();
  };
  return (
    <BottomSheet open={open} onRequestClose={close} onClosed={() => setStep('prompt')} testID="feedback-prompt-sheet">
      <Box padding="medium">
        {step === 'prompt' ? (
          <FeedbackPrompt
            openNegativePrompt={() => {
              setStep('negative');
              tracking.trackClickOnThumbsDown();
            }}
            openPositivePrompt={() => {
              setStep('positive');
              tracking.trackClickOnThumbsUp();
            }}
          />
        ) : null}
        {step === 'negative' ? <NegativePrompt handleClose={close} sendFeedback={sendNegative} /> : null}
        {step === 'positive' ? <FeedbackPopup variant="fixed" onPressRateNow={rateNow} /> : null}
      </Box>
    </BottomSheet>
  );
}
