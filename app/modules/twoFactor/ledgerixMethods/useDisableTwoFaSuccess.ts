/*
 * Finishes a successful turn-off with one memoised callback. It closes the confirm sheet through
 * the caller's setter, moves on with the caller's `twoFaInfo` and records the user action.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { EventCategories, useMixpanelTracking } from '@app/core/analytics/useMixpanelTracking';

import { DISABLE_2FA_SETTING } from '../crewbaseSettings/crewbaseSettingsNames';
import { TURN_OFF_TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN, TWO_STEPS_FACTOR_LX_TURN_OFF_STACK } from './ledgerixMethodNames';
import type { TwoFaInfo } from './twoFaInfo';

/** After a turn-off: the sheet closes, the success screen opens with the same record, the turn-off is tracked. */
export function useDisableTwoFaSuccess({ twoFaInfo, setOpenConfirmModal }: { twoFaInfo: TwoFaInfo; setOpenConfirmModal: (open: boolean) => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { eventTracking } = useMixpanelTracking();
  const handleSuccess = useCallback(() => {
    setOpenConfirmModal(false);
    // The success screen sits inside the turn-off stack, so the stack is the target and the screen
    // and its params are nested in it. `twoFaInfo` still describes the account before the
    // turn-off.
    navigation.navigate(TWO_STEPS_FACTOR_LX_TURN_OFF_STACK, { screen: TURN_OFF_TWO_STEPS_FACTOR_LX_SUCCESS_SCREEN, params: { twoFaInfo } });
    eventTracking({ event: DISABLE_2FA_SETTING, categoryName: EventCategories.USER_ACTION });
  }, [setOpenConfirmModal, navigation, twoFaInfo, eventTracking]);
  return { handleSuccess };
}
