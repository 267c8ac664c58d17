import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { ROSTERS_TAB, UNAVAILABILITY_TAB } from '@app/navigation/routes/tabKeys';

import { Roster } from '../crewbase/screens/Roster';

// Only a payroll account opens them: their code loads with the tab, not with the HR home.
const screens = () => import('../crewbase/crewbaseRosteringScreens');
const Rostering = lazyScreen(() => screens().then((module) => module.Rostering), 'Rostering');
const EmployeeUnavailability = lazyScreen(() => screens().then((module) => module.EmployeeUnavailability), 'EmployeeUnavailability');

/** The payroll portal's Rosters and Unavailability tab bodies. */
export const rostersPayrollTabBodies = { [ROSTERS_TAB]: Rostering, [UNAVAILABILITY_TAB]: EmployeeUnavailability } as const;

/** The payroll employee home's roster widget. */
export const rostersPayrollHomeEntries = [{ key: 'rosterWidget', Entry: Roster }] as const;
