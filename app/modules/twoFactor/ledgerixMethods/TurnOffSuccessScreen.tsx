/*
 * Shows the result of a turn-off and then leaves by a timer, with no button to press. The text
 * comes from the record in the route, using the same predicates that chose between the whole and
 * the single turn-off, so the wording matches the request that was sent.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';

import { returnTo } from '../methodSetup/twoFaDestinations';
import { TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW } from './ledgerixMethodNames';
import { getReadableMethodName, isDisableAuthenticator, isDisableSMS, type TwoFaInfo } from './twoFaInfo';

export const TURN_OFF_LX_SUCCESS_WAIT_MS = 2000;

/** What the turn-off did, by the account as it was before it. */
export function turnOffDescriptionOf(info: TwoFaInfo): string {
  if (isDisableAuthenticator(info) || isDisableSMS(info)) return t('settings.security_settings.two_fa_lx.turn_off_success');
  const methodName = getReadableMethodName(info);
  // A method without a readable name gives an empty text, which the screen turns into no
  // description at all.
  return methodName ? t('settings.security_settings.two_fa_lx.turn_off_success_multi2fa', { methodName }) : '';
}

/** The turn-off is done: said for two seconds, then the method overview. */
export function TurnOffLedgerixSuccessScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { twoFaInfo } = useRoute().params as { twoFaInfo: TwoFaInfo };
  useEffect(() => {
    const timer = setTimeout(() => returnTo(navigation, TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW), TURN_OFF_LX_SUCCESS_WAIT_MS);
    // Clears the timer if the screen goes away early, so `returnTo` does not move the user later
    // from somewhere else.
    return () => clearTimeout(timer);
  }, [navigation]);
  const description = turnOffDescriptionOf(twoFaInfo);
  return (
    <OutcomeState
      testID="lx-turn-off-success"
      icon="success"
      layout="full-screen"
      title={t('settings.security_settings.two_fa_lx.success')}
      description={description || undefined}
    />
  );
}
