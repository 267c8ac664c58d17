/*
 * Decides which roster the tab shows from two separate rights, the employee's from the dashboard
 * features and the manager's from the business record. With one right its view is shown directly;
 * with both, a switch shows the persona held in the store and writes each new choice back. The
 * home widget sets that same persona, so its choice carries over to here.
 */
import { Box } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { PersonaSwitch, personaOptions, type PersonaChoice } from '@app/components/crewbasePersona/PersonaSwitch';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { canEmployeeViewRosterings, canManagerViewRosterings, offlineableDashboardDataSelector, rosteringPersonaSwitchSelector, setRosteringPersonaSwitchAC } from '@app/session/crewbase/crewbase';
import { currentBusinessSelector } from '@app/session/state/offlineableCurrentBusiness';

import { EmployeeRostering } from './EmployeeRostering';
import { ManagerRostering } from './ManagerRostering';

/** The payroll portal's Rosters tab: the employee's shifts, the manager's day, both behind the persona switch, or nothing. */
export function Rostering() {
  const dispatch = useAppDispatch();
  const dashboard = useSelector(offlineableDashboardDataSelector);
  // The live business record, not its offline copy.
  const business = useSelector(currentBusinessSelector);
  // May be undefined when no persona has been chosen; it matters only when both views are allowed.
  const persona = useSelector(rosteringPersonaSwitchSelector) as PersonaChoice | undefined;
  // Built once per mount, so the switch gets the same options array on each render.
  const options = useMemo(() => personaOptions(t('crewbase.rostering.my_shifts'), t('crewbase.rostering.roster_management')), []);

  const employee = canEmployeeViewRosterings(dashboard?.features as Record<string, unknown> | undefined);
  const manager = canManagerViewRosterings(business);
  if (employee && !manager) return <EmployeeRostering />;
  if (manager && !employee) return <ManagerRostering />;
  // The two returns above leave only the cases where the rights are equal, so no employee right
  // here means no manager right either.
  if (!employee) return null;
  return (
    <Box flex={1} testID="rosteringPersonaSwitch">
      <PersonaSwitch
        value={persona}
        onChange={(choice) => dispatch(setRosteringPersonaSwitchAC(choice))}
        options={options}
        employeeView={<EmployeeRostering />}
        managerView={<ManagerRostering />}
      />
    </Box>
  );
}
