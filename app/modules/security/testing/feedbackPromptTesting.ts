import type { AppAction, AppDispatch } from '@app/core/store/storeTypes';

import { EVENT_TRIGGER_SHOW_FEEDBACK } from '../feedbackPrompt/feedbackConstants';
import { OPEN_FEEDBACK_FORM, setIsReadyToShowFeedbackPromptAC } from '../feedbackPrompt/feedbackPromptSession';

/** Makes the feedback prompt due for a signed-in HR user, as the server's leave does. */
export function makeFeedbackPromptDue(dispatch: AppDispatch): void {
  dispatch(setIsReadyToShowFeedbackPromptAC(true));
}

/** The trigger codes of the feedback sheets that opened, in order, read from a store's recorded actions. */
export function openedFeedbackPrompts(seen: readonly AppAction[]): unknown[] {
  return seen.flatMap((action, index) => (action.type === EVENT_TRIGGER_SHOW_FEEDBACK && seen[index - 1]?.type === OPEN_FEEDBACK_FORM ? [action.payload] : []));
}
