/*
 * Handles the shop-now press of an online offer: it tracks the click, then either goes to the
 * card-linked dashboard or opens the redirect sheet and, after a delay, the link. The timer lives
 * in a ref shared by the action and the cancel function. The caller has to attach redirectRef to
 * the sheet and call cancelPendingLink when the sheet is dismissed.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { OnlineOffer } from '../../common/graphql/cashbackTypes';
import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import { useInAppBrowser } from '../../common/inAppBrowser/useInAppBrowser';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import type { BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { useCashbackTracking } from '../events/useCashbackTracking';
import { offerKindOf } from './onlineOfferTitle';

export const LINK_REDIRECT_DELAY_MS = 3000;

/** The shop-now action of an online offer, with the redirect sheet it opens. */
export function useOpenLinkOffers(offer: OnlineOffer) {
  const { trackClickShopNowOnOfferPage } = useCashbackTracking();
  const { openUrl } = useInAppBrowser();
  const redirectRef = useRef<BottomSheetWithNDHandle>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelPendingLink = useCallback(() => {
    clearTimeout(pending.current);
    pending.current = undefined;
  }, []);
  // A link must not open over whatever screen follows this one.
  useEffect(() => cancelPendingLink, [cancelPendingLink]);

  const doOpenLinkOffers = useCallback(
    (link: string | null | undefined, isCardLinkFlow: boolean) => {
      trackClickShopNowOnOfferPage({
        offerName: offer.title ?? '',
        offerType: offerKindOf(offer.isCardLinkedOffer),
        category: offer.categoryCode ?? '',
        platform: 'online',
        merchantName: offer.advertiserName ?? '',
      });
      // Both the offer and the caller's flag must say card linked; otherwise the press falls
      // through to the link path.
      if (offer.isCardLinkedOffer && isCardLinkFlow) {
        navigateFromRoot(MoneyStackRoutes.BENEFITS_STACK, { screen: 'CardLinkOffersStack', params: { screen: 'AddCardCashbackDashboard' } });
        return;
      }
      if (!link) return;
      // A second press replaces the first timer, so two quick presses open the link once, 3000 ms
      // after the second.
      cancelPendingLink();
      redirectRef.current?.open();
      pending.current = setTimeout(() => {
        pending.current = undefined;
        // The browser call is not awaited, so the sheet closes without waiting for it to finish.
        void openUrl(link);
        redirectRef.current?.close();
      }, LINK_REDIRECT_DELAY_MS);
    },
    [offer, trackClickShopNowOnOfferPage, openUrl, cancelPendingLink],
  );

  return { doOpenLinkOffers, redirectRef, cancelPendingLink };
}
