/*
 * Renders a row of bill offers and opens the tapped one in the bill stream's detail screen, after
 * the disclaimer step. The connected component fetches the offers and passes them on with their
 * loading and error flags; the inner one decides from these and the bill permission whether
 * anything shows. One disclaimer and one explanation sheet serve all the tiles, each reached
 * through a ref.
 */
import { useTheme } from '@orvane/nimbo-design';
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BillOfferCarouselItemSkeleton } from '../../cashback/products/BillOfferCarouselItemSkeleton';
import { ProductCarousel } from '../../cashback/products/ProductCarousel';
import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import type { BmOffer } from '../../common/graphql/billManagementTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { navigateToBenefitsTopTabs } from '../../common/navigation/navigateToTopTabs';
import { scale } from '../../common/theme/scale';
import { BenefitsTabKeys } from '../../common/tabs/tabKeys';
import { BillDisclaimer } from '../BillDisclaimer';
import { useBillStreamPermission } from '../useBillStreamPermission';
import { CommunitySourcedBillInfo, type CommunitySourcedBillInfoHandle } from './CommunitySourcedBillInfo';
import { useDisclaimerThen } from './openBillOfferWithDisclaimer';
import { useBenefitsBillMgmtTracking } from './useBenefitsBillMgmtTracking';
import { useGetAllBillOffers } from './useGetAllBillOffers';
import { billOfferIdOf, BillOfferTile } from './billOfferTile';

const idOf = billOfferIdOf;

type ItemProps = { item: BmOffer; onPress: () => void; showBillTooltip: () => void };

/** One bill offer of the carousel. */
export function BillOfferCarouselItem({ item, onPress, showBillTooltip }: ItemProps) {
  const theme = useTheme();
  // The picture's height follows from this scaled width at a ratio of 170 to 100: a width of 204
  // gives a height of 120.
  const width = scale(170, 'width');
  return (
    <BillOfferTile
      item={item}
      onPress={onPress}
      showBillTooltip={showBillTooltip}
      testID={`bill-offer-${idOf(item)}`}
      width={width}
      imgHeight={(width * 100) / 170}
      style={{ marginRight: theme.space.smallMedium }}
    />
  );
}

/**
 * onPress belongs to the carousel as a whole; a tap on a single tile goes through openOffer
 * instead.
 */
export type BillOffersCarouselProps = {
  billOffers: readonly BmOffer[];
  isLoading: boolean;
  isError: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The bill offers in a titled row; nothing on error, without bill access, or once found empty. */
export function BillOffersCarousel({ billOffers, isLoading, isError, onPress, style, testID }: BillOffersCarouselProps) {
  const { formatMessage } = useIntl();
  const bills = useBillStreamPermission();
  const tracking = useBenefitsBillMgmtTracking();
  const { disclaimer, then } = useDisclaimerThen();
  const info = useRef<CommunitySourcedBillInfoHandle>(null);
  // This return has to stay below the hooks, since React needs the same hook calls on every
  // render. An empty list still passes while loading, so the skeletons can show, and an error
  // hides the row even when offers are present.
  if (isError || !bills.permission || (!isLoading && billOffers.length === 0)) return null;

  const openOffer = (offer: BmOffer) => {
    // Tracked before the disclaimer, so a tap is counted even when it is not accepted.
    tracking.trackClickOnBillTile(offer.provider?.name ?? '');
    // The provider id selects the disclaimer, and the callback holds the whole navigation, so
    // nothing opens until that step lets it run. The offer itself travels as the route's data,
    // together with a way back to the settings tab.
    then(offer.provider?.id, () =>
      navigateFromRoot(MoneyStackRoutes.BENEFITS_STACK, {
        screen: MoneyStackRoutes.BILL_STREAM_STACK,
        params: {
          screen: MoneyStackRoutes.BILL_OFFER_DETAIL_SCREEN,
          params: { data: offer, onBackToBill: () => navigateToBenefitsTopTabs(BenefitsTabKeys.SETTINGS) },
        },
      }),
    );
  };

  // An offer without a usable id is keyed by its position. The disclaimer gets a test id only when
  // the row has one, which avoids an id starting with "undefined".
  return (
    <>
      <ProductCarousel
        title={formatMessage({ id: 'benefits.onlineOffers.name' })}
        testID={testID}
        isLoading={isLoading}
        onPress={onPress}
        style={style}
        products={billOffers}
        keyExtractor={(offer, index) => idOf(offer) || String(index)}
        renderItemSkeleton={() => <BillOfferCarouselItemSkeleton style={{ marginRight: 10 }} />}
        renderItem={({ item }) => <BillOfferCarouselItem item={item} onPress={() => openOffer(item)} showBillTooltip={() => info.current?.open()} />}
      />
      <BillDisclaimer ref={disclaimer} testID={testID ? `${testID}-disclaimer` : undefined} />
      <CommunitySourcedBillInfo ref={info} />
    </>
  );
}

/** Every bill offer the user may see, in the carousel. */
export function BillOffersCarouselCon({ onPress, style, testID }: { onPress?: () => void; style?: StyleProp<ViewStyle>; testID?: string }) {
  // Called without a category or search text, so the list isn't narrowed by either.
  const { billOffers, isLoading, isError } = useGetAllBillOffers();
  return <BillOffersCarousel billOffers={billOffers} isLoading={isLoading} isError={isError} onPress={onPress} style={style} testID={testID} />;
}
