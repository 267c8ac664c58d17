import { t } from '@app/core/localisation/t';

import { PillarPlaceholder } from './PillarPlaceholder';

/** The money mini-app's wallet root. */
export function WalletApp() {
  return <PillarPlaceholder testID="wallet-pillar" title={t('pillar.wallet.label')} />;
}

/** The money mini-app's benefits root. */
export function BenefitsApp() {
  return <PillarPlaceholder testID="benefits-pillar" title={t('pillar.benefit.label')} />;
}
