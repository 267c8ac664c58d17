import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { KIVO_APP } from '@app/navigation/routes/pillarKeys';
import { currentPillarSelector } from '@app/session/state/sessionSelectors';
import { isCurrentOrgMemberPreboardingSelector } from '@app/session/state/organisationSelectors';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

/**
 * While the calling screen has focus on a pillar other than home, the hardware back key returns
 * home; a preboarding member stays. Either way the press is taken, so the app does not close. On
 * home, or when disabled, the press goes on to the other listeners (such as the leave-app sheet).
 */
export function useCustomBackHandlerPillar(disabled = false): void {
  const dispatch = useAppDispatch();
  const pillar = useSelector(currentPillarSelector);
  const isPreboarding = useSelector(isCurrentOrgMemberPreboardingSelector);

  useFocusEffect(
    useCallback(() => {
      if (disabled || pillar === KIVO_APP) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!isPreboarding) dispatch(setCurrentPillarAC(KIVO_APP));
        return true;
      });
      return () => subscription.remove();
    }, [disabled, pillar, isPreboarding, dispatch]),
  );
}
