import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { requestVoduTab } from '@app/navigation/kit/tabContext/voduTabRequests';
import { VODU_APP } from '@app/navigation/routes/pillarKeys';
import { popToRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { DASHBOARD } from '@app/navigation/routes/routeNames';
import { SPEAKER_TAB } from '@app/navigation/routes/tabKeys';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

/**
 * The announcements tab by name: the Vodu pillar shows with its feed tab selected, and this
 * screen gives way to it. The feed is the tab's, never a second one here.
 */
export function AnnouncementTabScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  useEffect(() => {
    dispatch(setCurrentPillarAC(VODU_APP));
    requestVoduTab(SPEAKER_TAB);
    dispatch(popToRouteAction(navigation, DASHBOARD));
  }, [dispatch, navigation]);
  return null;
}
