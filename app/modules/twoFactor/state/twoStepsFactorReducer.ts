import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { ACTIONS, type FetchFailureAction } from '@app/session/namedCalls/namedCallActions';
import { LOGOUT_PERSONA, SET_NEW_RECOVERY_CODE, setNewRecoveryCodeAC } from '@app/session/state/sessionActions';

import { HOLD_KIVO_PROMPT, type HeldKivoPrompt } from '../kivoPrompt/kivoPromptApproval';
import { verifyHoldOf, type VerifyHold } from '../requests/verifyHold';
import { HIDE_REQUEST_TO_RESET_2FA_ERROR, HIDE_REQUEST_TO_RESET_2FA_SUCCESS } from '../reset/resetConstants';
import { REQUEST_TO_RESET_TWO_STEPS_FACTOR, SEND_OTP_CODE, VERIFY_OTP_CODE } from './twoFactorConstants';
import { TWO_FA_SUCCESS } from './twoFaSuccess';

export type TwoStepsFactorState = {
  /** Users (by key) for whom the automatic money-account prompt was already checked. */
  checkedAutoRegisterKivoPrompt: Record<string, unknown>;
  /** The sensitive screen to return to once the code is checked. */
  previousSensitiveScreen: string | null;
  /** A re-sent SMS code waits for its toast. */
  isShowToast: boolean;
  /** The recovery code a verified login handed out, until the person has kept it. */
  newRecoveryCode: string | null;
  /** The reset e-mail went out, or could not be sent; each shows until dismissed. */
  isRequestToReset2FASuccess: boolean;
  isRequestToReset2FAError: boolean;
  /** The pushed prompt the approval screen answers; its token never goes into a route. */
  heldKivoPrompt: HeldKivoPrompt | null;
  /** The last code check was refused for now (429 or 423): no other is sent before its time. */
  verifyHold: VerifyHold | null;
};

export const SET_CHECKED_AUTO_REGISTER_KIVO_PROMPT = 'twoStepsFactor/SET_CHECKED_AUTO_REGISTER_KIVO_PROMPT';
export const RESET_CHECKED_AUTO_REGISTER_KIVO_PROMPT = 'twoStepsFactor/RESET_CHECKED_AUTO_REGISTER_KIVO_PROMPT';
export const SET_PREVIOUS_SENSITIVE_SCREEN = 'twoStepsFactor/SET_PREVIOUS_SENSITIVE_SCREEN';
export const HIDE_TOAST = 'twoStepsFactor/HIDE_TOAST';
// The session keeps a verification's new recovery code here; the two-factor screens read and forget it.
export { SET_NEW_RECOVERY_CODE, setNewRecoveryCodeAC };

/** The app-prompt auto-registration of this user is looked at again. */
export const resetCheckedAutoRegisterKivoPromptAC = (userId: string | number): AppAction => ({
  type: RESET_CHECKED_AUTO_REGISTER_KIVO_PROMPT,
  payload: String(userId),
});

/** Records the sensitive screen to return to; null forgets it. */
export const setPreviousSensitiveScreenAC = (routeName: string | null): AppAction => ({
  type: SET_PREVIOUS_SENSITIVE_SCREEN,
  payload: routeName,
});

export const hideToastAC = (): AppAction => ({ type: HIDE_TOAST });


export const initialTwoStepsFactorState: TwoStepsFactorState = {
  checkedAutoRegisterKivoPrompt: {},
  previousSensitiveScreen: null,
  isShowToast: false,
  newRecoveryCode: null,
  isRequestToReset2FASuccess: false,
  isRequestToReset2FAError: false,
  heldKivoPrompt: null,
  verifyHold: null,
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

const isResendCompletion = (action: AppAction): boolean => {
  if (action.type !== ACTIONS.COMPLETE) return false;
  const payload = action.payload as { name?: unknown; isResend?: unknown } | undefined;
  return payload?.name === SEND_OTP_CODE && payload.isResend === true;
};

export function twoStepsFactorReducer(
  state: TwoStepsFactorState = initialTwoStepsFactorState,
  action: AppAction,
): TwoStepsFactorState {
  if (isResendCompletion(action)) return { ...state, isShowToast: true };
  const callName = (action.payload as { name?: unknown } | undefined)?.name;
  if (callName === REQUEST_TO_RESET_TWO_STEPS_FACTOR && action.type === ACTIONS.COMPLETE) return { ...state, isRequestToReset2FASuccess: true };
  if (callName === REQUEST_TO_RESET_TWO_STEPS_FACTOR && action.type === ACTIONS.FAILURE) return { ...state, isRequestToReset2FAError: true };
  // Any other answer to a code check ends a hold.
  if (callName === VERIFY_OTP_CODE && action.type === ACTIONS.FAILURE) return { ...state, verifyHold: verifyHoldOf(action as unknown as FetchFailureAction) };
  if (callName === VERIFY_OTP_CODE && action.type === ACTIONS.COMPLETE) return state.verifyHold ? { ...state, verifyHold: null } : state;
  switch (action.type) {
    case RESET_CHECKED_AUTO_REGISTER_KIVO_PROMPT: {
      if (typeof action.payload !== 'string') return state;
      const { [action.payload]: _checked, ...others } = state.checkedAutoRegisterKivoPrompt;
      return { ...state, checkedAutoRegisterKivoPrompt: others };
    }
    case SET_CHECKED_AUTO_REGISTER_KIVO_PROMPT: {
      const value = action.payload;
      return typeof value === 'object' && value !== null
        ? { ...state, checkedAutoRegisterKivoPrompt: { ...state.checkedAutoRegisterKivoPrompt, ...value } }
        : state;
    }
    case SET_PREVIOUS_SENSITIVE_SCREEN:
      return { ...state, previousSensitiveScreen: textOrNull(action.payload) };
    case HIDE_REQUEST_TO_RESET_2FA_SUCCESS:
      return state.isRequestToReset2FASuccess ? { ...state, isRequestToReset2FASuccess: false } : state;
    case HIDE_REQUEST_TO_RESET_2FA_ERROR:
      return state.isRequestToReset2FAError ? { ...state, isRequestToReset2FAError: false } : state;
    case HIDE_TOAST:
      return state.isShowToast ? { ...state, isShowToast: false } : state;
    case HOLD_KIVO_PROMPT:
      return { ...state, heldKivoPrompt: action.payload as HeldKivoPrompt };
    case SET_NEW_RECOVERY_CODE:
      return { ...state, newRecoveryCode: textOrNull(action.payload) };
    // The success handler has read the return screen by now (handlers run after reducers), and
    // clears it itself; the recovery code is done with once the verification ends.
    case TWO_FA_SUCCESS:
      return state.newRecoveryCode === null ? state : { ...state, newRecoveryCode: null };
    case LOGOUT_PERSONA:
      return { ...state, previousSensitiveScreen: null, newRecoveryCode: null, isShowToast: false, isRequestToReset2FASuccess: false, isRequestToReset2FAError: false, heldKivoPrompt: null, verifyHold: null };
    default:
      return state;
  }
}

const branch = (state: RootState): Partial<TwoStepsFactorState> => (state.twoStepsFactor ?? {}) as Partial<TwoStepsFactorState>;

export const checkedAutoRegisterKivoPromptSelector = (state: RootState): Record<string, unknown> =>
  branch(state).checkedAutoRegisterKivoPrompt ?? {};

/** The route the sensitive-screen gate interrupted, or nothing. */
export const previousSensitiveScreenSelector = (state: RootState): string | undefined =>
  branch(state).previousSensitiveScreen ?? undefined;

export const verifyHoldSelector = (state: RootState): VerifyHold | null => branch(state).verifyHold ?? null;
export const isShowToastSelector = (state: RootState): boolean => branch(state).isShowToast === true;
export const newRecoveryCodeSelector = (state: RootState): string | null => branch(state).newRecoveryCode ?? null;
export const isRequestToReset2FASuccessSelector = (state: RootState): boolean => branch(state).isRequestToReset2FASuccess === true;
export const isRequestToReset2FAErrorSelector = (state: RootState): boolean => branch(state).isRequestToReset2FAError === true;

/** The held prompt when it is the one with this id; a newer push replaces it. */
export const heldKivoPromptSelector = (state: RootState, promptId: string): HeldKivoPrompt | null => {
  const held = branch(state).heldKivoPrompt;
  return held && held.promptId === promptId ? held : null;
};

/** The auto-registration check is due for this user until it has run; making it due again forgets the run. */
export const shouldCheckAutoRegisterKivoPromptSelector = (state: RootState, userId: string | number | null | undefined): boolean =>
  userId !== null && userId !== undefined && checkedAutoRegisterKivoPromptSelector(state)[String(userId)] !== true;

export const markCheckedAutoRegisterKivoPromptAC = (userId: string | number): AppAction => ({
  type: SET_CHECKED_AUTO_REGISTER_KIVO_PROMPT,
  payload: { [String(userId)]: true },
});
