import { tracer } from '@orvane/platform';

import { addBreadcrumb, recordError } from '@app/core/crashReporting/crashReporting';

/**
 * Marks that the current view has finished loading. A failure is only logged with the screen's
 * own breadcrumb text, for example "failed to addViewLoadingTime for roster".
 */
export async function markViewLoadingTime(failureBreadcrumb: string): Promise<void> {
  try {
    await tracer.addViewLoadingTime(true);
  } catch (error) {
    addBreadcrumb(failureBreadcrumb);
    recordError(error);
  }
}
