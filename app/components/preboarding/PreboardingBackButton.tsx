import { useNavigation } from '@react-navigation/native';

import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { DEFAULT_PREBOARDING_PILLAR } from '@app/navigation/routes/pillarKeys';
import { popToRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { DASHBOARD } from '@app/navigation/routes/routeNames';
import { fetchKivoUserTypeAction } from '@app/session/sessionInfo/sessionInfo';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

/** Back for a preboarding member: the user type is read again, then always to the dashboard of the preboarding pillar, never a step back. */
export function PreboardingBackButton() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation>();
  return (
    <BackButtonNativeStack
      onPressGoBack={() => {
        dispatch(fetchKivoUserTypeAction());
        dispatch(setCurrentPillarAC(DEFAULT_PREBOARDING_PILLAR));
        dispatch(popToRouteAction(navigation, DASHBOARD));
      }}
    />
  );
}
