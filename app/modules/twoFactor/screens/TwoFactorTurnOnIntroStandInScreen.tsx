import { LoginCheckStandIn } from './LoginCheckStandIn';
import { useCancelLoginCheck } from './useCancelLoginCheck';

// STAND-IN: a two-factor turn-on introduction that turns nothing on.
export function TwoFactorTurnOnIntroStandInScreen() {
  const cancel = useCancelLoginCheck();
  return (
    <LoginCheckStandIn
      testID="two-factor-turn-on-intro-screen"
      title="Turn on two-step verification"
      onCancel={cancel}
    />
  );
}
