import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// The HR member's shell loads the first time its pillar shows, as the other pillars' bodies do.
export const HrVoduShell = lazyScreen(() => import('./HrVoduShell').then((module) => module.HrVoduShell), 'HrVoduShell');
export { VoduTabBar } from './VoduTabBar';
export { VoduFabGroup } from './VoduFabGroup';
export { shouldShowExpensesTab } from './hrTabKeys';
export { trackNavbarItemAC } from './trackNavbarItem';
