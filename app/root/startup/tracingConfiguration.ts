import type { TracingConfiguration } from '@orvane/platform';

import { getBuildSettings } from '@app/core/environment/buildSettings';

/** Performance tracing of the whole app: views, errors and resources. */
export function tracingConfiguration(): TracingConfiguration {
  return {
    applicationId: '',
    clientToken: '',
    env: getBuildSettings().buildEnv,
    trackViews: true,
    trackErrors: true,
    trackResources: true,
    sessionSamplingRate: 100,
  };
}
