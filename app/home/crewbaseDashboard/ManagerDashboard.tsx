/*
 * Draws the greeting and, when the rights hook allows it, the approvals card. A pull dispatches
 * the three refresh actions as one list, while the opening of the screen starts no request here:
 * the card asks for its own data when it mounts.
 */
import { RefreshControl, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import type { AppAction } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { ApprovalsCard } from '@app/home/crewbaseDashboard/ApprovalsCard';
import { useAbleToViewApprovalCards } from '@app/home/crewbaseDashboard/useAbleToViewApprovalCards';
import { getCBAccountMetadataAC, isGettingCBAccountMetadataSelector , getDashboardAC , fetchManagerDashboardAC } from '@app/session/crewbase/crewbase';

import { Greeting } from './Greeting';
import { useDashboardContentStyle } from './useDashboardContentStyle';

/** Metadata first: it decides the organisation the two dashboards are fetched for. */
export const managerDashboardRefreshActions = (): AppAction[] => [getCBAccountMetadataAC(), getDashboardAC(), fetchManagerDashboardAC()];

/** The Home tab of a manager-only user. */
export function ManagerDashboard() {
  const dispatch = useAppDispatch();
  // Follows the metadata request alone, so the spinner can stop while the two dashboard requests
  // still run.
  const refreshing = useSelector(isGettingCBAccountMetadataSelector);
  // While this is false the card is not mounted, so neither its first fetch nor its 20 s repeat
  // runs.
  const showApprovals = useAbleToViewApprovalCards();
  const contentStyle = useDashboardContentStyle();
  return (
    <ScreenFrame padded={false}>
      <ScrollView
        testID="managerDashboardScrollView"
        contentContainerStyle={contentStyle}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => dispatch(managerDashboardRefreshActions())} />}
      >
        <Greeting />
        {showApprovals ? <ApprovalsCard /> : null}
      </ScrollView>
    </ScreenFrame>
  );
}
