import { getPillars, type PillarDescriptor } from '@app/home/pillars/pillars';
import { BENEFITS_APP, KIVO_APP, VODU_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';

// A payroll account has no careers pillars.
const CREWBASE_PILLAR_IDS: readonly string[] = [KIVO_APP, VODU_APP, WALLET_APP, BENEFITS_APP];

/** The pillars of a Crewbase account, named in the language of the moment of the call. */
export function getCrewbasePillars(): PillarDescriptor[] {
  return getPillars().filter((pillar) => CREWBASE_PILLAR_IDS.includes(pillar.id));
}
