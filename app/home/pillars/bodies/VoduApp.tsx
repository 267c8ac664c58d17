import { t } from '@app/core/localisation/t';
import { useCbTabs } from '@app/home/crewbaseRoot/cbTabs';

import { useDisplayCrewbasePillar } from '../useDisplayCrewbasePillar';
import { PillarPlaceholder } from './PillarPlaceholder';
import { VoduTabBar } from './VoduTabBar';

function CrewbaseVoduApp() {
  return <VoduTabBar tabs={useCbTabs()} />;
}

/** The Vodu shell with its tabs: the payroll portal's for a Crewbase account. */
export function VoduApp() {
  const isCrewbase = useDisplayCrewbasePillar();
  return isCrewbase ? <CrewbaseVoduApp /> : <PillarPlaceholder testID="vodu-pillar" title={t('pillar.vodu.label')} />;
}
