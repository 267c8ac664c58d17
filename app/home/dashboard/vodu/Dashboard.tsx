/*
 * Draws the scrolling Vodu page and starts what belongs to its mount: the organisation request and
 * the consent prompt. The fetching flag comes in as a prop and, with the session-info flag,
 * decides whether the cards are drawn. Pulling down goes through useDashboardRefresh, which is
 * given the onboarding state and the permission request.
 */
import { Box } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useDashboardContentStyle } from '@app/home/crewbaseDashboard/crewbaseDashboard';
import { useGetEmployeeOnboardingActions } from '@app/home/onboarding/onboarding';
import { EmployeeOnboarding } from '@app/home/onboarding/onboarding.parts';
import { kivoMobileHomeFloatingButtonSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { fetchOrganisationAC } from '@app/session/permissions/permissionRequests';
import { isFetchingSessionInfoSelector } from '@app/session/sessionInfo/sessionInfo';

import { HomeFloatingButton } from './HomeFloatingButton';
import { KivoDashboardContent } from './KivoDashboardContent';
import { useConsentPrompt, type ConsentPromptInputs } from './useConsentPrompt';
import { useDashboardRefresh } from './useDashboardRefresh';

/** Room below the last card, so the floating button never covers it. */
const BOTTOM_SPACE = 60;

/**
 * Everything besides the two fields below is input for the consent prompt and is passed on as one
 * object.
 */
export type DashboardProps = ConsentPromptInputs & {
  isFetchingPermissions: boolean;
  /** Requests the dashboard permissions. */
  fetchDashboard: () => void;
};

/** The Vodu dashboard page: the onboarding call to action first while onboarding lasts, its cards, and the pull to refresh. */
export function Dashboard({ isFetchingPermissions, fetchDashboard, ...consent }: DashboardProps) {
  const dispatch = useAppDispatch();
  const isFetchingSessionInfo = useSelector(isFetchingSessionInfoSelector);
  const showFloatingButton = useSelector(kivoMobileHomeFloatingButtonSelector);
  const { isOnboardingCompleted } = useGetEmployeeOnboardingActions();
  // What a pull asks for depends on the member: fetchDashboard always runs, and while onboarding
  // lasts the user type is requested as well.
  const { refreshing, onRefresh } = useDashboardRefresh({ isFetchingPermissions, isOnboardingCompleted, fetchDashboard });
  const contentStyle = useDashboardContentStyle();
  useConsentPrompt(consent);

  useEffect(() => {
    // Only the organisation is requested on mount; the permissions are left to the owner of
    // fetchDashboard.
    dispatch(fetchOrganisationAC());
  }, [dispatch]);

  // Either fetch takes the cards out of the tree, so they mount afresh afterwards and lose local
  // state. The scroll view with its refresh control stays, as does the floating button, which
  // depends on its own permission.
  const loading = isFetchingPermissions || isFetchingSessionInfo;
  return (
    <Box testID="dashboard" flex={1} backgroundColor="defaultGlobalSurface">
      <ScrollView
        testID="dashboard_scroll_view"
        contentContainerStyle={[contentStyle, { paddingBottom: BOTTOM_SPACE }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {loading ? null : (
          <>
            {/* What a member still onboarding has to do comes before every other card. */}
            {isOnboardingCompleted ? null : <EmployeeOnboarding />}
            <KivoDashboardContent />
          </>
        )}
      </ScrollView>
      {showFloatingButton ? <HomeFloatingButton /> : null}
    </Box>
  );
}
