import type { RequestHandler } from 'msw';

import { healthHandlers } from './healthHandlers';
import { supportSiteHandlers } from './supportSiteHandlers';
import { placesHandlers } from './placesHandlers';
import { featureFlagHandlers } from './featureFlagHandlers';
import { forceUpdateHandlers } from './forceUpdateHandlers';

/** The demo back end's own health, the support site, places, feature flags and forced updates. */
export const platformHandlers: RequestHandler[] = [
  ...healthHandlers,
  ...supportSiteHandlers,
  ...placesHandlers,
  ...featureFlagHandlers,
  ...forceUpdateHandlers,
];
