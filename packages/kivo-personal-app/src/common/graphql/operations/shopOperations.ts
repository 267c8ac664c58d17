import type { Connection, GenericError, Maybe } from '../commonTypes';
import { defineQuery } from '../defineOperation';

type ImageSize = { url?: Maybe<string>; __typename?: string };
export type GiftCardImage = {
  url?: Maybe<string>;
  small?: Maybe<ImageSize>;
  product?: Maybe<ImageSize>;
  large?: Maybe<ImageSize>;
  __typename?: string;
};

type OfferFields = {
  id?: Maybe<string>;
  name?: Maybe<string>;
  title?: Maybe<string>;
  price?: Maybe<number>;
  discountPrice?: Maybe<number>;
  serviceFee?: Maybe<number>;
  productCode?: Maybe<string>;
  productType?: Maybe<string>;
  description?: Maybe<string>;
  termsAndConditions?: Maybe<string>;
  country?: Maybe<string>;
  currency?: Maybe<string>;
  priceInPoints?: Maybe<number>;
  discountPriceInPoints?: Maybe<number>;
};

export type BuyAgainGiftCard = OfferFields & {
  type?: Maybe<string>;
  image?: Maybe<GiftCardImage>;
  storefrontImage?: Maybe<GiftCardImage>;
  giftpayBalance?: Maybe<number>;
  __typename?: string;
};
export type KsOffer = OfferFields & { imageUrl?: Maybe<string> };

export type KsBuyAgainGiftCardsInput = { first?: Maybe<number>; after?: Maybe<string>; [field: string]: unknown };
export type KsAllOffersInput = { first?: Maybe<number>; after?: Maybe<string>; [field: string]: unknown };
export type StripePublishableKeyInput = Record<string, unknown>;

export type GetBuyAgainGiftCardsQueryVariables = { input: KsBuyAgainGiftCardsInput };
export type GetBuyAgainGiftCardsQuery = {
  me?: Maybe<{ kivoStore?: Maybe<{ buyAgainGiftCards?: Maybe<Omit<Connection<BuyAgainGiftCard>, 'error'>> }> }>;
};
export type GetKsAllOffersQueryVariables = { allOffersInput?: Maybe<KsAllOffersInput> };
export type GetKsAllOffersQuery = {
  me?: Maybe<{ kivoStore?: Maybe<{ allOffers?: Maybe<Connection<KsOffer> & { error?: Maybe<GenericError> }> }> }>;
};
export type GetStripePublishableKeyQueryVariables = { input: StripePublishableKeyInput };
export type GetStripePublishableKeyQuery = {
  me?: Maybe<{ kivoStore?: Maybe<{ stripePublishableKey?: Maybe<{ publishableKey?: Maybe<string>; __typename?: string }> }> }>;
};

const imageSelection = (field: string) => `${field} {
                url
                small {
                  url
                  __typename
                }
                product {
                  url
                  __typename
                }
                large {
                  url
                  __typename
                }
                __typename
              }`;

export const GetBuyAgainGiftCardsDocument = `query GetBuyAgainGiftCards($input: KSBuyAgainGiftCardsInput!) {
  me {
    kivoStore {
      buyAgainGiftCards(input: $input) {
        edges {
          node {
            type
            id
            name
            title
            price
            discountPrice
            serviceFee
            productCode
            ${imageSelection('image')}
            ${imageSelection('storefrontImage')}
            giftpayBalance
            productType
            description
            termsAndConditions
            country
            currency
            priceInPoints
            discountPriceInPoints
            __typename
          }
        }
        pageInfo {
          hasNextPage
          endCursor
          totalCount
          totalPages
        }
      }
    }
  }
}`;

export const GetKsAllOffersDocument = `query GetKSAllOffers($allOffersInput: KSAllOffersInput) {
  me {
    kivoStore {
      allOffers(input: $allOffersInput) {
        edges {
          node {
            id
            name
            title
            price
            discountPrice
            serviceFee
            productCode
            imageUrl
            productType
            description
            termsAndConditions
            country
            currency
            priceInPoints
            discountPriceInPoints
          }
        }
        pageInfo {
          hasNextPage
          endCursor
          totalCount
          totalPages
        }
        error {
          message
        }
      }
    }
  }
}`;

export const GetStripePublishableKeyDocument = `query GetStripePublishableKey($input: StripePublishableKeyInput!) {
  me {
    kivoStore {
      stripePublishableKey(input: $input) {
        publishableKey
        __typename
      }
    }
  }
}`;

const getBuyAgainGiftCards = defineQuery<GetBuyAgainGiftCardsQuery, GetBuyAgainGiftCardsQueryVariables>(GetBuyAgainGiftCardsDocument);
export const useGetBuyAgainGiftCardsQuery = getBuyAgainGiftCards.useQuery;
export const useInfiniteGetBuyAgainGiftCardsQuery = getBuyAgainGiftCards.useInfiniteQuery;

const getKsAllOffers = defineQuery<GetKsAllOffersQuery, GetKsAllOffersQueryVariables>(GetKsAllOffersDocument);
export const useGetKsAllOffersQuery = getKsAllOffers.useQuery;
export const useInfiniteGetKsAllOffersQuery = getKsAllOffers.useInfiniteQuery;

const getStripePublishableKey = defineQuery<GetStripePublishableKeyQuery, GetStripePublishableKeyQueryVariables>(
  GetStripePublishableKeyDocument,
);
export const useGetStripePublishableKeyQuery = getStripePublishableKey.useQuery;
export const useInfiniteGetStripePublishableKeyQuery = getStripePublishableKey.useInfiniteQuery;
