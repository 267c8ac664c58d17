/*
 * Turns travel offers into tiles and handles a press on one. `DynamicCashbackTiles` gets the
 * offers and the decision to show them from the visibility hook, then hands the offers to
 * `CashbackTiles`. That component draws whatever list it is given and makes no check itself, so a
 * direct user has to decide on visibility first.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useTrackingDashboard } from '../../common/dashboard/useTrackingDashboard';
import { DeepLinkEvent } from '../../common/events/DeepLink';
import type { OnlineOffer } from '../../common/graphql/cashbackTypes';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { cashbackOfferLink } from './cashbackOfferLink';
import { CashbackTile } from './CashbackTile';
import { useDynamicCashbackTilesVisibility } from './useDynamicCashbackTilesVisibility';

const BENEFITS_PILLAR = 'BenefitsApp';

/**
 * A missing or non-text value becomes an empty text, so neither the title nor the accessibility
 * label built from it can read "undefined".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One tile per travel offer; a press is tracked, then moves the host to Benefits and opens the offer. */
export function CashbackTiles({ travelOnlineOffers, style }: { travelOnlineOffers: readonly OnlineOffer[]; style?: StyleProp<ViewStyle> }) {
  const { trackingClickOnDashboardCashbackWidget } = useTrackingDashboard();
  const press = (offer: OnlineOffer) => {
    trackingClickOnDashboardCashbackWidget(offer.advertiserName ?? '');
    // The setter is read from the store at the press, so the tiles do not subscribe to it. It may
    // be absent; the link is then still sent.
    useSessionStore.getState().setPillar?.(BENEFITS_PILLAR);
    // Comes last, so the host has been told to change pillar before the link arrives.
    // `cashbackOfferLink` encodes the id: 'a/b?c' becomes 'a%2Fb%3Fc'.
    DeepLinkEvent.dispatchOpenDeepLinkEvent({ url: cashbackOfferLink(offer.id ?? '') });
  };
  return (
    <>
      {travelOnlineOffers.map((offer, index) => (
        <CashbackTile
          key={offer.id ?? index}
          testID={`dynamic-cashback-tile-${offer.id ?? ''}`}
          permission
          backgroundSource={offer.imageUrl}
          logoSource={offer.logoUrl}
          title={textOf(offer.cashback)}
          subtitle={offer.title ?? ''}
          style={style}
          onPress={() => press(offer)}
        />
      ))}
    </>
  );
}

/** The travel cashback tiles, for users with cashback while there is a travel offer. */
export function DynamicCashbackTiles({ style }: { style?: StyleProp<ViewStyle> }) {
  const { visibleDynamicCashbackTiles, travelOnlineOffers } = useDynamicCashbackTilesVisibility();
  return visibleDynamicCashbackTiles ? <CashbackTiles travelOnlineOffers={travelOnlineOffers} style={style} /> : null;
}
