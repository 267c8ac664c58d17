import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { SESSION_END_ACTIONS } from '@app/session/state/sessionActions';

import { EVENT_TRIGGER_SHOW_FEEDBACK } from './feedbackConstants';

export type FeedbackPromptState = {
  /** The trigger code of the task that last opened a prompt; the empty text before any. */
  eventTriggerShowFeedback: string;
};

/** The action type under its earlier name. */
export const SET_EVENT_TRIGGER_SHOW_FEEDBACK = EVENT_TRIGGER_SHOW_FEEDBACK;

export const initialFeedbackPromptState: FeedbackPromptState = { eventTriggerShowFeedback: '' };

export const eventTriggerShowFeedbackAC = (trigger: string): AppAction => ({ type: EVENT_TRIGGER_SHOW_FEEDBACK, payload: trigger });

export function feedbackPromptReducer(state: FeedbackPromptState = initialFeedbackPromptState, action: AppAction): FeedbackPromptState {
  if (SESSION_END_ACTIONS.includes(action.type)) return initialFeedbackPromptState;
  if (action.type !== EVENT_TRIGGER_SHOW_FEEDBACK) return state;
  return { ...state, eventTriggerShowFeedback: typeof action.payload === 'string' ? action.payload : '' };
}

export const feedbackPromptSelector = (state: RootState): FeedbackPromptState => state.feedbackPrompt ?? initialFeedbackPromptState;

/** A record stored by an earlier version may hold nothing: that reads as the empty text. */
export const eventTriggerShowFeedbackSelector = (state: RootState): string => {
  const value: unknown = feedbackPromptSelector(state).eventTriggerShowFeedback;
  return typeof value === 'string' ? value : '';
};
