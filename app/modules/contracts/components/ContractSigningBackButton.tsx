import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { DEFAULT_PREBOARDING_PILLAR } from '@app/navigation/routes/pillarKeys';
import { popToRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { DASHBOARD } from '@app/navigation/routes/routeNames';
import { fetchKivoUserTypeAction } from '@app/session/sessionInfo/sessionInfo';
import { isCurrentOrgMemberPreboardingSelector } from '@app/session/state/organisationSelectors';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

/** Back for a member who is not preboarding: the user type is read again, then the ordinary step back. */
export function OnboardingBackButton() {
  const dispatch = useAppDispatch();
  return <BackButtonNativeStack beforeBackCallback={() => dispatch(fetchKivoUserTypeAction())} />;
}

/** Back for a preboarding member: always to the dashboard of the preboarding pillar, never a step back. */
export function SADContractSigningBackButton() {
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

/** The contract screen's back button, by the membership. */
export function ContractSigningBackButton() {
  const isPreboarding = useSelector(isCurrentOrgMemberPreboardingSelector);
  return isPreboarding ? <SADContractSigningBackButton /> : <OnboardingBackButton />;
}
