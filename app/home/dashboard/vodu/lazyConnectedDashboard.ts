import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// Loads the first time the Vodu tab opens, not with the landing page.
export const ConnectedDashboard = lazyScreen(
  () => import('./ConnectedDashboard').then((module) => module.ConnectedDashboard),
  'ConnectedDashboard',
);
