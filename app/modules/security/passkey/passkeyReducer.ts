/*
 * Keeps two facts about the registration prompt: whether it is due now, and which users have
 * already been offered it. The epic arms the first after consulting the second; the prompt hook
 * writes both when it starts, marking the user and then switching the prompt off. Each part has
 * its own small reducer, and passkeyReducer joins them.
 */
import type { AppAction, RootState } from '@app/core/store/storeTypes';

export const REDUCER_PATH = 'passkey';

/**
 * isRelogin is true after an unlock and lets the prompt run without waiting for the dashboard.
 */
export type PasskeyPromptRecord = { shouldShow: boolean; isRelogin: boolean };

export type PasskeyState = {
  shouldShowPasskeyRegistrationPrompt: PasskeyPromptRecord;
  /** Users (by id) who have been offered the passkey registration; kept across logouts. */
  shownPasskeyRegistrationPrompt: Record<string, true>;
};

export const UPDATE_SHOULD_SHOW_PASSKEY_REGISTRATION_PROMPT = 'passkey/updateShouldShowPasskeyRegistrationPrompt';
export const MARK_SHOWN_PASSKEY_REGISTRATION_PROMPT = 'passkey/markShownPasskeyRegistrationPrompt';

const PROMPT_OFF: PasskeyPromptRecord = { shouldShow: false, isRelogin: false };

export const initialPasskeyState: PasskeyState = {
  shouldShowPasskeyRegistrationPrompt: PROMPT_OFF,
  shownPasskeyRegistrationPrompt: {},
};

export const updateShouldShowPasskeyRegistrationPromptAC = (payload: { shouldShow: boolean; isRelogin?: boolean }): AppAction => ({
  type: UPDATE_SHOULD_SHOW_PASSKEY_REGISTRATION_PROMPT,
  payload,
});

export const markShownPasskeyRegistrationPromptAC = (userId: string | number): AppAction => ({
  type: MARK_SHOWN_PASSKEY_REGISTRATION_PROMPT,
  payload: userId,
});

/**
 * Only a literal true counts, so a missing payload or an omitted isRelogin reads as false: {
 * shouldShow: false } becomes { shouldShow: false, isRelogin: false }. The result is a new object
 * even when its values are unchanged, which effects that depend on the record will notice.
 */
const promptRecordOf = (payload: unknown): PasskeyPromptRecord => {
  const record = (payload ?? {}) as { shouldShow?: unknown; isRelogin?: unknown };
  return { shouldShow: record.shouldShow === true, isRelogin: record.isRelogin === true };
};

export function shouldShowPasskeyRegistrationPromptReducer(
  state: PasskeyPromptRecord = PROMPT_OFF,
  action: AppAction,
): PasskeyPromptRecord {
  return action.type === UPDATE_SHOULD_SHOW_PASSKEY_REGISTRATION_PROMPT ? promptRecordOf(action.payload) : state;
}

export function shownPasskeyRegistrationPromptReducer(state: Record<string, true> = {}, action: AppAction): Record<string, true> {
  if (action.type !== MARK_SHOWN_PASSKEY_REGISTRATION_PROMPT) return state;
  const userId = action.payload;
  // An empty text or a value of another type is ignored, while the number 0 is accepted. Ids
  // become text keys, so 4101 and "4101" are the same user here and in the selector.
  if ((typeof userId !== 'string' || userId === '') && typeof userId !== 'number') return state;
  return { ...state, [String(userId)]: true };
}

export function passkeyReducer(state: PasskeyState = initialPasskeyState, action: AppAction): PasskeyState {
  const shouldShow = shouldShowPasskeyRegistrationPromptReducer(state.shouldShowPasskeyRegistrationPrompt, action);
  const shown = shownPasskeyRegistrationPromptReducer(state.shownPasskeyRegistrationPrompt, action);
  // The old object is returned when neither part changed, so unrelated actions do not look like a
  // change to subscribers of this slice.
  return shouldShow === state.shouldShowPasskeyRegistrationPrompt && shown === state.shownPasskeyRegistrationPrompt
    ? state
    : { shouldShowPasskeyRegistrationPrompt: shouldShow, shownPasskeyRegistrationPrompt: shown };
}

export const passkeySelector = (state: RootState): PasskeyState => state.passkey ?? initialPasskeyState;

/**
 * The fallback is a shared constant, so repeated reads return the same reference.
 */
export const shouldShowPasskeyRegistrationPromptSelector = (state: RootState): PasskeyPromptRecord =>
  passkeySelector(state).shouldShowPasskeyRegistrationPrompt ?? PROMPT_OFF;

/** A selector of whether `userId` has been offered the registration. */
export const shownPasskeyRegistrationPromptSelector =
  (userId: string | number | null | undefined) =>
  (state: RootState): boolean =>
    userId !== null && userId !== undefined && passkeySelector(state).shownPasskeyRegistrationPrompt?.[String(userId)] === true;
