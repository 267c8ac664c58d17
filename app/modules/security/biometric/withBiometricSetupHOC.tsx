/*
 * Wraps a screen so that it renders unchanged while a timer decides whether to move on to the
 * biometric instruction screens. Three store values feed that choice: a stored passcode, the
 * introduction being due, and no single sign-on verify screen being mounted. The wrapper reads
 * them itself, so the wrapped component gets just its own props.
 */
import { useEffect, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { FINGERPRINT_INSTRUCTION_STACK } from '@app/navigation/routes/routeNames';
import { verifyScreenInfoSelector } from '@app/session/singleSignOn/singleSignOn';
import { isPasscodeSetupSelector } from '@app/session/state/sessionSelectors';

import { isBiometricIntroductionDue } from '../appLock/unlock';

export const BIOMETRIC_INTRODUCTION_DELAY_MS = 1000;

/** A screen that offers the biometric introduction one second after it opens, once a passcode is stored. */
export function withBiometricSetupHOC<P extends object>(Component: ComponentType<P>) {
  function WithBiometricSetup(props: P) {
    const dispatch = useAppDispatch();
    const isPasscodeSetup = useSelector(isPasscodeSetupSelector);
    const isIntroductionDue = useSelector(isBiometricIntroductionDue);
    const isSsoVerifying = useSelector((state: Parameters<typeof verifyScreenInfoSelector>[0]) => verifyScreenInfoSelector(state).mounted);
    // A change in one of these values drops the running timer and starts a full second again: if
    // the sign-on screen unmounts at 600 ms, the navigation comes at about 1600 ms.
    useEffect(() => {
      const timer = setTimeout(() => {
        if (isPasscodeSetup && isIntroductionDue && !isSsoVerifying) dispatch(navigateRouteAction(ROOT_NAVIGATION, FINGERPRINT_INSTRUCTION_STACK));
      }, BIOMETRIC_INTRODUCTION_DELAY_MS);
      return () => clearTimeout(timer);
    }, [dispatch, isPasscodeSetup, isIntroductionDue, isSsoVerifying]);
    return <Component {...props} />;
  }
  WithBiometricSetup.displayName = `withBiometricSetup(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithBiometricSetup;
}
