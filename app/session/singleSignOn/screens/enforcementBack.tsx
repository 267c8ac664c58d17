import { Icon } from '@orvane/nimbo-design';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Pressable } from 'react-native';
import { useStore } from 'react-redux';

import { isKivoOrVoduAppSelector } from '@app/session/state/pillarSelectors';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { handleEnforcementScreenBackAC } from '../singleSignOnState';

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

export type EnforcementBackButtonProps = {
  navigation: NavigationProp<ParamListBase>;
  kind: EnforcementBackKind;
  onCancel?: () => void;
};

/** The header back button of a "required" screen. */
export function EnforcementBackButton({ navigation, kind, onCancel }: EnforcementBackButtonProps) {
  const back = useEnforcementBack(navigation, kind, onCancel);
  return (
    <Pressable testID="sso-enforcement-back" accessibilityRole="button" accessibilityLabel={t('sso.back')} hitSlop={12} onPress={back}>
      <Icon icon="chevron-left" size="large" />
    </Pressable>
  );
}
