/*
 * Builds the detail of one verification method from the route's `method` and the account's fetched
 * details. The details are first reduced to a `TwoFaInfo` record, which feeds the status, the name
 * and the highlight of the warning. The same record travels as a parameter to the password screen
 * and its prompts, so they work from the account as it stood when turn-off was pressed here.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { SCREEN_PADDING } from '@app/components/layout/ScreenFrame';
import { t } from '@app/core/localisation/t';
import { setTwoFaBackScreen } from '@app/core/store/crewbaseBranches';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import type { CrewbaseTwoFaDetails } from '@app/session/crewbase/twoFactorGate/twoFaSteps';

import { CREWBASE_TWO_FA_TURN_ON } from '../crewbaseSettings/crewbaseSettingsNames';
import { useGetCrewbaseTwoFaApi } from '../crewbaseSettings/crewbaseTwoFaRequests';
import { maskPhoneNumber } from '../methodSetup/maskPhoneNumber';
import { GOOGLE_AUTH_PROVIDER, MOBILE_PHONE_PROVIDER, TWO_STEPS_FACTOR_LX_SCAN_QR_CODE_SCREEN } from '../routes/twoFactorRouteNames';
import { DisableAlertMessage } from './DisableAlertMessage';
import { TWO_STEPS_FACTOR_LX_ENTER_PASSWORD_SCREEN, TWO_STEPS_FACTOR_LX_TURN_OFF_STACK } from './ledgerixMethodNames';
import { getReadableMethodName, isDisableAuthenticator, isDisableSMS, type TwoFaInfo } from './twoFaInfo';

/** The account's record for a turn-off of `method`; the organisation's requirement when the portal sends it. */
export function twoFaInfoOf(method: string, details: (CrewbaseTwoFaDetails & { is2faRequiredForUser?: boolean }) | undefined): TwoFaInfo {
  // Absent details give false for every flag, so a method looks off until the data arrives.
  // Details with only `mobilePhoneConfirmed: true` give that flag as true and the other two as
  // false.
  return {
    currentMethod: method,
    is2faRequiredForUser: details?.is2faRequiredForUser === true,
    mobilePhoneConfirmed: details?.mobilePhoneConfirmed === true,
    googleAuthenticatorEnabled: details?.googleAuthenticatorEnabled === true,
  };
}

/** One method: what it is, a warning, and the turn-off of a method that can be turned off here; an authenticator not yet added is set up from here. */
export function MethodSettingDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Opened without parameters, `method` is an empty string and takes the last branch of `enabled`,
  // the e-mail one.
  const { method = '' } = (useRoute().params ?? {}) as { method?: string };
  const { data } = useGetCrewbaseTwoFaApi();
  const info = twoFaInfoOf(method, data);
  // `TwoFaInfo` has no e-mail flag, so that state is read straight from `data`.
  const enabled = method === GOOGLE_AUTH_PROVIDER ? info.googleAuthenticatorEnabled : method === MOBILE_PHONE_PROVIDER ? info.mobilePhoneConfirmed : data?.emailConfirmed === true;
  // E-mail never passes this test: a confirmed e-mail is shown as on but gets no warning and no
  // turn-off button, while an enabled authenticator gets both.
  const canTurnOff = enabled && (method === GOOGLE_AUTH_PROVIDER || method === MOBILE_PHONE_PROVIDER);
  // Turning off the last method ends two-factor: the warning then asks for attention.
  const endsTwoFa = (method === GOOGLE_AUTH_PROVIDER && isDisableAuthenticator(info)) || (method === MOBILE_PHONE_PROVIDER && isDisableSMS(info));
  // `||` rather than `??`, so an empty name also falls back to the e-mail label.
  const name = getReadableMethodName(info) || t('crewbase.two_fa.verify.email_method');
  // The set-up returns to the overview through the turn-on record.
  const setUpAuthenticator = () => {
    // Dispatched before navigating, so the record is already set when the set-up screen opens.
    dispatch(setTwoFaBackScreen({ routeName: CREWBASE_TWO_FA_TURN_ON, isSensitiveScreen: false, canAccessCrewbaseMultipleTwoFa: true }));
    navigation.navigate(TWO_STEPS_FACTOR_LX_SCAN_QR_CODE_SCREEN);
  };

  // The set-up button below also waits for `data`. Without that check, an authenticator that is
  // already on would be offered for set-up while the details load, since its flag reads false
  // until then.
  return (
    <Box flex={1} padding={SCREEN_PADDING} gap="large" backgroundColor="defaultGlobalSurface" testID="lx-method-detail">
      <Box gap="small">
        <Typography variant="subtitle" accessibilityRole="header">
          {name}
        </Typography>
        <Typography color="mutedOnDefaultGlobalSurface">{t(enabled ? 'settings.security_settings.status_on' : 'settings.security_settings.status_off')}</Typography>
        {method === MOBILE_PHONE_PROVIDER && data?.mobilePhone ? <Typography testID="lx-method-phone">{maskPhoneNumber(data.mobilePhone)}</Typography> : null}
        {method !== GOOGLE_AUTH_PROVIDER && method !== MOBILE_PHONE_PROVIDER && data?.email ? <Typography>{data.email}</Typography> : null}
      </Box>
      {method === GOOGLE_AUTH_PROVIDER && data !== undefined && !enabled && (
        <Button text={t('crewbase.two_fa.button.setup_now')} onPress={setUpAuthenticator} testID="lx-set-up-authenticator" />
      )}
      {canTurnOff && (
        <>
          <DisableAlertMessage testID="lx-disable-alert" isAlterHighlighted={endsTwoFa} />
          <Button
            variant="outlined"
            intent="danger"
            text={t('crewbase.two_fa.button.turn_off_method', { methodName: name })}
            onPress={() => navigation.navigate(TWO_STEPS_FACTOR_LX_TURN_OFF_STACK, { screen: TWO_STEPS_FACTOR_LX_ENTER_PASSWORD_SCREEN, params: { twoFaInfo: info } })}
            testID="lx-turn-off-method"
          />
        </>
      )}
    </Box>
  );
}
