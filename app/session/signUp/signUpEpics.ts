/*
 * Turns finished sign-up steps into tracking and navigation. The epic waits for a completed
 * sign-up call, recovers the e-mail from the request body that the action carries, and opens the
 * success screen with it. The password step is no epic: its function builds the follow-up actions,
 * and the caller has to dispatch them.
 */
import { socialAppEvents } from '@orvane/platform';
import { filter, map } from 'rxjs/operators';

import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppEpic, Dispatchable } from '@app/core/store/storeTypes';
import { navigateRouteAction, ROOT_NAVIGATION, type RouteNavigator } from '@app/navigation/routes/routeActions';
import { PASSCODE_V2, SIGN_UP_SUCCESS } from '@app/navigation/routes/routeNames';
import { isCompletionOf } from '@app/session/login/callOutcomes';
import { qnAccountOf } from '@app/session/login/loginAnswer';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { SIGN_UP_API_CALL, TRACKING_EVENT_SIGN_UP_SUCCESS, TRACKING_EVENT_SIGN_UP_SUCCESS_VERIFIED } from './signUpConstants';
import { resetPhoneNumberAC } from './signUpPhoneNumber';

/** The e-mail a sign-up call sent, read back from its body. */
function sentEmail(body: unknown): string {
  try {
    const parsed: unknown = typeof body === 'string' ? JSON.parse(body) : undefined;
    const { email } = (parsed ?? {}) as { email?: unknown };
    return typeof email === 'string' ? email : '';
  } catch {
    // Malformed JSON counts as no address; a throw inside map would end the epic's stream.
    return '';
  }
}

export const routeToSuccessScreenWhenSignUpSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isCompletionOf(SIGN_UP_API_CALL)),
    map((action) => {
      const email = sentEmail(action.payload.body);
      socialAppEvents.logEvent(TRACKING_EVENT_SIGN_UP_SUCCESS);
      // Both actions leave as one array value; map does not flatten it.
      return [
        eventTrackingAction({ value: TRACKING_EVENT_SIGN_UP_SUCCESS }),
        navigateRouteAction(ROOT_NAVIGATION, SIGN_UP_SUCCESS, { email }),
      ];
    }),
  );

/** After the password is created: signed in, tracked, on to passcode set-up, phone number forgotten. */
export function createPasswordCompletionActions(answer: unknown, navigation: RouteNavigator): Dispatchable[] {
  // Logged by the call itself, before the returned actions are dispatched.
  socialAppEvents.logCompletedRegistration('email');
  return [
    loginSuccessAC({ data: qnAccountOf(answer) ?? {} }),
    eventTrackingAction({ value: TRACKING_EVENT_SIGN_UP_SUCCESS_VERIFIED }),
    navigateRouteAction(navigation, PASSCODE_V2),
    resetPhoneNumberAC(),
  ];
}
