/*
 * Emits one "Login Success" tracking event for each completed login or unlock and ignores other
 * actions. The action supplies just the login method, while the member, organisation and user type
 * are selected from the store's state.
 */
import { filter, map } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { PASSCODE_LOGIN_SUCCESS } from '@app/core/store/waitUntilUnlock';
import {
  currentMemberIDSelector,
  currentMemberUserType,
  currentMemberUUIDSelector,
  currentOrgIDSelector,
} from '@app/session/state/organisationSelectors';
import { LOGIN_SUCCESS } from '@app/session/state/sessionActions';

import { eventTrackingAction } from '../../core/analytics/trackingActions';

export const LOGIN_SUCCESS_EVENT = 'Login Success';

/** A completed login, and the unlock of a passcode or biometric login. */
const ENTERING_THE_APP = new Set([LOGIN_SUCCESS, PASSCODE_LOGIN_SUCCESS]);

/** Tracks "Login Success" whenever the user enters the app, with how they did. */
export const trackReEnterAppEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => ENTERING_THE_APP.has(action.type)),
    map((action) => {
      // redux-observable hands an action to epics after the reducers have run, so a login's own
      // session is already in this state.
      const state = state$.value;
      // The payload may be absent or hold anything, so the value stays unknown until the string
      // test below. 'biometric' is passed on, while undefined or '' leaves the key out of meta
      // altogether.
      const loginMethod = (action.payload as { login_method?: unknown } | undefined)?.login_method;
      return eventTrackingAction({
        value: LOGIN_SUCCESS_EVENT,
        meta: {
          member_id: currentMemberIDSelector(state),
          member_uuid: currentMemberUUIDSelector(state),
          organisation_id: currentOrgIDSelector(state),
          user_type: currentMemberUserType(state),
          ...(typeof loginMethod === 'string' && loginMethod ? { login_method: loginMethod } : {}),
        },
      });
    }),
  );
