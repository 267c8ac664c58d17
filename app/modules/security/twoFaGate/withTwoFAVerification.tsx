import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { enableTwoFAAdoptionPhase2Selector } from '@app/session/permissions/organisationPermissionSelectors';

import { TwoFAGateSpinner } from './TwoFAGateSpinner';

type Gate = ComponentType<{ Screen: ComponentType<object>; screenProps: object }>;

// The gate's check and routes load the first time a gated screen shows with the check on; the
// screens that wrap themselves load later anyway, but the face that hands this out is read at start.
let loaded: Gate | undefined;
let pending: Promise<Gate> | undefined;
const loadGate = (): Promise<Gate> => {
  pending ??= import('./TwoFAGate').then(
    (module) => {
      loaded = module.TwoFAGate;
      return loaded;
    },
    (error: unknown) => {
      // A later showing fetches again.
      pending = undefined;
      throw error;
    },
  );
  return pending;
};

/** The gate, once its code is there; the gate's own spinner until then, or the error with a retry when it cannot load. */
function LazyGate(props: { Screen: ComponentType<object>; screenProps: object }) {
  const [gate, setGate] = useState<Gate | undefined>(() => loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (gate) return undefined;
    let mounted = true;
    loadGate().then(
      (next) => mounted && setGate(() => next),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [gate, attempt]);

  if (gate) {
    const TwoFAGate = gate;
    return <TwoFAGate {...props} />;
  }
  if (failed) {
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    return <ErrorScreen onRetry={retry} />;
  }
  return <TwoFAGateSpinner />;
}

/**
 * Shows a sensitive HR screen only once the session's two-factor status allows it, checked on each
 * focus; a refusal leads to turning two-factor on or verifying it, and back here afterwards.
 */
export function withTwoFAVerification<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function TwoFAVerified(props: Props) {
    const route = useContext(NavigationRouteContext);
    const skip = (route?.params as { shouldSkipTwoFAVerification?: unknown } | undefined)?.shouldSkipTwoFAVerification === true;
    const applies = useSelector(enableTwoFAAdoptionPhase2Selector) && !skip;
    if (!applies) return <Screen {...props} />;
    return <LazyGate Screen={Screen as ComponentType<object>} screenProps={props} />;
  }
  TwoFAVerified.displayName = `withTwoFAVerification(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return TwoFAVerified;
}
