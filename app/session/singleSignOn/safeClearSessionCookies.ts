import { clearSessionCookies } from '@orvane/platform';

import { addBreadcrumb, recordError } from '@app/core/crashReporting/crashReporting';

/** Removes the web view's session cookies, then calls `callback`; a failure is reported and skips it. */
export async function safeClearSessionCookies(callback?: () => void): Promise<void> {
  try {
    await clearSessionCookies();
  } catch (error) {
    addBreadcrumb('Clear webview session cookies error');
    recordError(error);
    return;
  }
  callback?.();
}
