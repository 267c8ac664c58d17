/*
 * Builds the click handlers that report what the user pressed in a feedback prompt. The trigger
 * stored when the prompt opened is read from the store and sent along with every click, so a click
 * can be tied to what caused the prompt.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { eventTriggerShowFeedbackSelector } from './feedbackPromptReducer';

/** The prompt's analytics values and actions. */
const A = {
  FEEDBACK_PROMPT: 'Feedback Prompt',
  POSITIVE_PROMPT_BOTTOM_SHEET: 'Positive Prompt Bottom Sheet',
  NEGATIVE_PROMPT_BOTTOM_SHEET: 'Negative Prompt Bottom Sheet',
  POSITIVE_PROMPT_FLOATING_BOTTOM: 'Positive Prompt Floating Bottom',
  CLICK_THUMBS_UP: 'Click thumbs up',
  CLICK_THUMBS_DOWN: 'Click thumbs down',
  CLICK_RATE_NOW: 'Click rate now',
  CLICK_SUBMIT_FEEDBACK: 'Click submit feedback',
  CLICK_MAYBE_LATER: 'Click maybe later',
} as const;

/** The prompt's button events, each with the trigger that opened it. */
export function useFeedbackPromptTracking() {
  const dispatch = useAppDispatch();
  const event = useSelector(eventTriggerShowFeedbackSelector);
  // The handlers close over event, so they must be rebuilt when the trigger changes, or clicks
  // would be reported under the previous one.
  return useMemo(() => {
    // The outer call only fixes the names and nothing is dispatched until the returned function
    // runs. For example, trackClickOnThumbsUp() sends value 'Feedback Prompt' with action 'Click
    // thumbs up' and the current event.
    const track = (value: string, action: string) => () => dispatch(eventTrackingAction({ value, meta: { action, event } }));
    return {
      trackClickOnThumbsUp: track(A.FEEDBACK_PROMPT, A.CLICK_THUMBS_UP),
      trackClickOnThumbsDown: track(A.FEEDBACK_PROMPT, A.CLICK_THUMBS_DOWN),
      trackClickOnRateNowBts: track(A.POSITIVE_PROMPT_BOTTOM_SHEET, A.CLICK_RATE_NOW),
      trackClickOnSubmitFeedbackBts: track(A.NEGATIVE_PROMPT_BOTTOM_SHEET, A.CLICK_SUBMIT_FEEDBACK),
      trackClickOnRateNowFloating: track(A.POSITIVE_PROMPT_FLOATING_BOTTOM, A.CLICK_RATE_NOW),
      trackClickOnMaybeLaterFloating: track(A.POSITIVE_PROMPT_FLOATING_BOTTOM, A.CLICK_MAYBE_LATER),
    };
  }, [dispatch, event]);
}
