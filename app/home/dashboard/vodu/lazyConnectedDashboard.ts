import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { homeSlots, laterHomeSlotsReady } from '@app/home/slots/slots';

// The features' cards come with the dashboard's code, so it draws them all at once; a card whose
// code failed to come draws nothing and is fetched again when it mounts.
const cardsReady = () =>
  laterHomeSlotsReady().then(() => Promise.all(homeSlots().dashboardCards.map(({ ready }) => ready?.().catch(() => undefined))));

// Loads the first time the Vodu tab opens, not with the landing page.
export const ConnectedDashboard = lazyScreen(
  () => Promise.all([import('./ConnectedDashboard'), cardsReady()]).then(([module]) => module.ConnectedDashboard),
  'ConnectedDashboard',
);
