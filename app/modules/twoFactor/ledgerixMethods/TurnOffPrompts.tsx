/*
 * Carries out a confirmed turn-off in one of two forms: the whole of two-factor, or a single
 * method. A `PromptKind` holds what differs between the authenticator and SMS, and the shared
 * component uses it to pick the request and the sheet's texts. Success goes to `handleSuccess`,
 * failure becomes a message in the sheet, and `inFlight` is released in both cases.
 */
import { useRef, useState } from 'react';

import { t } from '@app/core/localisation/t';

import { DISABLE_LX_2FA_AUTHENTICATOR_PARAM, DISABLE_LX_2FA_MOBILE_PHONE_PARAM } from './ledgerixMethodNames';
import { TwoFaPromptBottomSheet } from './TwoFaPromptBottomSheet';
import { isDisableAuthenticator, isDisableSMS, type TwoFaInfo } from './twoFaInfo';
import { useDisableAuthenticatorTwoFa, useDisableSMSTwoFa, useDisableTwoFaMethod } from './turnOffRequests';
import { useDisableTwoFaSuccess } from './useDisableTwoFaSuccess';

export type TurnOffPromptProps = {
  openConfirmModal: boolean;
  setOpenConfirmModal: (open: boolean) => void;
  twoFaInfo: TwoFaInfo;
  password: string;
};

type PromptKind = {
  /**
   * Decides by the account's flags which request and which texts are used.
   */
  isWhole: (info: TwoFaInfo) => boolean;
  /**
   * Names the method in the single-method request; the whole turn-off sends the password alone.
   */
  methodSegment: string;
  /**
   * A hook kept in a field. React needs the same hooks on each render, so a mounted prompt must
   * keep its kind; the two exports at the end fix it for each.
   */
  useWholeTurnOff: typeof useDisableAuthenticatorTwoFa;
  methodNameId: string;
  testID: string;
};

// The two prompts differ only here.
const AUTHENTICATOR: PromptKind = {
  isWhole: isDisableAuthenticator,
  methodSegment: DISABLE_LX_2FA_AUTHENTICATOR_PARAM,
  useWholeTurnOff: useDisableAuthenticatorTwoFa,
  methodNameId: 'settings.security_settings.two_fa_lx.totp_method',
  testID: 'confirm-disable-2fa-authenticator',
};
const SMS: PromptKind = {
  isWhole: isDisableSMS,
  methodSegment: DISABLE_LX_2FA_MOBILE_PHONE_PARAM,
  useWholeTurnOff: useDisableSMSTwoFa,
  methodNameId: 'settings.security_settings.two_fa_lx.otp_method',
  testID: 'confirm-disable-sms-2fa',
};

function TurnOffPrompt({ kind, openConfirmModal, setOpenConfirmModal, twoFaInfo, password }: TurnOffPromptProps & { kind: PromptKind }) {
  const [errorMessage, setErrorMessage] = useState('');
  const { handleSuccess } = useDisableTwoFaSuccess({ twoFaInfo, setOpenConfirmModal });
  // A failure says so in the sheet, which stays open and usable.
  const onError = () => setErrorMessage(t('crewbase.two_fa.request_failed'));
  // Hooks cannot be called conditionally, so both requests are prepared on each render and
  // `handleDisableTwoFa` sends just one of them.
  const whole = kind.useWholeTurnOff({ onSuccess: handleSuccess, onError });
  const method = useDisableTwoFaMethod({ onSuccess: handleSuccess, onError });
  const isWhole = kind.isWhole(twoFaInfo);
  const methodName = t(kind.methodNameId);
  const isDisabling = whole.isPending || method.isPending;
  // Held until the request settles: a second press before the buttons show it sends nothing.
  const inFlight = useRef(false);

  const handleDisableTwoFa = () => {
    // `isDisabling` is the value from the last render, so two quick presses could both see false;
    // the ref changes at once and stops the second.
    if (isDisabling || inFlight.current) return;
    inFlight.current = true;
    setErrorMessage('');
    // `mutateAsync` gives a promise, which the release of `inFlight` below hangs on.
    const sent = isWhole ? whole.mutateAsync({ password }) : method.mutateAsync({ method: kind.methodSegment, password });
    // The failure is told through `onError`.
    sent
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
      });
  };

  return (
    <TwoFaPromptBottomSheet
      openConfirmModal={openConfirmModal}
      setOpenConfirmModal={(open) => {
        // Closing the sheet drops the message, so it does not greet the user with an old failure
        // when opened again.
        if (!open) setErrorMessage('');
        setOpenConfirmModal(open);
      }}
      promptHeader={isWhole ? t('settings.security_settings.two_fa_lx.disable_confirm_title') : t('settings.security_settings.two_fa_lx.disable_confirm_title_multi2fa', { methodName })}
      bodyContent={isWhole ? t('settings.security_settings.two_fa_lx.disable_confirm_content') : t('settings.security_settings.two_fa_lx.disable_confirm_content_multi2fa', { methodName })}
      isDisabling={isDisabling}
      handleDisableTwoFa={handleDisableTwoFa}
      testID={kind.testID}
      errorMessage={errorMessage}
    />
  );
}

export const AuthenticatorAppPrompt = (props: TurnOffPromptProps) => <TurnOffPrompt kind={AUTHENTICATOR} {...props} />;
export const SMSAuthenticationPrompt = (props: TurnOffPromptProps) => <TurnOffPrompt kind={SMS} {...props} />;
