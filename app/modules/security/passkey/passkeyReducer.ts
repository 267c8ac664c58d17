import type { AppAction, RootState } from '@app/core/store/storeTypes';

export type PasskeyState = {
  shouldShowPasskeyRegistrationPrompt: boolean;
  /** Users (by key) who have seen the passkey registration prompt; kept across logouts. */
  shownPasskeyRegistrationPrompt: Record<string, true>;
};

export const MARK_SHOWN_PASSKEY_REGISTRATION_PROMPT = 'passkey/MARK_SHOWN_PASSKEY_REGISTRATION_PROMPT';
export const SET_SHOULD_SHOW_PASSKEY_REGISTRATION_PROMPT = 'passkey/SET_SHOULD_SHOW_PASSKEY_REGISTRATION_PROMPT';

export const initialPasskeyState: PasskeyState = {
  shouldShowPasskeyRegistrationPrompt: false,
  shownPasskeyRegistrationPrompt: {},
};

export const markShownPasskeyRegistrationPromptAC = (key: string): AppAction => ({
  type: MARK_SHOWN_PASSKEY_REGISTRATION_PROMPT,
  payload: key,
});

export const setShouldShowPasskeyRegistrationPromptAC = (shouldShow: boolean): AppAction => ({
  type: SET_SHOULD_SHOW_PASSKEY_REGISTRATION_PROMPT,
  payload: shouldShow,
});

export function passkeyReducer(state: PasskeyState = initialPasskeyState, action: AppAction): PasskeyState {
  switch (action.type) {
    case MARK_SHOWN_PASSKEY_REGISTRATION_PROMPT:
      return typeof action.payload === 'string'
        ? { ...state, shownPasskeyRegistrationPrompt: { ...state.shownPasskeyRegistrationPrompt, [action.payload]: true } }
        : state;
    case SET_SHOULD_SHOW_PASSKEY_REGISTRATION_PROMPT:
      return { ...state, shouldShowPasskeyRegistrationPrompt: action.payload === true };
    default:
      return state;
  }
}

export const passkeySelector = (state: RootState): PasskeyState =>
  state.passkey ?? initialPasskeyState;
