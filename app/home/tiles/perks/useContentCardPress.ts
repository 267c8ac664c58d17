import { NotificationEvent } from '@orvane/platform/events';
import { customerMessaging } from '@orvane/platform';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { openURL } from '@app/components/inAppBrowser/inAppBrowser';
import { hasWebScheme } from '@app/components/inAppBrowser/browsableAddress';
import { BENEFITS_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';

// Something must come before the path: an address that starts with it is no redirect.
const BENEFITS_REDIRECT = /.platform_redirect\/benefits\//;
const WALLET_REDIRECT = /.platform_redirect\/nimbo-wallet\//;

/** The money pillar a card's address leads into, or null when it is no redirect into one. */
export function moneyPillarOf(url: string): string | null {
  // Only web pages go to the mini-app; any other scheme is left to the in-app browser to refuse.
  if (!hasWebScheme(url)) return null;
  if (BENEFITS_REDIRECT.test(url)) return BENEFITS_APP;
  if (WALLET_REDIRECT.test(url)) return WALLET_APP;
  return null;
}

/** The press of a content card: logs the click, then opens the card's page in its pillar or the in-app browser. */
export function useContentCardPress(): (url: string | undefined, id: string | undefined) => void {
  const dispatch = useDispatch();
  return useCallback(
    (url, id) => {
      if (id) customerMessaging.logContentCardClicked(id);
      const pillar = url ? moneyPillarOf(url) : null;
      if (url && pillar) {
        dispatch(setCurrentPillarAC(pillar));
        NotificationEvent.dispatchOpenNotificationEvent({ type: 'avexefit_deep_link', organisation_id: '', meta: { web_url: url } });
        return;
      }
      void openURL(url ?? '');
    },
    [dispatch],
  );
}
