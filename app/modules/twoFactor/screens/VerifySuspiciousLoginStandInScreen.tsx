/*
 * Shows the suspicious-login notice in the shared login-check frame, with the cancel hook's
 * callback as its way out.
 */
import { LoginCheckStandIn } from './LoginCheckStandIn';
import { useCancelLoginCheck } from './useCancelLoginCheck';

// STAND-IN: a suspicious-login check that verifies nothing.
export function VerifySuspiciousLoginStandInScreen() {
  // With a passcode stored this goes back if it can; otherwise it resets the session and opens the
  // login screen.
  const cancel = useCancelLoginCheck();
  return (
    <LoginCheckStandIn
      testID="verify-suspicious-login-screen"
      title="Verify it's you"
      onCancel={cancel}
    />
  );
}
