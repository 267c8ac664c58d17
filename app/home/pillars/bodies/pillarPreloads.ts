/*
 * Picks which lazily loaded components to fetch ahead for a pillar. The Vodu pillar depends on the
 * account: a Crewbase one gets the portal's component alone, another gets the shell and the
 * dashboard.
 */
import type { Preloadable } from '@app/components/lazyScreen/usePreloadWhenShown';
import { ConnectedDashboard } from '@app/home/dashboard/dashboard';
import { HrVoduShell } from '@app/home/voduShell/voduShell';
import { BENEFITS_APP, EXTERNAL_JOBS_APP, JOBS_APP, VODU_APP, WALLET_APP, type PillarId } from '@app/navigation/routes/pillarKeys';

import { JobsApp } from './JobsApp';
import { CrewbaseVoduApp } from './VoduApp';
import { BenefitsAppRootScreen, WalletAppRootScreen } from './MoneyPillars';

/**
 * Partial because the home pillar has no entry; a lookup for it falls back to an empty list.
 */
const FIRST_SCREENS: Partial<Record<PillarId, readonly Preloadable[]>> = {
  [VODU_APP]: [HrVoduShell, ConnectedDashboard],
  [WALLET_APP]: [WalletAppRootScreen],
  [BENEFITS_APP]: [BenefitsAppRootScreen],
  [JOBS_APP]: [JobsApp],
  [EXTERNAL_JOBS_APP]: [JobsApp],
};

/** The code of each pillar's first screen, fetched ahead while its entry shows. */
export const pillarPreloads = (id: PillarId, isCrewbase: boolean): readonly Preloadable[] =>
  (id === VODU_APP && isCrewbase ? [CrewbaseVoduApp] : FIRST_SCREENS[id]) ?? [];
