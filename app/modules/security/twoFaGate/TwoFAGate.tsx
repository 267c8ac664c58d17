import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, type ComponentType } from 'react';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { TwoFAGateSpinner } from './TwoFAGateSpinner';
import { twoFaGateRoute } from './twoFaGateRoutes';
import { useCheckTwoFAStatus, type TwoFAStatusRefusal } from './useCheckTwoFAStatus';

type GateState = 'checking' | 'verified' | 'routed' | 'failed';

function useTwoFAGate(routeName: string) {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const [state, setState] = useState<GateState>('checking');
  const status = useCheckTwoFAStatus({
    onComplete: () => setState('verified'),
    onFailed: ({ error }) => {
      const route = twoFaGateRoute(error as TwoFAStatusRefusal | undefined, routeName);
      if (route) dispatch(route);
      // A refusal that names no step would otherwise hold the spinner for good.
      setState(route ? 'routed' : 'failed');
    },
  });
  const { fetch, reset } = status;

  const check = useCallback(() => {
    setState('checking');
    fetch();
  }, [fetch]);

  // Checked on each focus and forgotten on each blur; a screen drawn outside a navigator counts
  // as focused while it is mounted.
  useEffect(() => {
    let focused = false;
    const onFocus = () => {
      if (focused) return;
      focused = true;
      check();
    };
    const onBlur = () => {
      focused = false;
      reset();
    };
    if (!navigation || navigation.isFocused()) onFocus();
    const unsubscribe = navigation ? [navigation.addListener('focus', onFocus), navigation.addListener('blur', onBlur)] : [];
    return () => {
      unsubscribe.forEach((stop) => stop());
      reset();
    };
  }, [check, navigation, reset]);
  return { state: status.isFetching ? 'checking' : state, retry: check };
}

/**
 * The gate itself, drawn while the check applies: the screen once the session's two-factor status
 * allows it, checked on each focus; the spinner meanwhile; a refusal leads to turning two-factor on
 * or verifying it, and back here afterwards.
 */
export function TwoFAGate({ Screen, screenProps }: { Screen: ComponentType<object>; screenProps: object }) {
  const route = useContext(NavigationRouteContext);
  const { state, retry } = useTwoFAGate(route?.name ?? '');
  if (state === 'verified') return <Screen {...screenProps} />;
  if (state === 'failed') return <ErrorScreen onRetry={retry} />;
  return <TwoFAGateSpinner />;
}
