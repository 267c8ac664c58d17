import type { AppAction, RootState } from '@app/core/store/storeTypes';

export const SET_SHOW_REVALIDATE_SPINNER = 'twoStepsFactor/SET_SHOW_REVALIDATE_SPINNER';

/** Shows or hides the spinner that covers the two-factor settings while their data is fetched again. */
export const setShowRevalidateSpinner = (show: boolean) => ({ type: SET_SHOW_REVALIDATE_SPINNER, payload: show });

export function twoFaRevalidateSpinnerReducer(state = false, action: AppAction): boolean {
  return action.type === SET_SHOW_REVALIDATE_SPINNER ? action.payload === true : state;
}

export const showRevalidateSpinnerSelector = (state: RootState): boolean =>
  (state as { twoFaRevalidateSpinner?: boolean }).twoFaRevalidateSpinner === true;
