import type { OnlineOffer, OfferTypeValue } from '../../common/graphql/cashbackTypes';

export const CASHBACK_STACK = 'CashbackStack';

export type CashbackCategoryParam = { code: string; name: string };

export type CashbackStackParamList = {
  CashbackSearch: undefined;
  FailedScreen: undefined;
  OnlineOfferDetail: { offerId: string; offer: OnlineOffer };
  InstoreOfferDetailV2: { offerId?: string; offer?: Record<string, unknown> } | undefined;
  FeaturedOffersSearchScreen: undefined;
  CashbackSearchScreenV2: { defaultCategory?: CashbackCategoryParam; offerType?: OfferTypeValue; query?: string } | undefined;
  InStoreCashbackSearchScreen: { defaultCategory?: CashbackCategoryParam; query?: string } | undefined;
  CashbackNearbyOffers: undefined;
};
