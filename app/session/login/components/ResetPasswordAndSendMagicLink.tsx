import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useEffectOnChange } from '@orvane/platform';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import type { HandoffIntent } from '@app/landing/handoff';
import { SignInChoices } from '@app/landing/SignInChoices';
import { EMAIL_IS_NOT_VALID } from '@app/landing/validateEmail';
import { RESET_PASSWORD_SCREEN, type LoginStackParams } from '@app/navigation/routes/routeNames';

import { trackingResetPasswordButton } from '../loginTracking';
import { StatusModal } from './StatusModal';
import { useSendMagicLink } from './useSendMagicLink';

export type ResetPasswordAndSendMagicLinkProps = {
  email: string;
  /** True when the address may be used; the screen builds it on `validateEmail`. */
  validateEmail: (email: string) => boolean;
  /** A press made on the landing page, made here once. */
  startWith?: HandoffIntent;
};

/** The row form: reset password at one end, send a sign-in link at the other, the error above both. */
export function ResetPasswordAndSendMagicLink({ email, validateEmail, startWith }: ResetPasswordAndSendMagicLinkProps) {
  const [refusedEmail, setRefusedEmail] = useState(false);
  // A refused address shows in the caption, so the press is never silent.
  const isUsable = useCallback(
    (address: string) => {
      const usable = validateEmail(address);
      setRefusedEmail(!usable);
      return usable;
    },
    [validateEmail],
  );
  const { send, sending, errorMessage, statusVisible, sentTo, dismissStatus } = useSendMagicLink(email, isUsable);
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParams>>();
  const dispatch = useAppDispatch();
  const resetPassword = () => {
    navigation.navigate(RESET_PASSWORD_SCREEN, { email });
    dispatch(trackingResetPasswordButton(email));
  };

  useEffectOnChange(() => {
    if (startWith === 'resetPassword') resetPassword();
    if (startWith === 'sendSignInLink') void send();
  }, [startWith]);

  return (
    <>
      <SignInChoices
        text={t}
        caption={refusedEmail ? EMAIL_IS_NOT_VALID : errorMessage}
        onResetPassword={resetPassword}
        onSendSignInLink={() => void send()}
        sending={sending}
      />
      <StatusModal visible={statusVisible} userEmail={sentTo} onDismiss={dismissStatus} layout="row" />
    </>
  );
}
