/*
 * Chooses which leave view to show from two independent rights: the employee's, read from the
 * dashboard features, and the manager's, read from the current business. With one right that view
 * is shown directly, with both the persona switch holds them, and with none nothing is drawn. The
 * chosen persona lives in the store, not in this component.
 */
import { Box } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { PersonaSwitch, personaOptions, type PersonaChoice } from '@app/components/crewbasePersona/PersonaSwitch';
import {
  canEmployeeViewLR,
  canManagerViewLR,
  leaveRequestsPersonaSwitchSelector,
  managerDashboardSelector,
  offlineableDashboardDataSelector,
  setLeaveRequestsPersonaSwitchAC,
} from '@app/session/crewbase/crewbase';
import { offlineableCurrentBusinessSelector } from '@app/session/state/offlineableCurrentBusiness';

import { CrewbaseEmployeeLeaveRequest } from './CrewbaseEmployeeLeaveRequest';
import { ManagerLeaveRequest } from './ManagerLeaveRequest';

/** The payroll portal's Leave tab: the employee's view, the manager's, both behind the persona switch, or nothing. */
export function LeaveRequest() {
  const dispatch = useAppDispatch();
  const dashboard = useSelector(offlineableDashboardDataSelector);
  const business = useSelector(offlineableCurrentBusinessSelector);
  const persona = useSelector(leaveRequestsPersonaSwitchSelector) as PersonaChoice | undefined;
  const count = useSelector(managerDashboardSelector)?.pendingLeaveRequests?.itemCount;
  // A missing or non-numeric count means nothing is pending: 3 gives true, while 0 and undefined
  // give false.
  const pending = typeof count === 'number' && count > 0;
  // The options depend on whether anything is pending and not on how much, so a count going from 2
  // to 5 keeps the same array.
  const options = useMemo(() => personaOptions(t('crewbase.leave_request.my_leave'), t('crewbase.leave_request.leave_management'), pending), [pending]);

  const employee = canEmployeeViewLR(dashboard?.features as Record<string, unknown> | undefined);
  const manager = canManagerViewLR(business);
  if (employee && !manager) return <CrewbaseEmployeeLeaveRequest />;
  if (manager && !employee) return <ManagerLeaveRequest />;
  // After the two lines above both rights are equal, so testing one is enough: false here means
  // that neither is held.
  if (!employee) return null;
  return (
    <Box flex={1} testID="leaveRequestPersonaSwitch">
      <PersonaSwitch
        value={persona}
        onChange={(choice) => dispatch(setLeaveRequestsPersonaSwitchAC(choice))}
        options={options}
        employeeView={<CrewbaseEmployeeLeaveRequest />}
        managerView={<ManagerLeaveRequest />}
      />
    </Box>
  );
}
