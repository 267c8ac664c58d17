/*
 * Defines the store's reads (gift cards to buy again, offers, order history, product details, the
 * Stripe publishable key) and two card-payment mutations, each as a query text with types and
 * hooks. Pieces of query text that several lists share are kept as constants and pasted in, so the
 * lists stay alike. Small builders make the variables for the common requests. After a purchase,
 * refreshAfterPurchase uses the operation names kept on the query definitions to find the cached
 * order history and buy-again lists and mark them out of date in the shared queryClient.
 */
import type { Connection, GenericError, Maybe } from '../commonTypes';
import { defineQuery, INFINITE_KEY_SUFFIX } from '../defineOperation';
import { defineMutation } from '../defineMutation';
import { queryClient } from '../../network/queryClient';
import { orderHistoryAnswer } from '../moneyAnswers';
import type {
  DiscountHistory,
  KivoStoreOffer,
  KSBuyAgainGiftCardsInput,
  CreateStripeClientTokenInput,
  KSDiscountOrderHistoryInput,
  MakeStripePaymentInput,
  MakeStripePaymentPayload,
  Product,
  ShopImage,
  ShopProductDetails,
  StripePublishableKeyInput,
} from '../shopTypes';

/** The pictures of a bought-before gift card. */
export type GiftCardImage = ShopImage;
export type BuyAgainGiftCard = Product;
export type KsOffer = KivoStoreOffer;
/**
 * Gives the input type the `Ks` spelling the other names here use; the GraphQL text still has to
 * say `KSBuyAgainGiftCardsInput`, the schema's own name.
 */
export type KsBuyAgainGiftCardsInput = KSBuyAgainGiftCardsInput;
// The fields of `KSAllOffersInput` beyond the page go in the open part, so paged callers can lay page parameters over it.
export type KsAllOffersInput = { first?: Maybe<number>; after?: Maybe<string>; [field: string]: unknown };

export type GetBuyAgainGiftCardsQueryVariables = { input: KsBuyAgainGiftCardsInput };
export type GetBuyAgainGiftCardsQuery = {
  /**
   * `error` is taken out of the connection type because the query text below does not select it;
   * code that read it would never see a failure.
   */
  me?: Maybe<{ kivoStore?: Maybe<{ buyAgainGiftCards?: Maybe<Omit<Connection<BuyAgainGiftCard>, 'error'>> }> }>;
};
/**
 * The input may be left out or null, matching `$allOffersInput: KSAllOffersInput` without an
 * exclamation mark in the query text.
 */
export type GetKsAllOffersQueryVariables = { allOffersInput?: Maybe<KsAllOffersInput> };
export type GetKsAllOffersQuery = {
  /**
   * Here `error` is selected, so an answer that arrived normally can still report a failure; look
   * at it before treating missing edges as an empty shop.
   */
  me?: Maybe<{ kivoStore?: Maybe<{ allOffers?: Maybe<Connection<KsOffer> & { error?: Maybe<GenericError> }> }> }>;
};
export type GetStripePublishableKeyQueryVariables = { input: StripePublishableKeyInput };
export type GetStripePublishableKeyQuery = {
  me?: Maybe<{ kivoStore?: Maybe<{ stripePublishableKey?: Maybe<{ publishableKey?: Maybe<string>; __typename?: string }> }> }>;
};

/**
 * Writes the same picture selection for whichever field it is given: imageSelection('logo') starts
 * with `logo {`. The field must have `url`, `small`, `product` and `large` in the schema, or the
 * server rejects the whole query, not just the picture.
 */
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

// A store product's price and terms, as the gift-card and offer lists ask for them.
const productPrice = `price
            discountPrice
            serviceFee
            productCode`;
/**
 * This and the price piece are pasted text, not GraphQL fragments. A field added to either goes
 * into both the buy-again and the offers query, so it must exist on both node types.
 */
const productTerms = `productType
            description
            termsAndConditions
            country
            currency
            priceInPoints
            discountPriceInPoints`;

/**
 * Shared by three lists: cards to buy again, offers and order history. `hasNextPage` and
 * `endCursor` are what a cursor-paged list needs to ask for the next page; removing either breaks
 * paging in all three.
 */
const countedPageInfo = `pageInfo {
          hasNextPage
          endCursor
          totalCount
          totalPages
        }`;

/**
 * Gift cards here carry full picture objects in several sizes, plus `giftpayBalance`; the offers
 * query makes do with a single `imageUrl`. A component shared by both lists has to cope with
 * either shape.
 */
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
            ${productPrice}
            ${imageSelection('image')}
            ${imageSelection('storefrontImage')}
            giftpayBalance
            ${productTerms}
            __typename
          }
        }
        ${countedPageInfo}
      }
    }
  }
}`;

/**
 * The operation name spells `KS` in capitals while the TypeScript names say `Ks`, so a search for
 * one spelling misses the other.
 */
export const GetKsAllOffersDocument = `query GetKSAllOffers($allOffersInput: KSAllOffersInput) {
  me {
    kivoStore {
      allOffers(input: $allOffersInput) {
        edges {
          node {
            id
            name
            title
            ${productPrice}
            imageUrl
            ${productTerms}
          }
        }
        ${countedPageInfo}
        error {
          message
        }
      }
    }
  }
}`;

/**
 * The key is read from the server for the given input instead of being a constant in the app, and
 * may come back null, so card entry has to wait for it.
 */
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

const getBuyAgainGiftCards = /* @__PURE__ */ defineQuery<GetBuyAgainGiftCardsQuery, GetBuyAgainGiftCardsQueryVariables>(GetBuyAgainGiftCardsDocument);
export const useGetBuyAgainGiftCardsQuery = getBuyAgainGiftCards.useQuery;
export const useInfiniteGetBuyAgainGiftCardsQuery = getBuyAgainGiftCards.useInfiniteQuery;

const getKsAllOffers = /* @__PURE__ */ defineQuery<GetKsAllOffersQuery, GetKsAllOffersQueryVariables>(GetKsAllOffersDocument);
export const useGetKsAllOffersQuery = getKsAllOffers.useQuery;
export const useInfiniteGetKsAllOffersQuery = getKsAllOffers.useInfiniteQuery;

const getStripePublishableKey = /* @__PURE__ */ defineQuery<GetStripePublishableKeyQuery, GetStripePublishableKeyQueryVariables>(
  GetStripePublishableKeyDocument,
);
export const useGetStripePublishableKeyQuery = getStripePublishableKey.useQuery;
export const useInfiniteGetStripePublishableKeyQuery = getStripePublishableKey.useInfiniteQuery;

// ---- Orders and product details -----------------------------------------------------------------

/** The gift-card list asks for the current organisation's first 10 gift cards. */
export const GIFT_CARD_OFFERS_PAGE_SIZE = 10;
/**
 * For organisation 'o1' this gives `{ allOffersInput: { orgId: 'o1', first: 10, categoryCode:
 * 'giftcard' } }`. `orgId` and `categoryCode` pass through the open part of KsAllOffersInput, so
 * the compiler would not catch a misspelt name there. No `after` is set, which means the first
 * page.
 */
export const giftCardOffersVariables = (orgId: string): GetKsAllOffersQueryVariables => ({
  allOffersInput: { orgId, first: GIFT_CARD_OFFERS_PAGE_SIZE, categoryCode: 'giftcard' },
});

export type GetDiscountOrderHistoryQuery = {
  me?: Maybe<{ kivoStore?: Maybe<{ discountOrderHistory?: Maybe<Connection<DiscountHistory>> }> }>;
};
export type GetDiscountOrderHistoryQueryVariables = { input: KSDiscountOrderHistoryInput };

/**
 * Fetches orders down to their purchased items, including gift codes, card numbers and PIN
 * numbers, so a cached answer holds those values too. The existence check sends this same text:
 * asking for one order shortens the list but not the fields of that order.
 */
export const GetDiscountOrderHistoryDocument = `query GetDiscountOrderHistory($input: KSDiscountOrderHistoryInput!) {
  me {
    kivoStore {
      discountOrderHistory(input: $input) {
        edges {
          node {
            id
            name
            memberId
            createdAt
            status
            billableAmount
            freightCost
            transactionFee
            orderDetails {
              id
              status
              quantity
              currency
              price
              discount
              billableAmount
              freightCost
              transactionFee
              productVariant {
                variantCode
                amount
                price
                discountPrice
                imageUrl
                product {
                  id
                  code
                  name
                  title
                  description
                  howItWorks
                  email
                  imageUrl
                  logoUrl
                  productType
                }
              }
              purchaseItems {
                id
                purchaseId
                productVariantId
                data {
                  giftCode
                  cardNumber
                  pinNumber
                  serialNumber
                  barCode
                  promoCode
                  uberGiftCode
                  activationUrl
                  orderDetailId
                  issuedAt
                  expiredAt
                }
              }
            }
          }
        }
        ${countedPageInfo}
      }
    }
  }
}`;

/** Whether the member has any order: one order is enough to tell. */
export const orderExistenceVariables = (orgId: string): GetDiscountOrderHistoryQueryVariables => ({ input: { orgId, first: 1 } });
/**
 * A null answer, or one missing any level down to `edges`, counts as no orders. The result is
 * therefore false while the query is still loading or after it failed, and a caller that must tell
 * these apart has to look at the query's own state. One edge gives true.
 */
export const hasAnyOrder = (answer: Maybe<GetDiscountOrderHistoryQuery>): boolean =>
  (answer?.me?.kivoStore?.discountOrderHistory?.edges ?? []).length > 0;

export type GetDiscountShopProductDetailQuery = {
  me?: Maybe<{ kivoStore?: Maybe<{ discountShopProductDetails?: Maybe<ShopProductDetails> }> }>;
};
/**
 * Both ids are required. The type is written out here, while the query text names it
 * `KSProductDetailsInput`, so a change in the schema's input has to be carried over by hand.
 */
export type GetDiscountShopProductDetailQueryVariables = { input: { orgId: string; productCode: string } };

/**
 * The replace calls shift the pasted picture lines four spaces left: a line break with 16 spaces
 * after it loses six and gains two, leaving 12. White space has no meaning here in GraphQL, so
 * this affects how the text looks and not what it asks for. Prices and stock appear on the
 * variants as well as on the product.
 */
export const GetDiscountShopProductDetailDocument = `query GetDiscountShopProductDetail($input: KSProductDetailsInput!) {
  me {
    kivoStore {
      discountShopProductDetails(input: $input) {
        id
        name
        title
        description
        howItWorks
        usage
        termsAndConditions
        country
        currency
        disabled
        email
        giftpayBalance
        ${imageSelection('image').replace(/\n {6}/g, '\n  ')}
        ${imageSelection('logo').replace(/\n {6}/g, '\n  ')}
        ${imageSelection('storefrontImage').replace(/\n {6}/g, '\n  ')}
        nimboDollarsFee
        participant
        price
        discountPrice
        priceInPoints
        discountPriceInPoints
        productCategoryId
        productCode
        productType
        type
        productVariants {
          amount
          cardId
          description
          freightPrice
          id
          imageUrl
          label
          numberInStock
          position
          price
          discountPrice
          priceInPoints
          discountPriceInPoints
          status
          stockAvailable
          variantCode
        }
        quickwageFee
        serviceFee
        transactionFee
        supplier {
          id
          name
          description
          email
          phoneNumber
          website
        }
        supplierId
      }
    }
  }
}`;

/**
 * Kept as a named definition because refreshAfterPurchase needs its `operationName` as well as its
 * hooks.
 */
const getDiscountOrderHistory = /* @__PURE__ */ defineQuery<GetDiscountOrderHistoryQuery, GetDiscountOrderHistoryQueryVariables>(
  GetDiscountOrderHistoryDocument,
  orderHistoryAnswer,
);
export const useGetDiscountOrderHistoryQuery = getDiscountOrderHistory.useQuery;
export const useInfiniteGetDiscountOrderHistoryQuery = getDiscountOrderHistory.useInfiniteQuery;

/** After a purchase the order history and the cards to buy again, in every form and page, are read again. */
export function refreshAfterPurchase(): Promise<void> {
  // Names come from the definitions, not from typed strings, so the match follows if an operation
  // is renamed.
  const names = [getDiscountOrderHistory.operationName, getBuyAgainGiftCards.operationName];
  // Relies on the first element of a query key being the operation name, with the suffix added for
  // the infinite form. Two names give four accepted first elements; the rest of the key is
  // ignored, so any organisation, page size or cursor matches, the one-order existence check
  // included. The comparison is exact, so an operation whose name merely starts the same is left
  // alone. The returned promise lets a caller wait for the refetch of queries now on screen.
  return queryClient.invalidateQueries({ predicate: ({ queryKey }) => names.some((name) => queryKey[0] === name || queryKey[0] === `${name}${INFINITE_KEY_SUFFIX}`) });
}

const getDiscountShopProductDetail = /* @__PURE__ */ defineQuery<GetDiscountShopProductDetailQuery, GetDiscountShopProductDetailQueryVariables>(
  GetDiscountShopProductDetailDocument,
);
export const useGetDiscountShopProductDetailQuery = getDiscountShopProductDetail.useQuery;
export const useInfiniteGetDiscountShopProductDetailQuery = getDiscountShopProductDetail.useInfiniteQuery;

// ---- Card payments --------------------------------------------------------------------------------

export type CreateStripeClientTokenMutation = { createStripeClientToken?: Maybe<{ clientToken?: Maybe<string>; error?: Maybe<GenericError> }> };
/**
 * The input is required, unlike the one for offers.
 */
export type CreateStripeClientTokenMutationVariables = { input: CreateStripeClientTokenInput };

/**
 * A failure can arrive inside a normal answer, as `error` with a message, so a request that did
 * not throw is no proof that `clientToken` is there.
 */
export const CreateStripeClientTokenDocument = `mutation CreateStripeClientToken($input: CreateStripeClientTokenInput!) {
  createStripeClientToken(input: $input) {
    clientToken
    error {
      message
    }
  }
}`;

export type MakeStripePaymentMutation = { makeStripePayment?: Maybe<MakeStripePaymentPayload> };
export type MakeStripePaymentMutationVariables = { input: MakeStripePaymentInput };

/**
 * Returns order figures together with `error`. Check `error` and `status` before showing a payment
 * as made, and call refreshAfterPurchase afterwards, since this answer does not itself contain the
 * updated order list.
 */
export const MakeStripePaymentDocument = `mutation MakeStripePayment($input: MakeStripePaymentInput!) {
  makeStripePayment(input: $input) {
    id
    name
    type
    status
    memberId
    createdAt
    billableAmount
    freightCost
    transactionFee
    error {
      message
    }
  }
}`;

const createStripeClientToken = /* @__PURE__ */ defineMutation<CreateStripeClientTokenMutation, CreateStripeClientTokenMutationVariables>(
  CreateStripeClientTokenDocument,
);
export const useCreateStripeClientTokenMutation = createStripeClientToken.useMutation;

/**
 * The hook carries no refresh of its own in this definition; refreshing the order lists is a
 * separate call.
 */
const makeStripePayment = /* @__PURE__ */ defineMutation<MakeStripePaymentMutation, MakeStripePaymentMutationVariables>(MakeStripePaymentDocument);
export const useMakeStripePaymentMutation = makeStripePayment.useMutation;
