/*
 * Offers an adoption step that can be skipped, where a stored passcode decides what skipping does.
 * With one, Skip runs the same cancel as the frame's own control, which goes back if it can.
 * Without one, Skip pushes the passcode route on the root navigation, while cancelling resets the
 * session and leads to the login screen.
 */
import { Button } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { PASSCODE_V2 } from '@app/navigation/routes/routeNames';
import { passcodeSelector } from '@app/session/state/state';

import { LoginCheckStandIn } from './LoginCheckStandIn';
import { useCancelLoginCheck } from './useCancelLoginCheck';

// STAND-IN: a two-factor adoption screen that can only be skipped.
export function TwoFactorAdoptionStandInScreen() {
  const dispatch = useAppDispatch();
  const cancel = useCancelLoginCheck();
  // Just the presence of a passcode counts here. The cancel hook reads the same fact for itself,
  // so both exits agree on whether this is a first login.
  const passcodeStored = Boolean(useSelector(passcodeSelector));
  return (
    <LoginCheckStandIn
      testID="two-factor-adoption-screen"
      title="Protect your account"
      onCancel={cancel}
    >
      {/* Skipping leads on to passcode set-up on a first login. */}
      <Button
        text="Skip for now"
        onPress={() => (passcodeStored ? cancel() : dispatch(pushRouteAction(ROOT_NAVIGATION, PASSCODE_V2)))}
        testID="two-factor-adoption-skip"
      />
    </LoginCheckStandIn>
  );
}
