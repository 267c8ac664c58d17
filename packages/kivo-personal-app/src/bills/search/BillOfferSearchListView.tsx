/*
 * Lists the bill offers matching a text and category in the shared product search layout, and
 * guards each press with the disclaimer. Offers come from the permission-filtered query, with the
 * caller's initial ones as a stand-by. A press goes through the disclaimer hook, then tracking,
 * then the caller's handler. The disclaimer and the community-sourced information are mounted once
 * beside the list and opened through refs, so the tiles share them.
 */
import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { CategoryCodes } from '../../cashback/categories/categoryCodes';
import { ProductSearchTemplate } from '../../cashback/products/ProductSearchTemplate';
import type { BmOffer } from '../../common/graphql/billManagementTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { BillDisclaimer } from '../BillDisclaimer';
import { CommunitySourcedBillInfo, type CommunitySourcedBillInfoHandle } from '../offers/CommunitySourcedBillInfo';
import { useDisclaimerThen } from '../offers/openBillOfferWithDisclaimer';
import { useBenefitsBillMgmtTracking } from '../offers/useBenefitsBillMgmtTracking';
import { useGetAllBillOffers } from '../offers/useGetAllBillOffers';
import { BillOfferGridItem } from './BillOfferGridItem';

export const SEARCH_BILLS_LOCATION = 'search bills';

export type BillOfferSearchListViewProps = {
  categoryCode: string;
  categoryName: string;
  query: string;
  /**
   * Optional: without it, typed text is dropped here and the query stays as the caller gave it.
   */
  setSearchQuery?: (text: string) => void;
  onItemPressed: (offer: BmOffer) => void;
  renderTop?: () => ReactNode;
  /**
   * Shown whenever the filtered query yields nothing, whether it is still loading or has finished
   * empty.
   */
  initData?: readonly BmOffer[];
  isShowNavBar?: boolean;
  isShowSearchBar?: boolean;
  testID?: string;
};

/**
 * Falls back to the position when an offer has no usable id: an offer without one at index 3 gets
 * the key "3". Such a key follows the position, not the offer, when the list changes.
 */
const idOf = (offer: BmOffer, index: number): string => (typeof offer.id === 'string' && offer.id ? offer.id : String(index));

/** The bill offers for the text and category, two to a row; a due disclaimer comes before the offer. */
export function BillOfferSearchListView({
  categoryCode,
  categoryName,
  query,
  setSearchQuery,
  onItemPressed,
  renderTop,
  initData,
  isShowNavBar = true,
  isShowSearchBar = true,
  testID = 'bill-offer-search',
}: BillOfferSearchListViewProps) {
  const { formatMessage } = useIntl();
  const { billOffers, isError, isLoading, refetch } = useGetAllBillOffers({ query, categoryCode });
  const tracking = useBenefitsBillMgmtTracking();
  // `disclaimer` must be attached to the mounted disclaimer below; `then` opens it through that
  // ref, and with nothing attached a due disclaimer would stop the press without showing anything.
  const { disclaimer, then } = useDisclaimerThen();
  const info = useRef<CommunitySourcedBillInfoHandle>(null);
  // The loading state is passed on only while this is empty, so initial offers stay visible during
  // a fetch instead of giving way to a loading view.
  const shown = billOffers.length > 0 ? billOffers : (initData ?? []);

  // Tracking sits inside the continuation, so a press is recorded only if the offer is really
  // going to open. If the disclaimer is due and not accepted, neither the event nor the handler
  // runs.
  const press = (offer: BmOffer) =>
    then(offer.provider?.id, () => {
      tracking.trackClickOnBillTile(offer.provider?.name ?? '');
      onItemPressed(offer);
    });

  return (
    <View style={{ flex: 1 }}>
      <ProductSearchTemplate
        testID={testID}
        location={SEARCH_BILLS_LOCATION}
        selectedCategory={CategoryCodes.Bill}
        title={formatMessage({ id: 'benefits.onlineOffers.name' })}
        placeholder={formatMessage({ id: 'benefits.cashback.searchOffers' }, { offerType: ` ${categoryName.toLowerCase()} ` })}
        defaultQuery={query}
        onChangeText={(text) => setSearchQuery?.(text)}
        renderTop={renderTop}
        products={shown}
        keyExtractor={idOf}
        isLoading={isLoading && shown.length === 0}
        isError={isError}
        onRetry={refetch}
        isShowNavBar={isShowNavBar}
        isShowSearchBar={isShowSearchBar}
        renderItem={({ item }) => <BillOfferGridItem item={item} onPress={() => press(item)} showBillTooltip={() => info.current?.open()} />}
      />
      <BillDisclaimer ref={disclaimer} testID={`${testID}-disclaimer`} />
      <CommunitySourcedBillInfo ref={info} />
    </View>
  );
}
