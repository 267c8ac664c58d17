/*
 * Listens for a login or an unlock and answers with the action that arms the registration prompt.
 * usePasskeyRegistrationPrompt then marks the user as shown and switches the flag off, and that
 * mark keeps this epic silent for the same user later.
 */
import { filter, map } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { LOGIN_SUCCESS } from '@app/session/state/sessionActions';
import { currentUserIDSelector } from '@app/session/state/sessionSelectors';

import { BIOMETRIC_LOGIN_CORRECT, PASSCODE_LOGIN_CORRECT } from '../appLock/passcodeLoginActions';
import { shownPasskeyRegistrationPromptSelector, updateShouldShowPasskeyRegistrationPromptAC } from './passkeyReducer';

const ARMING_ACTIONS: readonly string[] = [LOGIN_SUCCESS, PASSCODE_LOGIN_CORRECT, BIOMETRIC_LOGIN_CORRECT];

/** Arms the registration prompt after an HR login or an unlock, for a user never offered it here. */
export const updateShouldShowPasskeyRegistrationPromptAfterLoginEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => ARMING_ACTIONS.includes(action.type)),
    filter(() => {
      // Read from the state, not from the action, so a login must have stored its user by the time
      // this runs.
      const userId = currentUserIDSelector(state$.value);
      return userId !== null && userId !== undefined && userId !== '' && !shownPasskeyRegistrationPromptSelector(userId)(state$.value);
    }),
    map((action) => updateShouldShowPasskeyRegistrationPromptAC({ shouldShow: true, isRelogin: action.type !== LOGIN_SUCCESS })),
  );

export const passkeyEpics: readonly AppEpic[] = [updateShouldShowPasskeyRegistrationPromptAfterLoginEpic];
