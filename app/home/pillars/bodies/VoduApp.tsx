import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { HrVoduShell } from '@app/home/voduShell/voduShell';
import { useDisplayCrewbasePillar } from '@app/home/shell/shell';
import { laterHomeSlotsReady } from '@app/home/slots/slots';

// The portal's tabs are among the later slots: they load with the pillar's code, which its entry
// on the home fetches ahead.
export const CrewbaseVoduApp = lazyScreen(
  () => Promise.all([import('./CrewbaseVoduApp'), laterHomeSlotsReady()]).then(([module]) => module.CrewbaseVoduApp),
  'CrewbaseVoduApp',
);

/** The Vodu shell with its tabs: the payroll portal's for a Crewbase account, else the HR member's. */
export function VoduApp() {
  const isCrewbase = useDisplayCrewbasePillar();
  return isCrewbase ? <CrewbaseVoduApp /> : <HrVoduShell />;
}
