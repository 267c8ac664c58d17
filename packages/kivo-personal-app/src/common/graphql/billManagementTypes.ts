// The bill-management and benefits records of the money schema: partner providers' offers, the
// member's bill subscriptions, the running promotion's texts, state-based offers and the benefits
// catalogue. Sign-up itself happens on the provider's own page.
import type { Connection, CursorPageInput, Maybe, Scalars } from './commonTypes';

// Records whose own types come with the features that read them; until then their fields are open.
type OpenRecord = Readonly<Record<string, unknown>>;

/** Bill providers. */
export const Pid = {
  SimplyEnergy: 'SIMPLY_ENERGY',
  Ahm: 'AHM',
  Medibank: 'MEDIBANK',
  FitnessFirst: 'FITNESS_FIRST',
  GoodlifeHealthClubs: 'GOODLIFE_HEALTH_CLUBS',
  Driva: 'DRIVA',
  Unspecified: 'UNSPECIFIED',
} as const;
export type PidValue = (typeof Pid)[keyof typeof Pid];

/** The states of a bill subscription, by their wire values. */
export const SubscriptionStatus = {
  Submitted: 'SUBMITTED',
  Pending: 'PENDING',
  Active: 'ACTIVE',
  Cancelled: 'CANCELLED',
} as const;
export type SubscriptionStatusValue = (typeof SubscriptionStatus)[keyof typeof SubscriptionStatus];

/** One bill offer; the app drops offers whose provider the member has no permission for. */
export type BmOffer = {
  imageUrl?: Maybe<Scalars['String']>;
  logoUrl?: Maybe<Scalars['String']>;
  title?: Maybe<Scalars['String']>;
  provider?: Maybe<{ id?: Maybe<PidValue>; name?: Maybe<Scalars['String']> }>;
  [field: string]: unknown;
};
export type BmOffers = Connection<BmOffer>;

/** The argument of `offersV3`: `query` is sent as the empty text when there is none; no `categoryCode` for all. */
export type BmOfferInput = CursorPageInput & { query: Scalars['String']; categoryCode?: Maybe<Scalars['String']> };

/** One bill subscription, with the fields the app reads. */
export type Subscription = {
  status?: Maybe<SubscriptionStatusValue>;
  /** Signed up under the points promotion. */
  isNPPromo?: Maybe<Scalars['Boolean']>;
  /** The provider's sign-up address, for a renewal. */
  signUpLink?: Maybe<Scalars['String']>;
  [field: string]: unknown;
};

/** The texts of the running bill promotion, one pair per place it shows. */
export type Promotion = {
  cardTitle?: Maybe<Scalars['String']>;
  cardSubTitle?: Maybe<Scalars['String']>;
  descriptionBtsTitle?: Maybe<Scalars['String']>;
  descriptionBtsContent?: Maybe<Scalars['String']>;
  homeTitle?: Maybe<Scalars['String']>;
  homeSubTitle?: Maybe<Scalars['String']>;
  offerTitle?: Maybe<Scalars['String']>;
  offerSubTitle?: Maybe<Scalars['String']>;
  searchCardTitle?: Maybe<Scalars['String']>;
  signedUpBillStatusContent?: Maybe<Scalars['String']>;
  signedUpCardTitle?: Maybe<Scalars['String']>;
  signedUpCardSubTitle?: Maybe<Scalars['String']>;
  tagContent?: Maybe<Scalars['String']>;
  termsAndConditions?: Maybe<Scalars['String']>;
};

/** A bill offer whose terms depend on the member's state. */
export type StateBasedOffer = {
  combinedDiscount?: Maybe<Scalars['Float']>;
  /** Spelt so by the back end. */
  offerExplaination?: Maybe<Scalars['String']>;
  offerExplanationCta?: Maybe<Scalars['String']>;
  state?: Maybe<Scalars['String']>;
  tiles?: Maybe<Maybe<OpenRecord>[]>;
};

/** `billManagement` of `User`. */
export type BillManagement = {
  /** Sent as `X-QN-Token` to the health insurer's sign-up page, which does not open without it. */
  ahmAccessToken?: Maybe<Scalars['String']>;
  homeTiles?: Maybe<OpenRecord>;
  /** Applied only to the provider "SIMPLY_ENERGY". */
  isEligibleForPromotion?: Maybe<Scalars['Boolean']>;
  offer?: Maybe<BmOffer>;
  offers?: Maybe<Maybe<BmOffer>[]>;
  offersV2?: Maybe<BmOffers>;
  offersV3?: Maybe<BmOffers>;
  offerV2?: Maybe<BmOffer>;
  promotion?: Maybe<Promotion>;
  providers?: Maybe<OpenRecord>;
  subscription?: Maybe<Subscription>;
  subscriptions?: Maybe<Connection<Subscription>>;
};

/** A tab of the benefits home. */
export type BenefitsCategory = {
  categoryCode?: Maybe<Scalars['String']>;
  name?: Maybe<Scalars['String']>;
  imageUrl?: Maybe<Scalars['String']>;
};

/** `benefits` of `User`. */
export type Benefits = { categories?: Maybe<Maybe<BenefitsCategory>[]> };
