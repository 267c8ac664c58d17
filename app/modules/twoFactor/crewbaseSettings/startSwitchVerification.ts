import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { setTwoFaBackScreen } from '@app/core/store/crewbaseBranches';
import type { AppAction } from '@app/core/store/storeTypes';
import { TWO_FA_SENSITIVE_DATA_STACK } from '@app/navigation/routes/routeNames';
import type { CrewbaseTwoFaDetails } from '@app/session/crewbase/twoFactorGate/twoFaSteps';

import { GOOGLE_AUTH_PROVIDER } from '../routes/twoFactorRouteNames';

/**
 * Switching two-factor on or off (or one method off) first passes a code check: the return record
 * names the switch, and the sensitive-data stack opens at the authenticator's code, or at the
 * choice of a code sent by SMS or e-mail.
 */
export function startSwitchVerification(
  dispatch: (action: AppAction) => unknown,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  marker: string,
  details: CrewbaseTwoFaDetails | undefined,
  canAccessCrewbaseMultipleTwoFa = false,
): void {
  dispatch(setTwoFaBackScreen({ routeName: marker, isSensitiveScreen: false, canAccessCrewbaseMultipleTwoFa }));
  navigation.navigate(
    TWO_FA_SENSITIVE_DATA_STACK,
    details?.googleAuthenticatorEnabled === true
      ? { step: 'authenticatorVerification', provider: GOOGLE_AUTH_PROVIDER }
      : { step: 'verifyCodeRequired', mobilePhone: details?.mobilePhone ?? '', email: details?.email ?? '', mobilePhoneConfirmed: details?.mobilePhoneConfirmed === true },
  );
}
