// The points scheme's records of the money schema: balance, payment preferences and the paged
// history. Points are whole numbers.
import type { Maybe, Scalars } from './commonTypes';

// Records whose own types come with the features that read them; until then their fields are open.
type OpenRecord = Readonly<Record<string, unknown>>;

export const NimboPointsClientType = { AvxDurave: 'AVX_DURAVE' } as const;
export type NimboPointsClientTypeValue = (typeof NimboPointsClientType)[keyof typeof NimboPointsClientType];

export const NimboPointsReasonType = { AssistedImplementation: 'ASSISTED_IMPLEMENTATION' } as const;
export type NimboPointsReasonTypeValue = (typeof NimboPointsReasonType)[keyof typeof NimboPointsReasonType];

export const NimboPointsTransactionType = { Deduction: 'DEDUCTION' } as const;
export type NimboPointsTransactionTypeValue = (typeof NimboPointsTransactionType)[keyof typeof NimboPointsTransactionType];

/** A row of the points history. */
export type NimboPointsTransactionItem = {
  clientType?: Maybe<NimboPointsClientTypeValue>;
  id?: Maybe<Scalars['String']>;
  points?: Maybe<Scalars['Int']>;
  reason?: Maybe<Scalars['String']>;
  reasonType?: Maybe<NimboPointsReasonTypeValue>;
  refId?: Maybe<Scalars['String']>;
  /** Date and time in UTC; the history's relative-date headings come from it. */
  transactionTimeUtc?: Maybe<Scalars['String']>;
  transactionType?: Maybe<NimboPointsTransactionTypeValue>;
};

/** One points transaction in full. */
export type NimboPointsTransaction = NimboPointsTransactionItem & {
  merchantName?: Maybe<Scalars['String']>;
  organisationName?: Maybe<Scalars['String']>;
  /** Who granted the points as recognition. */
  recognisedBy?: Maybe<Scalars['String']>;
};

/** One page of the points history, paged by `pageIndex` from 1. */
export type NimboPointsTransactionHistories = {
  items?: Maybe<Maybe<NimboPointsTransactionItem>[]>;
  pageIndex?: Maybe<Scalars['Int']>;
  itemPerPage?: Maybe<Scalars['Int']>;
  totalItems?: Maybe<Scalars['Int']>;
  totalPages?: Maybe<Scalars['Int']>;
};

export type NimboPointsPaymentPreferences = {
  /** Card purchases are paid with points. */
  payWithNPOnKivoCard?: Maybe<Scalars['Boolean']>;
  [field: string]: unknown;
};

/** `nimboPoints` of `User`. */
export type NimboPoints = {
  balance?: Maybe<Scalars['Int']>;
  paymentPreferences?: Maybe<NimboPointsPaymentPreferences>;
  payWithNPCarouselSeen?: Maybe<Scalars['Boolean']>;
  transactionDetails?: Maybe<OpenRecord>;
  transactionHistories?: Maybe<NimboPointsTransactionHistories>;
};
