import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { resetTwoFaBackScreen, twoFaBackScreenSelector, twoFaSuccessScreenSelector } from '@app/core/store/crewbaseBranches';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { CREWBASE, CREWBASE_EMPLOYEE_FILE_VIEW, TWO_FA_SENSITIVE_DATA_STACK } from '@app/navigation/routes/routeNames';

import { CREWBASE_TWO_FA_DETAILS, CREWBASE_TWO_FA_ENTER_CURRENT_PASSWORD, CREWBASE_TWO_FA_TURN_OFF, CREWBASE_TWO_FA_TURN_ON } from '../crewbaseSettings/crewbaseSettingsNames';
import { TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW } from '../ledgerixMethods/ledgerixMethodNames';
import { TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN } from '../routes/twoFactorRouteNames';
import { returnTo } from './twoFaDestinations';

export type TwoFaNavigationOptions = { withSuccessScreen: boolean; acceptSensitiveScreen: boolean };

/**
 * The step back to where a two-factor road began, by the return record: the sensitive screen (or
 * the portal's home or file when the screen is not to be reopened), the method overview or on/off
 * details after a turn-on, the password step after a turn-off. Optionally through the set-up's
 * success screen. Each run ends by forgetting the record.
 */
export function useTwoFaNavigation(): (options: TwoFaNavigationOptions) => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read when called: a caller records the method it set up just before it calls.
  const store = useStore<RootState>();

  return useCallback(
    ({ withSuccessScreen, acceptSensitiveScreen }: TwoFaNavigationOptions) => {
      const backScreen = twoFaBackScreenSelector(store.getState());
      const successScreen = twoFaSuccessScreenSelector(store.getState());
      if (!backScreen) return;
      const goTo = (destination: string) => {
        if (withSuccessScreen) {
          navigation.navigate(TWO_FA_SENSITIVE_DATA_STACK, {
            screen: TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN,
            params: { nextScreen: destination, currentMethod: successScreen?.currentMethod ?? '' },
          });
        } else {
          returnTo(navigation, destination);
        }
      };
      const routeName = backScreen.routeName ?? '';
      if (backScreen.isSensitiveScreen && acceptSensitiveScreen) goTo(routeName);
      if (backScreen.isSensitiveScreen && !acceptSensitiveScreen) goTo(routeName === CREWBASE ? CREWBASE : CREWBASE_EMPLOYEE_FILE_VIEW);
      if (routeName === CREWBASE_TWO_FA_TURN_ON) goTo(backScreen.canAccessCrewbaseMultipleTwoFa ? TWO_STEPS_FACTOR_LX_DETAIL_SCREEN_OVERVIEW : CREWBASE_TWO_FA_DETAILS);
      if (routeName === CREWBASE_TWO_FA_TURN_OFF) goTo(CREWBASE_TWO_FA_ENTER_CURRENT_PASSWORD);
      dispatch(resetTwoFaBackScreen());
    },
    [store, dispatch, navigation],
  );
}
