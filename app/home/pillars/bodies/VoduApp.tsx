import { t } from '@app/core/localisation/t';

import { PillarPlaceholder } from './PillarPlaceholder';

/** The Vodu shell with its tabs. */
export function VoduApp() {
  return <PillarPlaceholder testID="vodu-pillar" title={t('pillar.vodu.label')} />;
}
