import { Linking } from 'react-native';

import { hasWebScheme } from '@app/components/inAppBrowser/browsableAddress';
import { addBreadcrumb, escapeValue } from '@app/core/crashReporting/crashReporting';

export const REFUSED_LINK_BREADCRUMB = 'Assistant link refused: only http or https addresses open';

/**
 * Hands a reference link from an answer to the system's link handler, which leaves the app. Only
 * http and https addresses go: an answer must not start a call, a mail or another app's scheme.
 * Resolves whether the link was handed over.
 */
export async function openReferenceLink(url: string | undefined): Promise<boolean> {
  if (!url || !hasWebScheme(url)) {
    addBreadcrumb(REFUSED_LINK_BREADCRUMB, { url: escapeValue(url ?? '') });
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
