import type { AppAction, RootState } from '@app/core/store/storeTypes';

export type TwoStepsFactorState = {
  /** Users (by key) for whom the automatic money-account prompt was already checked. */
  checkedAutoRegisterKivoPrompt: Record<string, unknown>;
  [field: string]: unknown;
};

export const SET_CHECKED_AUTO_REGISTER_KIVO_PROMPT = 'twoStepsFactor/SET_CHECKED_AUTO_REGISTER_KIVO_PROMPT';
export const RESET_CHECKED_AUTO_REGISTER_KIVO_PROMPT = 'twoStepsFactor/RESET_CHECKED_AUTO_REGISTER_KIVO_PROMPT';

/** The app-prompt auto-registration of this user is looked at again. */
export const resetCheckedAutoRegisterKivoPromptAC = (userId: string | number): AppAction => ({
  type: RESET_CHECKED_AUTO_REGISTER_KIVO_PROMPT,
  payload: String(userId),
});

export const initialTwoStepsFactorState: TwoStepsFactorState = { checkedAutoRegisterKivoPrompt: {} };

export function twoStepsFactorReducer(
  state: TwoStepsFactorState = initialTwoStepsFactorState,
  action: AppAction,
): TwoStepsFactorState {
  if (action.type === RESET_CHECKED_AUTO_REGISTER_KIVO_PROMPT && typeof action.payload === 'string') {
    const { [action.payload]: _checked, ...others } = state.checkedAutoRegisterKivoPrompt;
    return { ...state, checkedAutoRegisterKivoPrompt: others };
  }
  if (action.type !== SET_CHECKED_AUTO_REGISTER_KIVO_PROMPT) return state;
  const value = action.payload;
  return typeof value === 'object' && value !== null
    ? { ...state, checkedAutoRegisterKivoPrompt: { ...state.checkedAutoRegisterKivoPrompt, ...value } }
    : state;
}

export const checkedAutoRegisterKivoPromptSelector = (state: RootState): Record<string, unknown> =>
  state.twoStepsFactor?.checkedAutoRegisterKivoPrompt ?? {};
