import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

import { receiveHandoff as keepHandoff } from './startHandoff';

// The sign-in page loads when it shows, so a signed-in start never fetches it.
export const WrapLandingPage = lazyScreen(() => import('./landingScreens').then((module) => module.WrapLandingPage), 'WrapLandingPage');

/** Once at start: keeps what the landing page left; a press there means the sign-in page shows next, so its code is fetched at once. */
export function receiveHandoff(holder?: object): void {
  if (keepHandoff(holder)) WrapLandingPage.preload();
}
