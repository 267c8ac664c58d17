/*
 * Reads the signed-in user's dashboard features, current business and persona choice from the
 * redux store and turns the two access checks into what the tab draws. A user with one right gets
 * that view directly; only both rights bring in the switch, whose choice is dispatched back to the
 * store and returns here as the persona value.
 */
import { Box } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { PersonaSwitch, personaOptions, type PersonaChoice } from '@app/components/crewbasePersona/PersonaSwitch';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { managerDashboardSelector, offlineableDashboardDataSelector, setTimesheetsPersonaSwitchAC, timesheetsPersonaSwitchSelector } from '@app/session/crewbase/crewbase';
import { offlineableCurrentBusinessSelector } from '@app/session/state/offlineableCurrentBusiness';

import { canEmployeeViewTS, canManagerViewTS } from '../access/timesheetAccess';
import { Timesheet as ManagerTimesheet } from '../manager/Timesheet';
import { EmployeeTimesheet } from '../myTimesheets/EmployeeTimesheet';

/** The payroll portal's Timesheets tab: the employee's own days, the manager's list, both behind the persona switch, or nothing. */
export function Timesheet() {
  const dispatch = useAppDispatch();
  const features = useSelector(offlineableDashboardDataSelector)?.features as Record<string, unknown> | undefined;
  const business = useSelector(offlineableCurrentBusinessSelector);
  const persona = useSelector(timesheetsPersonaSwitchSelector) as PersonaChoice | undefined;
  const count = useSelector(managerDashboardSelector)?.submittedTimesheets?.itemCount;
  // A missing or non-numeric count and a count of 0 both give false; a count of 2 gives true.
  const pending = typeof count === 'number' && count > 0;
  // Keyed on the flag, not the count, so going from 2 to 3 submitted timesheets keeps the same
  // options array.
  const options = useMemo(() => personaOptions(t('crewbase.timesheet.my_timesheet'), t('crewbase.timesheet.timesheet_management'), pending), [pending]);

  const employee = canEmployeeViewTS(features);
  const manager = canManagerViewTS(business);
  // The early returns stay below every hook, because React needs the same hooks in the same order
  // on each render.
  if (!employee && !manager) return null;
  if (!manager) return <EmployeeTimesheet />;
  if (!employee) return <ManagerTimesheet />;
  return (
    <Box flex={1} testID="timesheetPersonaSwitch">
      <PersonaSwitch
        value={persona}
        onChange={(choice) => dispatch(setTimesheetsPersonaSwitchAC(choice))}
        options={options}
        employeeView={<EmployeeTimesheet />}
        managerView={<ManagerTimesheet />}
        isShowManagementBadge={pending}
      />
    </Box>
  );
}
