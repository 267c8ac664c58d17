/*
 * Holds the sign-up phone number in the store until the create-password request needs it. The set
 * action fills it, the reset action restores the initial state, and the selector falls back to
 * that same initial state when the slice is absent.
 */
import type { AppAction, RootState } from '@app/core/store/storeTypes';

export const SET_SIGN_UP_PHONE_NUMBER = 'signUp/SET_PHONE_NUMBER';
export const RESET_PHONE_NUMBER = 'signUp/RESET_PHONE_NUMBER';

export type SignUpState = { phoneNumber: string };

const initialSignUpState: SignUpState = { phoneNumber: '' };

export const setSignUpPhoneNumberAC = (phoneNumber: string): AppAction => ({ type: SET_SIGN_UP_PHONE_NUMBER, payload: phoneNumber });
/** Forgets the phone number once the account has its password. */
export const resetPhoneNumberAC = (): AppAction => ({ type: RESET_PHONE_NUMBER });

export function signUpReducer(state: SignUpState = initialSignUpState, action: AppAction): SignUpState {
  switch (action.type) {
    case SET_SIGN_UP_PHONE_NUMBER:
      // Anything but a string is stored as '', which keeps phoneNumber a string for the selector.
      return { phoneNumber: typeof action.payload === 'string' ? action.payload : '' };
    case RESET_PHONE_NUMBER:
      return initialSignUpState;
    default:
      return state;
  }
}

/**
 * The key must stay signUp, since the selector reads state.signUp.
 */
export const signUpReducers = { signUp: signUpReducer };

/** The phone number the create-password request sends; empty when none was given. */
export const signUpPhoneNumberSelector = (state: RootState): string =>
  (state.signUp ?? initialSignUpState).phoneNumber;
