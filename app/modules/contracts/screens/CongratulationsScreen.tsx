/*
 * Confirms the signature and offers two ways on: onboarding or the dashboard. Both depend on
 * whether the member is preboarding, and the onboarding way also on whether onboarding is already
 * completed. Each handler sets the pillar before it pops to the dashboard, and tracks the choice
 * last.
 */
import '../addContractsTexts';

import { Box, Spinner } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { DEFAULT_PREBOARDING_PILLAR, KIVO_APP, VODU_APP } from '@app/navigation/routes/pillarKeys';
import { navigateRouteAction, popToRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { DASHBOARD, EMPLOYEE_ONBOARDING_CHOICE } from '@app/navigation/routes/routeNames';
import { fetchKivoUserTypeAction } from '@app/session/sessionInfo/sessionInfo';
import { isCurrentOrgMemberPreboardingSelector } from '@app/session/state/organisationSelectors';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

import { trackingAfterSigningContract } from '../state/contractTracking';
import { useOnboardingState } from '../state/onboardingState';

/** After the signature: on to onboarding, or to the dashboard. */
export function CongratulationsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation>();
  const { dataReady, isOnboardingCompleted } = useOnboardingState();
  const isPreboarding = useSelector(isCurrentOrgMemberPreboardingSelector);

  // Both buttons wait for the onboarding state, since `beginOnboarding` would otherwise choose its
  // route from a value that is not ready.
  if (!dataReady) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner testID="spinner" size="large" accessibilityLabel={t('common.please_wait_a_moment')} />
      </Box>
    );
  }

  const beginOnboarding = () => {
    // Three cases: a member who is not preboarding goes to the dashboard of the Vodu pillar, a
    // preboarding member who has finished onboarding to that of the preboarding pillar, and one
    // who has not to the onboarding choice.
    if (!isPreboarding) {
      dispatch(setCurrentPillarAC(VODU_APP));
      dispatch(popToRouteAction(navigation, DASHBOARD));
    } else if (isOnboardingCompleted) {
      dispatch(setCurrentPillarAC(DEFAULT_PREBOARDING_PILLAR));
      dispatch(popToRouteAction(navigation, DASHBOARD));
    } else {
      // The pillar stays as it is here, because the choice screen is opened directly and not
      // through a dashboard.
      dispatch(navigateRouteAction(navigation, EMPLOYEE_ONBOARDING_CHOICE));
    }
    dispatch(trackingAfterSigningContract({ isNavigateToOnboarding: true }));
  };

  const goToDashboard = () => {
    dispatch(setCurrentPillarAC(isPreboarding ? DEFAULT_PREBOARDING_PILLAR : KIVO_APP));
    // Asks for the user type again on the way out, as the ordinary back button of the contract
    // screen does.
    dispatch(fetchKivoUserTypeAction());
    dispatch(popToRouteAction(navigation, DASHBOARD));
    dispatch(trackingAfterSigningContract({ isNavigateToOnboarding: false }));
  };

  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface">
      <OutcomeState
        testID="contractSigned"
        icon="success"
        layout="full-screen"
        title={t('employee_contract_signing.title.signing_success')}
        description={t('employee_contract_signing.message.congratulations')}
        primaryAction={{ text: t('employee_contract_signing.button.begin_onboarding'), onPress: beginOnboarding, testID: 'beginOnboarding' }}
        secondaryAction={{ text: t('employee_contract_signing.button.go_to_dashboard'), onPress: goToDashboard, testID: 'goToDashboard' }}
      />
    </Box>
  );
}
