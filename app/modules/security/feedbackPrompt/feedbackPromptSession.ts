/*
 * Holds the prompt's session state: the server's leave, which of the two sheets is open, and when
 * the user last rated. Components dispatch the action creators, the reducer turns them into flags,
 * and the hosts and sheets read those back through the selectors. Opening one sheet does not close
 * the other, as each has its own flag. The end of a session puts everything back to the start.
 */
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { mobilePublicPermissionsSelector } from '@app/session/login/login';
import { SESSION_END_ACTIONS } from '@app/session/state/sessionActions';

export const SET_IS_READY_TO_SHOW_FEEDBACK_PROMPT = 'feedbackPrompt/SET_IS_READY_TO_SHOW_FEEDBACK_PROMPT';
export const OPEN_FEEDBACK_FORM = 'feedbackPrompt/OPEN_FEEDBACK_FORM';
export const CLOSE_FEEDBACK_FORM = 'feedbackPrompt/CLOSE_FEEDBACK_FORM';
export const OPEN_INTERNAL_RATING_PROMPT = 'feedbackPrompt/OPEN_INTERNAL_RATING_PROMPT';
export const CLOSE_INTERNAL_RATING_PROMPT = 'feedbackPrompt/CLOSE_INTERNAL_RATING_PROMPT';
export const SET_LAST_RATING_APP_TIMESTAMP = 'feedbackPrompt/SET_LAST_RATING_APP_TIMESTAMP';

export type FeedbackPromptSessionState = {
  /** The HR API's leave to show the prompt to HR users. */
  isReadyToShowFeedbackPrompt: boolean;
  isOpenFeedbackForm: boolean;
  isOpenInternalRatingPrompt: boolean;
  /** When the user last rated or gave feedback, in ms; 0 for never. */
  lastRatingAppTimeStamp: number;
};

/**
 * The key under which the selectors look for this slice, so the reducer has to be mounted under
 * the same name.
 */
export const FEEDBACK_PROMPT_SESSION = 'feedbackPromptSession';

/**
 * Serves both as the reducer's starting state and as what the selectors read while the slice is
 * absent.
 */
const initial: FeedbackPromptSessionState = {
  isReadyToShowFeedbackPrompt: false,
  isOpenFeedbackForm: false,
  isOpenInternalRatingPrompt: false,
  lastRatingAppTimeStamp: 0,
};

export const setIsReadyToShowFeedbackPromptAC = (show: boolean): AppAction => ({ type: SET_IS_READY_TO_SHOW_FEEDBACK_PROMPT, payload: show });
export const openFeedbackForm = (): AppAction => ({ type: OPEN_FEEDBACK_FORM });
export const closeFeedbackForm = (): AppAction => ({ type: CLOSE_FEEDBACK_FORM });
export const openInternalRatingPrompt = (): AppAction => ({ type: OPEN_INTERNAL_RATING_PROMPT });
export const closeInternalRatingPrompt = (): AppAction => ({ type: CLOSE_INTERNAL_RATING_PROMPT });
export const setLastRatingAppTimeStampAC = (time: number): AppAction => ({ type: SET_LAST_RATING_APP_TIMESTAMP, payload: time });

export function feedbackPromptSessionReducer(state: FeedbackPromptSessionState = initial, action: AppAction): FeedbackPromptSessionState {
  // Checked before the switch, so the next user inherits neither an open sheet nor the previous
  // user's leave or rating time.
  if (SESSION_END_ACTIONS.includes(action.type)) return initial;
  switch (action.type) {
    case SET_IS_READY_TO_SHOW_FEEDBACK_PROMPT:
      // Anything but the boolean true withdraws the leave, so a malformed answer hides the prompt.
      return { ...state, isReadyToShowFeedbackPrompt: action.payload === true };
    case OPEN_FEEDBACK_FORM:
      return { ...state, isOpenFeedbackForm: true };
    case CLOSE_FEEDBACK_FORM:
      return { ...state, isOpenFeedbackForm: false };
    case OPEN_INTERNAL_RATING_PROMPT:
      return { ...state, isOpenInternalRatingPrompt: true };
    case CLOSE_INTERNAL_RATING_PROMPT:
      return { ...state, isOpenInternalRatingPrompt: false };
    case SET_LAST_RATING_APP_TIMESTAMP:
      // A payload that is not a number keeps the earlier time; falling back to 0 would read as
      // never rated and make the prompt due again.
      return typeof action.payload === 'number' ? { ...state, lastRatingAppTimeStamp: action.payload } : state;
    default:
      // The same object is returned for unrelated actions, so subscribers see no change.
      return state;
  }
}

/**
 * The cast adds the slice as an optional key, and a store without it reads as the initial state:
 * no leave, nothing open, never rated.
 */
const sessionOf = (state: RootState): FeedbackPromptSessionState =>
  (state as { [FEEDBACK_PROMPT_SESSION]?: FeedbackPromptSessionState })[FEEDBACK_PROMPT_SESSION] ?? initial;
export const isReadyToShowFeedbackPromptSelector = (state: RootState): boolean => sessionOf(state).isReadyToShowFeedbackPrompt;
export const isOpenFeedbackFormSelector = (state: RootState): boolean => sessionOf(state).isOpenFeedbackForm;
export const isOpenInternalRatingPromptSelector = (state: RootState): boolean => sessionOf(state).isOpenInternalRatingPrompt;
export const lastRatingAppTimeStampSelector = (state: RootState): number => sessionOf(state).lastRatingAppTimeStamp;

/** The server's pre-login permission that switches the prompt on where a host asks for it. */
export const FEEDBACK_PROMPT_PERMISSION = 'use_feedback_prompt';

/** On only when the pre-login permissions granted it; off while they are missing or failed. */
export const useFeedbackPromptSelector = (state: RootState): boolean => mobilePublicPermissionsSelector(state)[FEEDBACK_PROMPT_PERMISSION] === true;
