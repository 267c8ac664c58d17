import type { OnlineOffer, OfferTypeValue } from '../../common/graphql/cashbackTypes';
import type { OfferWithStores } from '../instoreDetail/OfferItem';

export const CASHBACK_STACK = 'CashbackStack';

/** The nearby offers of the in-store search, opened from outside the benefits stack. */
export const CASHBACK_NEARBY_OFFERS_ROUTE = ['BenefitsStack', { screen: 'CashbackStack', params: { screen: 'CashbackNearbyOffers' } }] as const;

export type CashbackCategoryParam = { code: string; name: string };

export type CashbackStackParamList = {
  CashbackSearch: undefined;
  FailedScreen: undefined;
  OnlineOfferDetail: { offerId: string; offer: OnlineOffer };
  /** `advertiserId` is the group's `advertiserId`; `offerLocationId` the id the offer location look-up takes. */
  InstoreOfferDetailV2: { advertiserId?: string; offerLocationId?: string; offers?: readonly OfferWithStores[] } | undefined;
  FeaturedOffersSearchScreen: undefined;
  CashbackSearchScreenV2: { defaultCategory?: CashbackCategoryParam; offerType?: OfferTypeValue; query?: string } | undefined;
  InStoreCashbackSearchScreen: { defaultCategory?: CashbackCategoryParam; query?: string } | undefined;
  CashbackNearbyOffers: undefined;
};
