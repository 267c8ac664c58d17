// The store's records of the money schema: offers and gift-card products with their prices in money
// and in points, product details with variants and supplier, the order history with the bought
// codes, and the inputs and answer of paying by card. Prices in points are whole numbers.
import type { Connection, GenericError, Maybe, Scalars } from './commonTypes';

// Records whose own types come with the features that read them; until then their fields are open.
type OpenRecord = Readonly<Record<string, unknown>>;

export const OrderProductType = { Giftcard: 'GIFTCARD', Ticket: 'TICKET', Dropship: 'DROPSHIP' } as const;
export type OrderProductTypeValue = (typeof OrderProductType)[keyof typeof OrderProductType];

export const OrderStatus = {
  Processing: 'PROCESSING',
  Fulfilled: 'FULFILLED',
  Dispatched: 'DISPATCHED',
  PaymentPending: 'PAYMENT_PENDING',
  PaymentFailed: 'PAYMENT_FAILED',
  ProcessingFailed: 'PROCESSING_FAILED',
  CancellationPending: 'CANCELLATION_PENDING',
  CancelAccepted: 'CANCEL_ACCEPTED',
  Cancelled: 'CANCELLED',
  RefundRequested: 'REFUND_REQUESTED',
  RefundRejected: 'REFUND_REJECTED',
  Refunded: 'REFUNDED',
  Unknown: 'UNKNOWN',
} as const;
export type OrderStatusValue = (typeof OrderStatus)[keyof typeof OrderStatus];

type ImageSize = { url?: Maybe<Scalars['String']>; __typename?: string };
export type ShopImage = {
  url?: Maybe<Scalars['String']>;
  small?: Maybe<ImageSize>;
  product?: Maybe<ImageSize>;
  large?: Maybe<ImageSize>;
  __typename?: string;
};

type StoreOfferFields = {
  country?: Maybe<Scalars['String']>;
  currency?: Maybe<Scalars['String']>;
  description?: Maybe<Scalars['String']>;
  /** What the member pays. */
  discountPrice?: Maybe<Scalars['Float']>;
  discountPriceInPoints?: Maybe<Scalars['Int']>;
  id?: Maybe<Scalars['String']>;
  name?: Maybe<Scalars['String']>;
  /** The face price. */
  price?: Maybe<Scalars['Float']>;
  priceInPoints?: Maybe<Scalars['Int']>;
  productCode?: Maybe<Scalars['String']>;
  productType?: Maybe<Scalars['String']>;
  serviceFee?: Maybe<Scalars['Float']>;
  termsAndConditions?: Maybe<Scalars['String']>;
  title?: Maybe<Scalars['String']>;
};

/** An offer of the store's list: its picture is `imageUrl`. */
export type KivoStoreOffer = StoreOfferFields & { imageUrl?: Maybe<Scalars['String']> };

/** A gift-card product (bought before): its pictures are `image` and `storefrontImage`, not `imageUrl`. */
export type Product = StoreOfferFields & {
  image?: Maybe<ShopImage>;
  storefrontImage?: Maybe<ShopImage>;
  type?: Maybe<Scalars['String']>;
  giftpayBalance?: Maybe<Scalars['Float']>;
  __typename?: string;
};

export type KSAllOffersInput = {
  orgId?: Maybe<Scalars['String']>;
  categoryCode?: Maybe<Scalars['String']>;
  query?: Maybe<Scalars['String']>;
  first?: Maybe<Scalars['Int']>;
  after?: Maybe<Scalars['String']>;
};
export type KSBuyAgainGiftCardsInput = { orgId: Scalars['String']; first?: Maybe<Scalars['Int']>; after?: Maybe<Scalars['String']> };
export type KSDiscountOrderHistoryInput = { orgId: Scalars['String']; first?: Maybe<Scalars['Int']>; after?: Maybe<Scalars['String']> };
export type StripePublishableKeyInput = OpenRecord;

export type ShopProductSupplier = {
  id?: Maybe<Scalars['String']>;
  name?: Maybe<Scalars['String']>;
  description?: Maybe<Scalars['String']>;
  email?: Maybe<Scalars['String']>;
  phoneNumber?: Maybe<Scalars['String']>;
  website?: Maybe<Scalars['String']>;
};

/** One buyable variant, for example one face value. */
export type ShopProductVariant = {
  amount?: Maybe<Scalars['Float']>;
  cardId?: Maybe<Scalars['String']>;
  description?: Maybe<Scalars['String']>;
  freightPrice?: Maybe<Scalars['Float']>;
  id?: Maybe<Scalars['String']>;
  imageUrl?: Maybe<Scalars['String']>;
  label?: Maybe<Scalars['String']>;
  /** The quantity choice offers 1 up to this number. */
  numberInStock?: Maybe<Scalars['Int']>;
  position?: Maybe<Scalars['Int']>;
  price?: Maybe<Scalars['Float']>;
  discountPrice?: Maybe<Scalars['Float']>;
  priceInPoints?: Maybe<Scalars['Int']>;
  discountPriceInPoints?: Maybe<Scalars['Int']>;
  /** On sale when, in small letters, "active". */
  status?: Maybe<Scalars['String']>;
  /** Without stock the variant shows but cannot be chosen. */
  stockAvailable?: Maybe<Scalars['Boolean']>;
  variantCode?: Maybe<Scalars['String']>;
};

/** One product with everything the detail screen shows; the HTML texts are shown as sections. */
export type ShopProductDetails = {
  country?: Maybe<Scalars['String']>;
  currency?: Maybe<Scalars['String']>;
  disabled?: Maybe<Scalars['Boolean']>;
  email?: Maybe<Scalars['String']>;
  giftpayBalance?: Maybe<Scalars['Float']>;
  howItWorks?: Maybe<Scalars['String']>;
  usage?: Maybe<Scalars['String']>;
  termsAndConditions?: Maybe<Scalars['String']>;
  id?: Maybe<Scalars['String']>;
  image?: Maybe<ShopImage>;
  logo?: Maybe<ShopImage>;
  storefrontImage?: Maybe<ShopImage>;
  name?: Maybe<Scalars['String']>;
  title?: Maybe<Scalars['String']>;
  description?: Maybe<Scalars['String']>;
  nimboDollarsFee?: Maybe<Scalars['Float']>;
  participant?: Maybe<Scalars['String']>;
  price?: Maybe<Scalars['Float']>;
  discountPrice?: Maybe<Scalars['Float']>;
  priceInPoints?: Maybe<Scalars['Int']>;
  discountPriceInPoints?: Maybe<Scalars['Int']>;
  productCategoryId?: Maybe<Scalars['String']>;
  productCode?: Maybe<Scalars['String']>;
  /** "giftcard" for a gift card. */
  productType?: Maybe<Scalars['String']>;
  type?: Maybe<Scalars['String']>;
  productVariants?: Maybe<Maybe<ShopProductVariant>[]>;
  quickwageFee?: Maybe<Scalars['Float']>;
  /** Added to each chosen variant. */
  serviceFee?: Maybe<Scalars['Float']>;
  transactionFee?: Maybe<Scalars['Float']>;
  supplier?: Maybe<ShopProductSupplier>;
  supplierId?: Maybe<Scalars['String']>;
};

export type OrderProduct = {
  id?: Maybe<Scalars['String']>;
  code?: Maybe<Scalars['String']>;
  name?: Maybe<Scalars['String']>;
  title?: Maybe<Scalars['String']>;
  description?: Maybe<Scalars['String']>;
  howItWorks?: Maybe<Scalars['String']>;
  email?: Maybe<Scalars['String']>;
  imageUrl?: Maybe<Scalars['String']>;
  logoUrl?: Maybe<Scalars['String']>;
  productType?: Maybe<OrderProductTypeValue>;
};

export type OrderProductVariant = {
  /** Shown, with special characters removed, as the item's name when its product has none. */
  variantCode?: Maybe<Scalars['String']>;
  amount?: Maybe<Scalars['Float']>;
  price?: Maybe<Scalars['Float']>;
  discountPrice?: Maybe<Scalars['Float']>;
  imageUrl?: Maybe<Scalars['String']>;
  product?: Maybe<OrderProduct>;
};

/** What the member received for one bought item. */
export type OrderPurchaseItemData = {
  giftCode?: Maybe<Scalars['String']>;
  cardNumber?: Maybe<Scalars['String']>;
  pinNumber?: Maybe<Scalars['String']>;
  serialNumber?: Maybe<Scalars['String']>;
  barCode?: Maybe<Scalars['String']>;
  promoCode?: Maybe<Scalars['String']>;
  uberGiftCode?: Maybe<Scalars['String']>;
  activationUrl?: Maybe<Scalars['String']>;
  orderDetailId?: Maybe<Scalars['String']>;
  issuedAt?: Maybe<Scalars['DateTime']>;
  expiredAt?: Maybe<Scalars['DateTime']>;
};

export type OrderPurchaseItem = {
  id?: Maybe<Scalars['String']>;
  purchaseId?: Maybe<Scalars['String']>;
  productVariantId?: Maybe<Scalars['String']>;
  data?: Maybe<OrderPurchaseItemData>;
  fulfil?: Maybe<OpenRecord>;
};

export type OrderDetails = {
  id?: Maybe<Scalars['String']>;
  status?: Maybe<OrderStatusValue>;
  quantity?: Maybe<Scalars['Int']>;
  currency?: Maybe<Scalars['String']>;
  price?: Maybe<Scalars['Float']>;
  discount?: Maybe<Scalars['Float']>;
  billableAmount?: Maybe<Scalars['Float']>;
  freightCost?: Maybe<Scalars['Float']>;
  transactionFee?: Maybe<Scalars['Float']>;
  productVariant?: Maybe<OrderProductVariant>;
  /** One per bought code. */
  purchaseItems?: Maybe<Maybe<OrderPurchaseItem>[]>;
};

/** One order; the order list shows its first `orderDetails` entry, and nothing when there is none. */
export type DiscountHistory = {
  id?: Maybe<Scalars['String']>;
  name?: Maybe<Scalars['String']>;
  memberId?: Maybe<Scalars['String']>;
  /** Shown in local time. */
  createdAt?: Maybe<Scalars['DateTime']>;
  status?: Maybe<OrderStatusValue>;
  /** The amount charged, shown as the purchase amount. */
  billableAmount?: Maybe<Scalars['Float']>;
  freightCost?: Maybe<Scalars['Float']>;
  transactionFee?: Maybe<Scalars['Float']>;
  orderDetails?: Maybe<Maybe<OrderDetails>[]>;
};

/** `kivoStore` of `User`; `allOffers` may answer an error message and no edges. */
export type KivoStore = {
  allOffers?: Maybe<Connection<KivoStoreOffer> & { error?: Maybe<GenericError> }>;
  buyAgainGiftCards?: Maybe<Connection<Product>>;
  discountOrderHistory?: Maybe<Connection<DiscountHistory>>;
  discountShopProductDetails?: Maybe<OpenRecord>;
  stripePublishableKey?: Maybe<{ publishableKey?: Maybe<Scalars['String']>; __typename?: string }>;
};

export type CreateStripeClientTokenInput = {
  orgId?: Maybe<Scalars['String']>;
  amount?: Maybe<Scalars['String']>;
  currency?: Maybe<Scalars['String']>;
  idempotencyKey?: Maybe<Scalars['String']>;
  qnToken?: Maybe<Scalars['String']>;
};

/** The parts of one payment by method. */
export type MakePaymentPaymentMethod = {
  creditCard?: Maybe<Scalars['String']>;
  nimboPoints?: Maybe<Scalars['String']>;
  quickwage?: Maybe<Scalars['String']>;
};

export type MakeStripePaymentInput = {
  orgId?: Maybe<Scalars['String']>;
  items?: Maybe<OpenRecord[]>;
  paymentMethod?: Maybe<OpenRecord>;
  serviceFee?: Maybe<Scalars['String']>;
  nonce?: Maybe<Scalars['String']>;
  deviceData?: Maybe<Scalars['String']>;
  qnToken?: Maybe<Scalars['String']>;
  qnPlatform?: Maybe<Scalars['String']>;
};

/** A card payment's answer; `error` fails only the payment, beside the rest. */
export type MakeStripePaymentPayload = {
  id?: Maybe<Scalars['String']>;
  name?: Maybe<Scalars['String']>;
  type?: Maybe<Scalars['String']>;
  status?: Maybe<Scalars['String']>;
  memberId?: Maybe<Scalars['String']>;
  createdAt?: Maybe<Scalars['String']>;
  ipAddress?: Maybe<Scalars['String']>;
  billableAmount?: Maybe<Scalars['Float']>;
  freightCost?: Maybe<Scalars['Float']>;
  transactionFee?: Maybe<Scalars['Float']>;
  error?: Maybe<GenericError>;
};
