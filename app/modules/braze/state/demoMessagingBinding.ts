import { bindCustomerMessaging, createDemoCustomerMessaging } from '@orvane/platform';

import { getBuildSettings } from '@app/core/environment/buildSettings';
import type { BuildSettings } from '@app/core/environment/environmentTypes';

/** A demo build takes its cards from the demo back end; any other keeps the service bound at start. */
export function bindDemoMessagingService(settings: BuildSettings = getBuildSettings()): boolean {
  const site = settings.messagingSite;
  if (typeof site !== 'string' || site === '' || settings.buildEnv === 'production') return false;
  bindCustomerMessaging(createDemoCustomerMessaging(site));
  return true;
}
