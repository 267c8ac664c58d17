import '../addDrawnLaterTexts';

import { Toast } from '@orvane/nimbo-design';
import { useState, type ReactNode } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { useSelector } from 'react-redux';

import { SwitchEnvironmentButton } from '@app/session/environmentSwitcher/SwitchEnvironmentButton';
import { useOpenEnvironmentList } from '@app/session/environmentSwitcher/useOpenEnvironmentList';
import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { t } from '@app/core/localisation/t';
import type { Handoff, HandoffIntent } from '@app/landing/handoff';
import { LoginLayout } from '@app/landing/LoginLayout';
import { isUsableEmail } from '@app/landing/validateEmail';
import { LOGIN_FORM } from '@app/session/state/loginActionTypes';

import { LoginForm } from '../components/LoginForm';
import { MagicLinkAccountConfirmation } from '../components/MagicLinkAccountConfirmation';
import { ResetPasswordAndSendMagicLink } from '../components/ResetPasswordAndSendMagicLink';
import { ShowCrewbaseLoginAlert } from '../components/ShowCrewbaseLoginAlert';
import { loginAlertSelector, setLoginAlertAC } from '../loginV2Reducer';

const typedEmailSelector = (state: RootState) => String(formValuesSelector(LOGIN_FORM)(state).email ?? '');

export type LoginV2Props = {
  /** Drawn under the sign-in choices; the landing page puts its way to sign-up there. */
  children?: ReactNode;
  /** What the landing page left: the typed values fill the form, then its press is made here. */
  handoff?: Handoff;
};

/** Fills the form from the hand-off, then names the press to make once the form shows the values. */
function useHandoffPress(handoff: Handoff | undefined): HandoffIntent | undefined {
  const dispatch = useAppDispatch();
  const [press, setPress] = useState<HandoffIntent>();
  useEffectOnChange(() => {
    if (!handoff) return undefined;
    // After the navigator's own mount effects, which clear a signed-out store (the form with it).
    const timer = setTimeout(() => {
      dispatch(changeFieldAC(LOGIN_FORM, 'email', handoff.email));
      dispatch(changeFieldAC(LOGIN_FORM, 'password', handoff.password));
      setPress(handoff.intent);
    }, 0);
    return () => clearTimeout(timer);
    // Once: the hand-off is the first page's only.
  }, []);
  return press;
}

/** The first-run login screen: password sign-in, a sign-in link by e-mail, and reset password. */
export function LoginV2({ children, handoff }: LoginV2Props = {}) {
  const dispatch = useAppDispatch();
  const email = useSelector(typedEmailSelector);
  const loginAlert = useSelector(loginAlertSelector);
  const press = useHandoffPress(handoff);
  const openEnvironmentList = useOpenEnvironmentList();
  useEffectOnChange(() => {
    if (press === 'switchEnvironment') openEnvironmentList?.();
  }, [press]);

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
      form={<LoginForm signInNow={press === 'signIn'} />}
      overlays={
        <>
          <ShowCrewbaseLoginAlert />
          <MagicLinkAccountConfirmation />
        </>
      }
    >
      <ResetPasswordAndSendMagicLink email={email} validateEmail={isUsableEmail} startWith={press} />
      {children}
      <SwitchEnvironmentButton />
    </LoginLayout>
  );
}
