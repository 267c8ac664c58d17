import { t } from '@app/core/localisation/t';

import { PillarPlaceholder } from './PillarPlaceholder';

/** The home pillar's dashboard. */
export function HomeDashboard() {
  return <PillarPlaceholder testID="kivo-pillar" title={t('pillar.kivo.label')} />;
}
