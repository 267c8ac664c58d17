import type { AppAction, RootState } from '@app/core/store/storeTypes';

export type FeedbackPromptState = {
  /** The event that last asked for the app-feedback prompt, if any. */
  eventTriggerShowFeedback: string | null;
};

export const SET_EVENT_TRIGGER_SHOW_FEEDBACK = 'feedbackPrompt/SET_EVENT_TRIGGER_SHOW_FEEDBACK';

export const initialFeedbackPromptState: FeedbackPromptState = { eventTriggerShowFeedback: null };

export function feedbackPromptReducer(
  state: FeedbackPromptState = initialFeedbackPromptState,
  action: AppAction,
): FeedbackPromptState {
  if (action.type !== SET_EVENT_TRIGGER_SHOW_FEEDBACK) return state;
  return { ...state, eventTriggerShowFeedback: typeof action.payload === 'string' ? action.payload : null };
}

export const feedbackPromptSelector = (state: RootState): FeedbackPromptState =>
  state.feedbackPrompt ?? initialFeedbackPromptState;
