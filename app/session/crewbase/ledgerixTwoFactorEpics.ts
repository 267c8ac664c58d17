/*
 * Turns the outcomes of the code-sending and code-checking calls into route changes and account
 * metadata requests. The epics pick their call by name from the shared completion and failure
 * actions, then read the server's answer through helpers that replace a missing or malformed value
 * with an empty one. A completed check reaches three epics: the passcode route depends on no
 * passcode being held, while the two metadata epics split on whether the device is already logged
 * in.
 */
import { filter, map } from 'rxjs/operators';

import { isTwoFaEnforcementSetup } from '@app/core/storage/isTwoFaEnforcementSetup';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { navigateRouteAction, pushRouteAction, replaceRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import {
  CREWBASE_EMPLOYEE_FILE_VIEW,
  FORCE_RESET_PASSWORD,
  LEDGERIX_TWO_STEPS_FACTOR_AUTHENTICATION,
  LEDGERIX_TWO_STEPS_FACTOR_ENFORCEMENT,
  LEDGERIX_TWO_STEPS_FACTOR_STACK,
  LOGIN,
  PASSCODE_V2,
} from '@app/navigation/routes/routeNames';
import { LX_FORCE_RESET_PASSWORD_MESSAGE } from '@app/session/state/loginActionTypes';
import { isFetchCompleteAction, isFetchFailureAction } from '@app/session/namedCalls/namedCallActions';
import { LX_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { passcodeSelector } from '@app/session/state/sessionSelectors';

import { getCBAccountMetadataAC, SEND_TWO_FA_CODE, TWO_FACTOR_VERIFICATION_EXPIRED, VERIFY_TWO_FA_CODE } from './crewbaseAccountCalls';
import { crewbaseResponseSelector } from './crewbaseLoginRequests';
import { isLoggedIn } from './isLoggedIn';

type Answer = { json?: unknown; body?: unknown };

/**
 * An answer that is absent, null or not an object becomes {}, so callers can read any key without
 * a guard and find it undefined.
 */
const answerOf = (action: AppAction): Record<string, unknown> => {
  const json = (action.payload as Answer | undefined)?.json;
  return typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
};
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const completed = (name: string) => (action: AppAction) => isFetchCompleteAction(action) && action.payload.name === name;
const failed = (name: string) => (action: AppAction) => isFetchFailureAction(action) && action.payload.name === name;

const toLogin = () => navigateRouteAction(ROOT_NAVIGATION, LOGIN);

export const handleAfterRequestToSend2FACodeFailEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(failed(SEND_TWO_FA_CODE)),
    filter((action) => answerOf(action).message === TWO_FACTOR_VERIFICATION_EXPIRED),
    map(toLogin),
  );

export const handleAfterVerify2FACodeFailEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(failed(VERIFY_TWO_FA_CODE)),
    map((action) => {
      const answer = answerOf(action);
      if (answer.message === TWO_FACTOR_VERIFICATION_EXPIRED) return toLogin();
      if (answer.message === LX_FORCE_RESET_PASSWORD_MESSAGE) {
        return replaceRouteAction(ROOT_NAVIGATION, FORCE_RESET_PASSWORD, { email: textOf(answer.username), loginProvider: LX_LOGIN_PROVIDER });
      }
      // Failures with any other message map to null and so choose no route.
      return null;
    }),
  );

/** The provider the code went to, read from the sent body; "" when it cannot be read. */
function sentProvider(body: unknown): string {
  if (typeof body !== 'string') return '';
  try {
    // The text "null" parses without throwing, hence the optional chaining; malformed text throws
    // and ends as "" in the catch.
    const parsed: unknown = JSON.parse(body);
    return textOf((parsed as { TwofaProvider?: unknown } | null)?.TwofaProvider);
  } catch {
    return '';
  }
}

export const routeToVerifyCodeAfterSendCodeSuccessEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(completed(SEND_TWO_FA_CODE)),
    map((action) =>
      navigateRouteAction(ROOT_NAVIGATION, LEDGERIX_TWO_STEPS_FACTOR_AUTHENTICATION, {
        selectedTwofaProvider: sentProvider((action.payload as Answer).body),
      }),
    ),
  );

/**
 * A device that holds a passcode but no token does not count as logged in, yet it gets no route
 * here either, because the passcode is tested separately.
 */
export const routeToPassCodeSetupWhenLedgerix2FaVerified: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(completed(VERIFY_TWO_FA_CODE)),
    filter((action) => Object.hasOwn(answerOf(action), 'access_token')),
    filter(() => !isLoggedIn(state$.value) && !passcodeSelector(state$.value)),
    map(() => {
      // Reducers run before epics, so this reads the state after the completion was reduced; with
      // no grant the route falls through to the passcode screen.
      const grant = crewbaseResponseSelector(state$.value);
      return grant && isTwoFaEnforcementSetup(grant)
        ? pushRouteAction(ROOT_NAVIGATION, LEDGERIX_TWO_STEPS_FACTOR_STACK, { screen: LEDGERIX_TWO_STEPS_FACTOR_ENFORCEMENT })
        : pushRouteAction(ROOT_NAVIGATION, PASSCODE_V2);
    }),
  );

/**
 * Unlike the passcode route, which accepts any own access_token key, this needs a non-empty
 * string, since the token is passed on to the metadata call.
 */
export const getCBAccountMetaDataAfterVerifyCodeSuccessEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(completed(VERIFY_TWO_FA_CODE)),
    filter((action) => !isLoggedIn(state$.value) && textOf(answerOf(action).access_token) !== ''),
    map((action) => getCBAccountMetadataAC(textOf(answerOf(action).access_token))),
  );

/**
 * The opposite isLoggedIn test to the epic above, so one completed check asks for the metadata
 * once; here the request comes first in the array, then the route to the employee file.
 */
export const getCBAccountMetaDataAfterVerifyCodeSuccessSwitchAccountEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(completed(VERIFY_TWO_FA_CODE)),
    filter((action) => isLoggedIn(state$.value) && textOf(answerOf(action).access_token) !== ''),
    map((action) => [
      getCBAccountMetadataAC(textOf(answerOf(action).access_token)),
      navigateRouteAction(ROOT_NAVIGATION, CREWBASE_EMPLOYEE_FILE_VIEW),
    ]),
  );
