/*
 * Gives screens a callback that dispatches a navigation to the chat route, passing the currently
 * selected tab as the previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { NIMBOBOT } from '@app/navigation/routes/routeNames';
import { useTabContext } from '@app/navigation/kit/tabContext/TabContext';

/** Opens the chat, telling it the Vodu tab it was opened from. */
export function useNavigateToNimboBot(): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const { selectedTab } = useTabContext();
  // Changing tab yields a new callback, so a press sends the tab known at the latest render.
  return useCallback(() => {
    dispatch(navigateRouteAction(navigation, NIMBOBOT, { screen: NIMBOBOT, params: { prevScreen: selectedTab } }));
  }, [dispatch, navigation, selectedTab]);
}
