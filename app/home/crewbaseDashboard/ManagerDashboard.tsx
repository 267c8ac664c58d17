import { Box } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { FETCH_CB_ACCOUNT_META, getCBAccountMetadataAC } from '@app/session/crewbase/crewbaseAccountCalls';
import { apiCallEntry, apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';

import { getDashboardAC } from './employeeDashboardCalls';
import { Greeting } from './Greeting';
import { fetchManagerDashboardAC } from './managerDashboardCalls';

const isGettingAccountMetadata = (state: RootState): boolean =>
  apiCallEntry(apiCallsSelector(state), FETCH_CB_ACCOUNT_META)?.isFetching === true;

/** Metadata first: it decides the organisation the two dashboards are fetched for. */
export const managerDashboardRefreshActions = (): AppAction[] => [getCBAccountMetadataAC(), getDashboardAC(), fetchManagerDashboardAC()];

export type ManagerDashboardProps = {
  name: string;
  /** The approvals card, given only when the user may see it. */
  approvalsCard?: ReactNode;
};

/** The Home tab of a manager-only user. */
export function ManagerDashboard({ name, approvalsCard }: ManagerDashboardProps) {
  const dispatch = useAppDispatch();
  const refreshing = useSelector(isGettingAccountMetadata);
  return (
    <Box style={{ flex: 1 }}>
      <ScrollView
        testID="managerDashboardScrollView"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => dispatch(managerDashboardRefreshActions())} />}
      >
        <Greeting name={name} />
        {approvalsCard ? <Box testID="approvalsCard">{approvalsCard}</Box> : null}
      </ScrollView>
    </Box>
  );
}
