import { LoginCheckStandIn } from './LoginCheckStandIn';
import { useCancelLoginCheck } from './useCancelLoginCheck';

// Stand-in for the two-factor code screen of the two-factor subsystem.
export function TwoStepsFactorStandInScreen() {
  const cancel = useCancelLoginCheck();
  return (
    <LoginCheckStandIn
      testID="two-steps-factor-screen"
      title="Two-step verification"
      message="This account needs a verification code. Code entry is not in this version of the app yet."
      onCancel={cancel}
    />
  );
}
