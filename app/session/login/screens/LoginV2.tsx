import { Toast } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { SwitchEnvironmentButton } from '@app/session/environmentSwitcher/SwitchEnvironmentButton';
import { formValuesSelector } from '@app/components/form/formSelectors';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { t } from '@app/core/localisation/t';
import { LoginLayout } from '@app/landing/LoginLayout';
import { isUsableEmail } from '@app/landing/validateEmail';

import { LoginForm } from '../components/LoginForm';
import { MagicLinkAccountConfirmation } from '../components/MagicLinkAccountConfirmation';
import { ResetPasswordAndSendMagicLink } from '../components/ResetPasswordAndSendMagicLink';
import { ShowCrewbaseLoginAlert } from '../components/ShowCrewbaseLoginAlert';
import { LOGIN_FORM } from '../loginActionTypes';
import { loginAlertSelector, setLoginAlertAC } from '../loginV2Reducer';

const typedEmailSelector = (state: RootState) => String(formValuesSelector(LOGIN_FORM)(state).email ?? '');

export type LoginV2Props = {
  /** Drawn under the sign-in choices; the landing page puts its way to sign-up there. */
  children?: ReactNode;
};

/** The first-run login screen: password sign-in, a sign-in link by e-mail, and reset password. */
export function LoginV2({ children }: LoginV2Props = {}) {
  const dispatch = useAppDispatch();
  const email = useSelector(typedEmailSelector);
  const loginAlert = useSelector(loginAlertSelector);

  return (
    <LoginLayout
      text={t}
      notice={
        loginAlert ? (
          <Toast
            intent="warning"
            content={loginAlert}
            actionLabel={t('login_v2.dismiss')}
            onAction={() => dispatch(setLoginAlertAC(''))}
            testID="login-alert"
          />
        ) : null
      }
      form={<LoginForm />}
      overlays={
        <>
          <ShowCrewbaseLoginAlert />
          <MagicLinkAccountConfirmation />
        </>
      }
    >
      <ResetPasswordAndSendMagicLink email={email} validateEmail={isUsableEmail} />
      {children}
      <SwitchEnvironmentButton />
    </LoginLayout>
  );
}
