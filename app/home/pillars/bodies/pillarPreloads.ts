import type { Preloadable } from '@app/components/lazyScreen/usePreloadWhenShown';
import { ConnectedDashboard } from '@app/home/dashboard/dashboard';
import { HrVoduShell } from '@app/home/voduShell/voduShell';
import { BENEFITS_APP, EXTERNAL_JOBS_APP, JOBS_APP, VODU_APP, WALLET_APP, type PillarId } from '@app/navigation/routes/pillarKeys';

import { JobsApp } from './JobsApp';
import { BenefitsAppRootScreen, WalletAppRootScreen } from './MoneyPillars';

/**
 * The code each pillar's first screen needs, fetched ahead while its entry shows; the payroll
 * portal's Vodu pillar readies its own tabs once it shows.
 */
export function pillarPreloads(id: PillarId, isCrewbase: boolean): readonly Preloadable[] {
  switch (id) {
    case VODU_APP:
      return isCrewbase ? [] : [HrVoduShell, ConnectedDashboard];
    case WALLET_APP:
      return [WalletAppRootScreen];
    case BENEFITS_APP:
      return [BenefitsAppRootScreen];
    case JOBS_APP:
    case EXTERNAL_JOBS_APP:
      return [JobsApp];
    default:
      return [];
  }
}
