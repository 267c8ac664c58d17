import { useSessionStore } from '@orvane/kivo-personal-app/session';
import { useEffect } from 'react';

import { CesSurveyPrompt } from '../settings/cesSurvey/CesSurveyPrompt';
import { FeedbackPromptBottomSheet } from './FeedbackPromptBottomSheet';
import { InternalRatingPrompt } from './InternalRatingPrompt';
import { useFeedbackPrompt } from './useFeedbackPrompt';

/** Hands the money mini-app the two ways of asking for feedback; it imports nothing of the app. */
function useShareFeedbackPromptWithMiniApp(): void {
  const { handleFeedbackPrompt, handleInternalRatingPrompt } = useFeedbackPrompt();
  useEffect(() => {
    useSessionStore.setState({ handleFeedbackPrompt, handleInternalRatingPrompt });
    return () => {
      if (useSessionStore.getState().handleFeedbackPrompt === handleFeedbackPrompt) {
        useSessionStore.setState({ handleFeedbackPrompt: undefined, handleInternalRatingPrompt: undefined });
      }
    };
  }, [handleFeedbackPrompt, handleInternalRatingPrompt]);
}

/** The feedback, internal rating and customer-effort sheets, once at the root of the main stack. */
export function MainStackPrompts() {
  useShareFeedbackPromptWithMiniApp();
  return (
    <>
      <FeedbackPromptBottomSheet />
      <InternalRatingPrompt />
      <CesSurveyPrompt />
    </>
  );
}

/** The feedback sheet at the root of the payroll pillars, while the prompt is switched on for them. */
export function CrewbaseFeedbackPrompt() {
  const { canUseFeedbackPrompt } = useFeedbackPrompt();
  return canUseFeedbackPrompt ? <FeedbackPromptBottomSheet /> : null;
}
