import { Box } from '@orvane/nimbo-design';
import { Suspense, useState } from 'react';

import { CreateAccountPrompt } from './CreateAccountPrompt';
import type { Handoff, HandoffIntent } from './handoff';
import { checkLoginFields, LoginFields } from './LoginFields';
import { LoginLayout } from './LoginLayout';
import { SignInChoices, SwitchEnvironmentLink } from './SignInChoices';
import type { Translate } from './texts';

export type LandingScreenProps = {
  text: Translate;
  /** What the page starts with: drawn again after the app could not load, with what was typed. */
  initial?: { email: string; password: string; failed: boolean };
  variant: Handoff['variant'];
  /** Builds with more than one back end offer the switch. */
  showEnvironmentSwitch: boolean;
  /** Every press past typing: the app takes it from here. A rejection (the app could not load) lets the page be used again. */
  onHandOff: (handoff: Handoff) => Promise<void> | void;
};

/**
 * The landing page as the landing build draws it, before any of the app has loaded: the same
 * fields, texts and test ids as the app's own sign-in page. It checks the fields itself, so a
 * missing password never waits for the app.
 */
export function LandingScreen({ text, initial, variant, showEnvironmentSwitch, onHandOff }: LandingScreenProps) {
  const [email, setEmail] = useState(initial?.email ?? '');
  const [password, setPassword] = useState(initial?.password ?? '');
  const [errors, setErrors] = useState({ emailError: '', passwordError: '' });
  const [handedOff, setHandedOff] = useState<HandoffIntent>();
  const [failed, setFailed] = useState(initial?.failed ?? false);

  const handOff = (intent: HandoffIntent) => {
    if (handedOff) return;
    setHandedOff(intent);
    setFailed(false);
    Promise.resolve(onHandOff({ intent, email, password, variant })).catch(() => {
      setHandedOff(undefined);
      setFailed(true);
    });
  };
  const signIn = () => {
    const checked = checkLoginFields(email, password, text);
    setErrors(checked);
    if (!checked.emailError && !checked.passwordError) handOff('signIn');
  };

  const page = (
    <LoginLayout
      text={text}
      form={
        <LoginFields
          text={text}
          email={email}
          password={password}
          onChangeEmail={setEmail}
          onChangePassword={setPassword}
          emailError={errors.emailError}
          passwordError={errors.passwordError}
          error={failed ? text('landing.app_unavailable') : undefined}
          busy={handedOff === 'signIn'}
          onSignIn={signIn}
        />
      }
    >
      {/* Its own boundary: a pre-rendered page hydrates the form first, and these in a pass of their own after it. */}
      <Suspense fallback={null}>
        <SignInChoices
          text={text}
          onResetPassword={() => handOff('resetPassword')}
          onSendSignInLink={() => handOff('sendSignInLink')}
          sending={handedOff === 'sendSignInLink'}
        />
        {variant === 'landing' ? <CreateAccountPrompt text={text} onCreateAccount={() => handOff('createAccount')} /> : null}
        {showEnvironmentSwitch ? <SwitchEnvironmentLink text={text} onPress={() => handOff('switchEnvironment')} /> : null}
      </Suspense>
    </LoginLayout>
  );
  return variant === 'landing' ? (
    <Box flex={1} testID="landing-page">
      {page}
    </Box>
  ) : (
    page
  );
}
