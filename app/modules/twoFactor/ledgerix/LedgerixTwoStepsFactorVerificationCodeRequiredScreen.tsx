/*
 * Offers one button per two-factor provider found in the payroll login's stored response and asks
 * the server to send a code through the one pressed. The two-factor token comes from that same
 * response. A press only dispatches the send; this component does not navigate itself.
 */
import { Button, Typography } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { crewbaseResponseSelector } from '@app/session/login/login';

import { TwoFaStepFrame } from '../components/TwoFaStepFrame';
import { USER_ACTION } from '../routes/twoFactorRouteNames';
import { offeredProviders, PROVIDER_RANK, twofaProvidersSelector, twofaTokenSelector } from './ledgerixGrant';
import { PROVIDER_TEXT } from './ledgerixProviders';
import { isSendingTwoFactorCodeSelector, sendTwoFactorCodeAC, VISIT_2FA_METHOD_LOGIN_PAYROLL } from './ledgerixTwoFactorCalls';

/** The payroll login's method choice: each offered provider, in rank order, sends a code. */
export function LedgerixTwoStepsFactorVerificationCodeRequiredScreen() {
  const dispatch = useAppDispatch();
  const { eventTracking } = useMixpanelTracking();
  const grant = useSelector(crewbaseResponseSelector);
  const isSending = useSelector(isSendingTwoFactorCodeSelector);
  // Worked out on each render from the stored response, so the buttons follow it if it changes;
  // with no provider offered, only the title and description show.
  const providers = offeredProviders(PROVIDER_RANK, twofaProvidersSelector(grant));

  // Reports the visit on mount, and would report it again if the tracking function changed
  // identity.
  useEffect(() => {
    eventTracking({ event: VISIT_2FA_METHOD_LOGIN_PAYROLL, categoryName: USER_ACTION });
  }, [eventTracking]);

  // One sending flag disables all the buttons, so a second provider cannot be asked while the
  // first request is running. A provider without an entry in the text table has its raw name
  // passed to the translation lookup.
  return (
    <TwoFaStepFrame testID="ledgerix-two-factor-methods" title={t('ledgerix_two_steps_factor.verification_code_required.title')}>
      <Typography>{t('ledgerix_two_steps_factor.verification_code_required.description')}</Typography>
      {providers.map((provider) => (
        <Button
          key={provider}
          variant="outlined"
          text={t(PROVIDER_TEXT[provider] ?? provider)}
          disabled={isSending}
          onPress={() => dispatch(sendTwoFactorCodeAC({ twofaToken: twofaTokenSelector(grant), twofaProvider: provider }))}
          testID={`ledgerix-provider-${provider}`}
        />
      ))}
    </TwoFaStepFrame>
  );
}
