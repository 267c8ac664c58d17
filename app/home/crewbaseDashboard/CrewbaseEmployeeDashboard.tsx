import { Box } from '@orvane/nimbo-design';
import { RefreshControl, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { getDashboardAC, isGettingDashboardSelector } from '@app/session/crewbase/crewbase';

import { Document } from './Document';
import { Greeting } from './Greeting';
import { useInitUserData } from './useInitUserData';

/** The Home tab of a user with an employee record. */
export function CrewbaseEmployeeDashboard() {
  const dispatch = useAppDispatch();
  const refreshing = useSelector(isGettingDashboardSelector);
  useInitUserData();
  return (
    <Box style={{ flex: 1 }}>
      <ScrollView
        testID="employeeDashboardScrollView"
        contentContainerStyle={{ padding: 16, gap: 16 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => dispatch(getDashboardAC())} />}
      >
        <Greeting />
        <Document />
      </ScrollView>
    </Box>
  );
}
