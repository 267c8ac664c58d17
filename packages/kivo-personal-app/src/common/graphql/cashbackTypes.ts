// The cashback records of the money schema: the member's cashback state, linked cards, cashback
// transactions, the offer catalogue and the inputs of its searches. The cashback itself is run by
// an outside provider; the money back end stands between the app and it.
import type { Connection, GenericError, Maybe, Scalars } from './commonTypes';
import type { UserBankDetails } from './paymentTypes';

// Records whose own types come with the features that read them; until then their fields are open.
type OpenRecord = Readonly<Record<string, unknown>>;

export const CashbackAutoEnrolStatus = { Success: 'SUCCESS', Failed: 'FAILED' } as const;
export type CashbackAutoEnrolStatusValue = (typeof CashbackAutoEnrolStatus)[keyof typeof CashbackAutoEnrolStatus];

export const CashbackBankLinkedStatus = { Success: 'SUCCESS', Failed: 'FAILED' } as const;
export type CashbackBankLinkedStatusValue = (typeof CashbackBankLinkedStatus)[keyof typeof CashbackBankLinkedStatus];

export const OfferType = { Online: 'ONLINE', Instore: 'INSTORE' } as const;
export type OfferTypeValue = (typeof OfferType)[keyof typeof OfferType];

/** `In` an earning, `Out` a payout to the spend account. */
export const TransactionRecordType = { In: 'IN', Out: 'OUT' } as const;
export type TransactionRecordTypeValue = (typeof TransactionRecordType)[keyof typeof TransactionRecordType];

export const TransactionState = {
  Pending: 'PENDING',
  Clear: 'CLEAR',
  Settled: 'SETTLED',
  Reversed: 'REVERSED',
  Unknown: 'UNKNOWN',
} as const;
export type TransactionStateValue = (typeof TransactionState)[keyof typeof TransactionState];

export type CashbackUserInfo = {
  /** Outcome code recorded with `autoEnrolStatus`. */
  autoEnrolMessage?: Maybe<Scalars['String']>;
  autoEnrolStatus?: Maybe<CashbackAutoEnrolStatusValue>;
  /** Outcome code recorded with `bankLinkedStatus`. */
  bankLinkedMessage?: Maybe<Scalars['String']>;
  /** Absent counts as not linked. */
  bankLinkedStatus?: Maybe<CashbackBankLinkedStatusValue>;
  createdAt?: Maybe<Scalars['String']>;
  error?: Maybe<GenericError>;
  updatedAt?: Maybe<Scalars['String']>;
};

/** A card linked for card-linked cashback; also what the provider answers when a card is enrolled. */
export type CashbackCard = {
  id?: Maybe<Scalars['Int']>;
  /** The masked number: the last four digits start at the sixteenth character. */
  cardMasked?: Maybe<Scalars['String']>;
  lastFour?: Maybe<Scalars['String']>;
  expiry?: Maybe<Scalars['String']>;
  issuer?: Maybe<Scalars['String']>;
  /** The card's provider name: the Kivo card is found by it. */
  provider?: Maybe<Scalars['String']>;
  isExpired?: Maybe<Scalars['Boolean']>;
  description?: Maybe<Scalars['String']>;
};

/** The provider's credentials: `token` for its enrolment call, `key` to encrypt card data for it. */
export type CashbackUserToken = { key?: Maybe<Scalars['String']>; token?: Maybe<Scalars['String']> };

export type CashbackTransaction = {
  /** The row title of an earning. */
  advertiserName?: Maybe<Scalars['String']>;
  amount?: Maybe<Scalars['Float']>;
  /** Date and time, as text. */
  created?: Maybe<Scalars['String']>;
  description?: Maybe<Scalars['String']>;
  fee?: Maybe<Scalars['Float']>;
  id?: Maybe<Scalars['Int']>;
  imageUrl?: Maybe<Scalars['String']>;
  /** For a payout, the account as branch number, a hyphen and the account number. */
  meta?: Maybe<{ accountNumber?: Maybe<Scalars['String']> }>;
  offerId?: Maybe<Scalars['Int']>;
  /** Without it the transaction has no rate. */
  purchaseAmount?: Maybe<Scalars['Float']>;
  recordType?: Maybe<TransactionRecordTypeValue>;
  state?: Maybe<TransactionStateValue>;
  title?: Maybe<Scalars['String']>;
  transactionId?: Maybe<Scalars['String']>;
};

/** Cashback transactions with their totals; `total` is the lifetime cashback. */
export type CashbackTransactionsV2 = Connection<CashbackTransaction> & {
  total?: Maybe<Scalars['Float']>;
  confirmed?: Maybe<Scalars['Float']>;
  pending?: Maybe<Scalars['Float']>;
};

/** One item of the cashback terms. */
export type CashbackTermsAndConditionsItem = {
  type?: Maybe<Scalars['String']>;
  text?: Maybe<Scalars['String']>;
  textVariant?: Maybe<Scalars['String']>;
  boldText?: Maybe<Scalars['String']>;
  boldTextVariant?: Maybe<Scalars['String']>;
  url?: Maybe<Scalars['String']>;
  showListItemSymbol?: Maybe<Scalars['Boolean']>;
};

export type CashbackCategory = { name?: Maybe<Scalars['String']>; categoryCode?: Maybe<Scalars['String']>; [field: string]: unknown };

export type OfferLocation = {
  locationId?: Maybe<Scalars['String']>;
  address?: Maybe<Scalars['String']>;
  latitude?: Maybe<Scalars['Float']>;
  longitude?: Maybe<Scalars['Float']>;
};

/** An in-store offer of an advertiser; only those with `locations` name stores. */
export type InstoreOfferV2 = { id?: Maybe<Scalars['String']>; locations?: Maybe<Maybe<OfferLocation>[]>; [field: string]: unknown };

export type Advertiser = {
  id?: Maybe<Scalars['String']>;
  advertiserId?: Maybe<Scalars['String']>;
  advertiserName?: Maybe<Scalars['String']>;
  advertiserAbout?: Maybe<Scalars['String']>;
  type?: Maybe<OfferTypeValue>;
  offers?: Maybe<Maybe<InstoreOfferV2>[]>;
};

export type InStoreOffer = {
  __typename?: 'InStoreOffer';
  address?: Maybe<Scalars['String']>;
  advertiserAbout?: Maybe<Scalars['String']>;
  /** The detail screen takes the advertiser from here when it was opened by location only. */
  advertiserId?: Maybe<Scalars['String']>;
  advertiserName?: Maybe<Scalars['String']>;
  cashback?: Maybe<Scalars['String']>;
  categoryCode?: Maybe<Scalars['String']>;
  createdAt?: Maybe<Scalars['DateTime']>;
  description?: Maybe<Scalars['String']>;
  endDate?: Maybe<Scalars['DateTime']>;
  howItWorks?: Maybe<Scalars['String']>;
  id?: Maybe<Scalars['ID']>;
  imageUrl?: Maybe<Scalars['String']>;
  latitude?: Maybe<Scalars['Float']>;
  logoUrl?: Maybe<Scalars['String']>;
  longitude?: Maybe<Scalars['Float']>;
  offerId?: Maybe<Scalars['String']>;
  phone?: Maybe<Scalars['String']>;
  popularScore?: Maybe<Scalars['Int']>;
  startDate?: Maybe<Scalars['DateTime']>;
  title?: Maybe<Scalars['String']>;
  tnc?: Maybe<Scalars['String']>;
  type?: Maybe<OfferTypeValue>;
  updatedAt?: Maybe<Scalars['DateTime']>;
  website?: Maybe<Scalars['String']>;
};

/** An online offer, as the featured-offer carousels read it. */
export type OnlineOffer = {
  id?: Maybe<Scalars['String']>;
  advertiserName?: Maybe<Scalars['String']>;
  title?: Maybe<Scalars['String']>;
  categoryCode?: Maybe<Scalars['String']>;
  imageUrl?: Maybe<Scalars['String']>;
  logoUrl?: Maybe<Scalars['String']>;
  isCardLinkedOffer?: Maybe<Scalars['Boolean']>;
  type?: Maybe<OfferTypeValue>;
  [field: string]: unknown;
};

type OfferSearchPage = {
  after?: Maybe<Scalars['String']>;
  first?: Maybe<Scalars['Int']>;
  categoryCode?: Maybe<Scalars['String']>;
  query?: Maybe<Scalars['String']>;
};
type OfferSearchPosition = { latitude?: Maybe<Scalars['Float']>; longitude?: Maybe<Scalars['Float']> };

/** The nearest-store search: `type` `Instore`, the position, `range` -1 and the text. */
export type AllAdvertisersInput = OfferSearchPage & OfferSearchPosition & { range?: Maybe<Scalars['Float']>; type?: Maybe<OfferTypeValue> };
/** Offers of both kinds; no `range`. */
export type AllOffersInput = OfferSearchPage & OfferSearchPosition & { type?: Maybe<OfferTypeValue> };
export type InStoreOffersInput = OfferSearchPage & OfferSearchPosition;
/** Online offers; no position. */
export type OnlineOffersInput = OfferSearchPage;

/** The member's cashback record (`cashback` of `User`). */
export type Cashback = {
  allAdvertisers?: Maybe<Connection<Advertiser>>;
  allOffers?: Maybe<OpenRecord>;
  banks?: Maybe<OpenRecord>;
  cashbackUserInfo?: Maybe<CashbackUserInfo>;
  cashbackUserToken?: Maybe<CashbackUserToken>;
  categories?: Maybe<Maybe<CashbackCategory>[]>;
  featuresOffers?: Maybe<Connection<OnlineOffer>>;
  inStoreOfferById?: Maybe<InStoreOffer>;
  inStoreOffers?: Maybe<OpenRecord>;
  instoreOffersByAdvertiserId?: Maybe<OpenRecord>;
  linkedCards?: Maybe<{ cards?: Maybe<Maybe<CashbackCard>[]> }>;
  onboardStatus?: Maybe<{ hasCLOOnboarded?: Maybe<Scalars['Boolean']> }>;
  onlineOfferById?: Maybe<OnlineOffer>;
  onlineOffers?: Maybe<OpenRecord>;
  /** The provider's bank code of the Kivo card, sent as `bankCode` when the card is enrolled. */
  qnProviderId?: Maybe<{ id?: Maybe<Scalars['String']> }>;
  termsAndConditions?: Maybe<OpenRecord>;
  termsAndConditionsAcceptance?: Maybe<{ isAccepted?: Maybe<Scalars['Boolean']> }>;
  transactionsV2?: Maybe<CashbackTransactionsV2>;
  userBankDetails?: Maybe<UserBankDetails>;
};

export type CashbackDeleteCardInput = { cardId: Scalars['Int'] };
export type CashbackStatusInput = { status: Scalars['Boolean']; message: Scalars['String'] };
/** The spend account's details. */
export type CashbackBankDetailsInput = { accountNumber: Scalars['String']; bsb: Scalars['String'] };

/** The cashback mutations: each field takes one variable named like the field; no answer is read. */
export type CashbackMutation = {
  acceptTnc?: Maybe<OpenRecord>;
  deleteCard?: Maybe<OpenRecord>;
  onboardUser?: Maybe<OpenRecord>;
  updateAutoEnrolment?: Maybe<OpenRecord>;
  updateBankDetails?: Maybe<OpenRecord>;
  updateBankLinkedStatus?: Maybe<OpenRecord>;
};
