/*
 * Turns the completed fetch of one named feature flag into the next step of the two-factor login.
 * Each matching completion gives a single navigation, a pair of actions, or null when the login
 * answer has nothing to work with. That answer is read from the store when the flag arrives, so it
 * has to be stored by then.
 */
import { filter, map } from 'rxjs/operators';

import type { AppEpic, Dispatchable } from '@app/core/store/storeTypes';
import { navigateRouteAction, pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { LEDGERIX_TWO_STEPS_FACTOR_AUTHENTICATION, LEDGERIX_TWO_STEPS_FACTOR_STACK } from '@app/navigation/routes/routeNames';
import { sendTwoFactorCodeAC } from '@app/session/crewbase/crewbase';
import { crewbaseResponseSelector } from '@app/session/login/login';
import { GET_LEDGERIX_FEATURE_FLAG_BY_NAME } from '@app/session/loginRouting/loginRouting';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';

import { offeredProviders, SHORTER_FLOW_PREFERENCE, twofaTokenSelector } from './ledgerixGrant';
import { LEDGERIX_TWO_STEPS_FACTOR_VERIFICATION_CODE_REQUIRED } from '../twoFactor.routes';

/** The payroll flag's answer picks the flow: the method screen, or a code sent at once by the preferred method. */
export const handleLedgerixFeatureFlagFor2FAVerificationEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isFetchCompleteAction),
    filter((action) => action.payload.name === GET_LEDGERIX_FEATURE_FLAG_BY_NAME),
    map((action): Dispatchable => {
      // Only the exact text 'On' takes the shorter flow; a missing body, a missing status or 'on'
      // in lower case leads to the method screen.
      if ((action.payload.json as { status?: unknown } | undefined)?.status !== 'On') {
        return navigateRouteAction(ROOT_NAVIGATION, LEDGERIX_TWO_STEPS_FACTOR_STACK, { screen: LEDGERIX_TWO_STEPS_FACTOR_VERIFICATION_CODE_REQUIRED });
      }
      const grant = crewbaseResponseSelector(state$.value) as Record<string, unknown> | undefined;
      if (!grant) return null;
      // The preference list's order decides, not the answer's: an answer with e-mail first and the
      // authenticator second still gives the authenticator.
      const [provider] = offeredProviders(SHORTER_FLOW_PREFERENCE, grant.twofa_providers);
      if (!provider) return null;
      // The code is on its way before the code screen opens.
      return [
        sendTwoFactorCodeAC({ twofaToken: twofaTokenSelector(grant), twofaProvider: provider }),
        pushRouteAction(ROOT_NAVIGATION, LEDGERIX_TWO_STEPS_FACTOR_STACK, {
          screen: LEDGERIX_TWO_STEPS_FACTOR_AUTHENTICATION,
          params: { selectedTwofaProvider: provider },
        }),
      ];
    }),
  );
