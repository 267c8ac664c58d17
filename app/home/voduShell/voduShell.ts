import { lazyPart } from '@orvane/nimbo-design';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { laterHomeSlotsReady } from '@app/home/slots/slots';

// The HR member's shell loads the first time its pillar shows, as the other pillars' bodies do,
// with the later home slots its tabs and dashboard draw.
export const HrVoduShell = lazyScreen(
  () => Promise.all([import('./HrVoduShell'), laterHomeSlotsReady()]).then(([module]) => module.HrVoduShell),
  'HrVoduShell',
);
export { VoduTabBar } from './VoduTabBar';
// The payroll-only pillar's floating menu overlay, loaded the first time that pillar shows.
export const VoduFabGroup = lazyPart<object>(() => import('./VoduFabGroup').then((module) => module.VoduFabGroup), 'VoduFabGroup');
export { shouldShowExpensesTab } from './hrTabKeys';
export { trackNavbarItemAC } from './trackNavbarItem';
