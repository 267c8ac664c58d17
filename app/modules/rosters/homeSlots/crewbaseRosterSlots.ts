import '../addDrawnLaterTexts';

import type { PayrollTabSlot } from '@app/components/homeSlots/payrollShellSlots';
import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { t } from '@app/core/localisation/t';
import { ROSTERS_TAB, UNAVAILABILITY_TAB } from '@app/navigation/routes/tabKeys';
import { canEmployeeToSetUnavailability, canEmployeeViewRosterings, canManagerViewRosterings } from '@app/session/crewbase/crewbase';


// Only a payroll account opens them: their code loads with the tab, not with the HR home.
const screens = () => import('../crewbase/crewbaseRosteringScreens');
const Rostering = lazyScreen(() => screens().then((module) => module.Rostering), 'Rostering');
const EmployeeUnavailability = lazyScreen(() => screens().then((module) => module.EmployeeUnavailability), 'EmployeeUnavailability');

/** The payroll portal's Rosters tab, for both roles by their rostering rights, then an employee's Unavailability tab. */
export const rostersPayrollTabs = [
  {
    key: ROSTERS_TAB,
    label: () => t('kivo.tabs.rosters'),
    testIDs: { employee: 'rosterTabBtn', manager: 'managerRosterTabBtn' },
    shownFor: {
      employee: ({ features, business }) => canEmployeeViewRosterings(features) || canManagerViewRosterings(business),
      manager: ({ business }) => canManagerViewRosterings(business),
    },
    Body: Rostering,
  },
  {
    key: UNAVAILABILITY_TAB,
    label: () => t('crewbase.unavailability.title'),
    testIDs: { employee: 'unavailabilityTabBtn' },
    shownFor: { employee: ({ features }) => canEmployeeToSetUnavailability(features) },
    Body: EmployeeUnavailability,
  },
] as const satisfies readonly PayrollTabSlot[];

const Roster = lazyScreen(() => import('../crewbase/screens/Roster').then((module) => module.Roster), 'Roster');

/** The payroll employee home's roster widget. */
export const rostersPayrollHomeEntries = [{ key: 'rosterWidget', Entry: Roster, ready: Roster.ready }] as const;
