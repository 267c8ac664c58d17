import { lazyPart } from '@orvane/nimbo-design';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The HR member's shell loads the first time its pillar shows, as the other pillars' bodies do.
export const HrVoduShell = lazyScreen(() => import('./HrVoduShell').then((module) => module.HrVoduShell), 'HrVoduShell');
export { VoduTabBar } from './VoduTabBar';
// The payroll-only pillar's floating menu overlay, loaded the first time that pillar shows.
export const VoduFabGroup = lazyPart<object>(() => import('./VoduFabGroup').then((module) => module.VoduFabGroup), 'VoduFabGroup');
export { shouldShowExpensesTab } from './hrTabKeys';
export { trackNavbarItemAC } from './trackNavbarItem';
