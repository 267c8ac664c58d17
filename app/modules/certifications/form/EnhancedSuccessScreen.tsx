import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { SuccessScreen } from '@app/components/outcomes/SuccessScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { hideSuccessAC } from '../state/certificationBranch';

export const SUCCESS_SCREEN_MS = 2000;

/**
 * The saved certification's success screen. Two seconds after it shows, the flag goes down and its
 * navigator goes back one step; the timer runs on even if the screen went away first.
 */
export function CertificationSuccessScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const close = useCallback(() => {
    setTimeout(() => {
      dispatch(hideSuccessAC());
      dispatch(backRouteAction(navigation));
    }, SUCCESS_SCREEN_MS);
  }, [dispatch, navigation]);
  return <SuccessScreen message={t('certifications.enhanced_success_screen.message')} requestCloseSuccessModal={close} />;
}
