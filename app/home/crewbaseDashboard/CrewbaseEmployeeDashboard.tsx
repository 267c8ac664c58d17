/*
 * Draws the greeting, the payroll entries registered in the home slots and the documents card in
 * one scrolling column. A pull dispatches the employee dashboard request; the entries and the
 * documents card get no props from here.
 */
import { RefreshControl, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ScreenFrame } from '@app/components/layout/ScreenFrame';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { homeSlots } from '@app/home/slots/slots';
import { getDashboardAC, isGettingDashboardSelector } from '@app/session/crewbase/crewbase';

import { Document } from './Document';
import { Greeting } from './Greeting';
import { useDashboardContentStyle } from './useDashboardContentStyle';
import { useInitUserData } from './useInitUserData';

/** The Home tab of a user with an employee record. */
export function CrewbaseEmployeeDashboard() {
  const dispatch = useAppDispatch();
  // RefreshControl is controlled: unless this turns true after a pull the spinner stops at once,
  // and it turns until the value is false again.
  const refreshing = useSelector(isGettingDashboardSelector);
  useInitUserData();
  const contentStyle = useDashboardContentStyle();
  return (
    <ScreenFrame padded={false}>
      <ScrollView
        testID="employeeDashboardScrollView"
        contentContainerStyle={contentStyle}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => dispatch(getDashboardAC())} />}
      >
        <Greeting />
        {homeSlots().payrollHomeEntries.map(({ key, Entry }) => (
          <Entry key={key} />
        ))}
        <Document />
      </ScrollView>
    </ScreenFrame>
  );
}
