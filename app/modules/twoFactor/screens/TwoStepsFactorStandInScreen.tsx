import { LoginCheckStandIn } from './LoginCheckStandIn';
import { useCancelLoginCheck } from './useCancelLoginCheck';

// STAND-IN: a two-factor code screen that checks no code.
export function TwoStepsFactorStandInScreen() {
  const cancel = useCancelLoginCheck();
  return (
    <LoginCheckStandIn
      testID="two-steps-factor-screen"
      title="Two-step verification"
      onCancel={cancel}
    />
  );
}
