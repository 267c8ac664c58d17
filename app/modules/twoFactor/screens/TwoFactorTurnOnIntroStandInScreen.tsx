import { LoginCheckStandIn } from './LoginCheckStandIn';
import { useCancelLoginCheck } from './useCancelLoginCheck';

// STAND-IN: a two-factor turn-on introduction that turns nothing on.
export function TwoFactorTurnOnIntroStandInScreen() {
  const cancel = useCancelLoginCheck();
  return (
    <LoginCheckStandIn
      testID="two-factor-turn-on-intro-screen"
      title="Turn on two-step verification"
      message="Your organisation asks you to turn on two-step verification. Turning it on is not in this version of the app yet."
      onCancel={cancel}
    />
  );
}
