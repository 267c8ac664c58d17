import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LoadingSpinnerComponent } from '@app/components/loading/LoadingSpinnerComponent';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { enableTwoFAAdoptionPhase2Selector } from '@app/session/permissions/organisationPermissionSelectors';

import { twoFaGateRoute } from './twoFaGateRoutes';
import { useCheckTwoFAStatus, type TwoFAStatusRefusal } from './useCheckTwoFAStatus';

type GateState = 'checking' | 'verified' | 'routed' | 'failed';

function useTwoFAGate(applies: boolean, routeName: string) {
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
    if (!applies) return undefined;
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
  }, [applies, check, navigation, reset]);
  return { state: status.isFetching ? 'checking' : state, retry: check };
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
    const { state, retry } = useTwoFAGate(applies, route?.name ?? '');

    if (!applies || state === 'verified') return <Screen {...props} />;
    if (state === 'failed') return <ErrorScreen onRetry={retry} />;
    return (
      <View style={styles.centre}>
        <LoadingSpinnerComponent testID="loadingIndicator" />
      </View>
    );
  }
  TwoFAVerified.displayName = `withTwoFAVerification(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return TwoFAVerified;
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
