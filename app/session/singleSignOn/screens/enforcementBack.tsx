import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'react-redux';

import { isKivoOrVoduAppSelector } from '@app/session/state/pillarSelectors';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { handleEnforcementScreenBackAC } from '@app/session/state/singleSignOnState';

/**
 * How a "required" screen is left: `leave` always hands over to the enforcement back action;
 * `ssoRequired` does so on the home and Vodu pillars, and elsewhere goes back one screen and
 * reports the cancel.
 */
export type EnforcementBackKind = 'leave' | 'ssoRequired';

export function useEnforcementBack(navigation: NavigationProp<ParamListBase>, kind: EnforcementBackKind, onCancel?: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(() => {
    if (kind === 'leave' || isKivoOrVoduAppSelector(store.getState())) {
      dispatch(handleEnforcementScreenBackAC());
      return;
    }
    navigation.goBack();
    onCancel?.();
  }, [dispatch, kind, navigation, onCancel, store]);
}

/** The Android back key does what the header's back button does while the screen is in front. */
export function useHardwareBack(back: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
      return () => subscription.remove();
    }, [back]),
  );
}
