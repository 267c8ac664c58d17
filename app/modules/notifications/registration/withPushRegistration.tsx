import { push } from '@orvane/platform';
import { useCallback, useEffect, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { addBreadcrumb } from '@app/core/crashReporting/crashReporting';
import type { AppDispatch } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { resetAccessTokenAndPasscode, setRequirePasscode } from '@app/session/state/sessionActions';
import { accessTokenSelector, passcodeSelector } from '@app/session/state/sessionSelectors';

import { permissionsChangeAC } from './pushRegistrationActions';

export type PushRegistrationProps = {
  dispatch: AppDispatch;
  permissionsChange: () => void;
};

export type SessionPushRegistrationProps = PushRegistrationProps & {
  accessToken: string;
  passcode: string;
  setRequirePasscode: (required: boolean) => void;
  reset: () => void;
};

/**
 * While mounted, listens to the device's registration for remote messages and asks for it once:
 * a success tells the store, a failure leaves a breadcrumb.
 */
function usePushRegistration(): PushRegistrationProps {
  const dispatch = useAppDispatch();
  const permissionsChange = useCallback(() => void dispatch(permissionsChangeAC()), [dispatch]);
  useEffect(() => {
    const stopRegistered = push.onRegistered(permissionsChange);
    const stopFailed = push.onRegistrationFailed((error) => addBreadcrumb('did registerRemoteNotifications failed', error.localizedDescription));
    push.registerForRemoteMessages();
    return () => {
      stopRegistered();
      stopFailed();
    };
  }, [permissionsChange]);
  return { dispatch, permissionsChange };
}

/** The signed-in screen wrapped in the push registration, with the session's props. */
export function withPushRegistration<P extends object>(Wrapped: ComponentType<P & SessionPushRegistrationProps>) {
  function WithPushRegistration(props: P) {
    const registration = usePushRegistration();
    const accessToken = useSelector(accessTokenSelector);
    const passcode = useSelector(passcodeSelector);
    const { dispatch } = registration;
    const setRequired = useCallback((required: boolean) => void dispatch(setRequirePasscode(required)), [dispatch]);
    const reset = useCallback(() => void dispatch(resetAccessTokenAndPasscode()), [dispatch]);
    return <Wrapped {...props} {...registration} accessToken={accessToken} passcode={passcode} setRequirePasscode={setRequired} reset={reset} />;
  }
  WithPushRegistration.displayName = `withPushRegistration(${Wrapped.displayName ?? Wrapped.name})`;
  return WithPushRegistration;
}

/** The payroll portal's root wrapped in the push registration; it takes only the dispatch and the change. */
export function withCrewbasePushRegistration<P extends object>(Wrapped: ComponentType<P & PushRegistrationProps>) {
  function CrewbaseWithPushRegistration(props: P) {
    const registration = usePushRegistration();
    return <Wrapped {...props} {...registration} />;
  }
  CrewbaseWithPushRegistration.displayName = `withCrewbasePushRegistration(${Wrapped.displayName ?? Wrapped.name})`;
  return CrewbaseWithPushRegistration;
}
