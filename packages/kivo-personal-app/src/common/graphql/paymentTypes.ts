// Payments, transactions and pay split of the spend account.
import type { GenericError, Maybe, Money, MoneyInput, MoneyV2Input, Scalars } from './commonTypes';

// Records whose own types come with the features that read them; until then their fields are open.
type OpenRecord = Readonly<Record<string, unknown>>;

export const TransactionOutcome = {
  Accepted: 'ACCEPTED',
  RefusedDailyTransfersOutLimitBreached: 'REFUSED_DAILY_TRANSFERS_OUT_LIMIT_BREACHED',
} as const;
export type TransactionOutcomeValue = (typeof TransactionOutcome)[keyof typeof TransactionOutcome];

export const ScheduledPaymentSaveOutcomeType = { Created: 'CREATED' } as const;
export type ScheduledPaymentSaveOutcomeTypeValue = (typeof ScheduledPaymentSaveOutcomeType)[keyof typeof ScheduledPaymentSaveOutcomeType];

export const ScheduledPaymentFrequency = {
  Weekly: 'WEEKLY',
  Fortnightly: 'FORTNIGHTLY',
  Monthly: 'MONTHLY',
  Quarterly: 'QUARTERLY',
} as const;
export type ScheduledPaymentFrequencyValue = (typeof ScheduledPaymentFrequency)[keyof typeof ScheduledPaymentFrequency];

export const ScheduledPaymentType = { OneTime: 'ONE_TIME', Recurring: 'RECURRING' } as const;
export type ScheduledPaymentTypeValue = (typeof ScheduledPaymentType)[keyof typeof ScheduledPaymentType];

/** Kinds of account transaction; stash movements arrive as "STASH". */
export const TransactionType = { Card: 'CARD', Stash: 'STASH' } as const;
export type TransactionTypeValue = (typeof TransactionType)[keyof typeof TransactionType];

export const TxnType = { Bill: 'BILL' } as const;
export type TxnTypeValue = (typeof TxnType)[keyof typeof TxnType];

export const PaymentMethod = { DirectToProvider: 'DIRECT_TO_PROVIDER' } as const;
export type PaymentMethodValue = (typeof PaymentMethod)[keyof typeof PaymentMethod];

export const PaymentType = { Mastercard: 'MASTERCARD' } as const;
export type PaymentTypeValue = (typeof PaymentType)[keyof typeof PaymentType];

export const PaySplitType = { FixedAmount: 'FIXED_AMOUNT', Percentage: 'PERCENTAGE' } as const;
export type PaySplitTypeValue = (typeof PaySplitType)[keyof typeof PaySplitType];

export const EventLogKind = { Paysplit: 'PAYSPLIT' } as const;
export type EventLogKindValue = (typeof EventLogKind)[keyof typeof EventLogKind];

/** A saved payee; `friendlyName` is the user's label, or the account name when none was given. */
export type AuPayeeAddress = {
  accountName?: Maybe<Scalars['String']>;
  accountNumber?: Maybe<Scalars['String']>;
  bsb?: Maybe<Scalars['String']>;
  friendlyName?: Maybe<Scalars['String']>;
};

/** Saving a payee: the BSB without its hyphen. */
export type SavePayeeAddressInput = {
  address: { accountName: Scalars['String']; accountNumber: Scalars['String']; bsb: Scalars['String']; friendlyName: Scalars['String'] };
};

/** The other party of an Australian account transfer. */
export type BsbTransferPayeeAddress = AuPayeeAddress & { __typename?: 'BSBTransferPayeeAddress' };

/** The other party of a UK Faster Payments transfer. */
export type FasterPaymentsTransferPeerDetails = {
  __typename?: 'FasterPaymentsTransferPeerDetails';
  accountNumber?: Maybe<Scalars['String']>;
  /** For a stash movement, the stash's name. */
  name?: Maybe<Scalars['String']>;
  sortCode?: Maybe<Scalars['String']>;
};

/** Pay anyone now (the mutation's `transferDetails`). */
export type TransferAuWalletFundsInput = {
  accountName: Scalars['String'];
  accountNumber: Scalars['String'];
  /** Brought to two decimal places and converted by the amount rule. */
  amount: MoneyV2Input;
  /** Without the hyphen. */
  bsb: Scalars['String'];
  category?: Scalars['String'];
  description: Scalars['String'];
  /** A random UUID kept for one payment across its retries (`createTransferAttemptKey`). */
  idempotencyKey: Scalars['String'];
  reference: Scalars['String'];
  senderName?: Scalars['String'];
};

export type TransferAuWalletFundsPayload = { outcome?: Maybe<TransactionOutcomeValue> };

/** Pay anyone later or on repeat (the mutation's `input`). */
export type CreateScheduledPaymentInput = {
  accountName: Scalars['String'];
  accountNumber: Scalars['String'];
  amount: MoneyInput;
  bsb: Scalars['String'];
  description: Scalars['String'];
  /** Only for a repeating payment that ends by a date. */
  endDate?: Scalars['Date'];
  /** Only for a repeating payment. */
  frequency?: ScheduledPaymentFrequencyValue;
  /** Only for a repeating payment that ends after a count (at least 1). */
  numberOfPayments?: Scalars['Int'];
  reference: Scalars['String'];
  senderName?: Scalars['String'];
  startDate: Scalars['Date'];
  type: ScheduledPaymentTypeValue;
};

/** Only `Created` counts as success. */
export type CreateScheduledPaymentPayload = { outcome?: Maybe<ScheduledPaymentSaveOutcomeTypeValue> };

export type ScheduledPayment = {
  amount?: Maybe<Money>;
  createdAt?: Maybe<Scalars['DateTime']>;
  description?: Maybe<Scalars['String']>;
  endDate?: Maybe<Scalars['Date']>;
  externalId?: Maybe<Scalars['ID']>;
  frequency?: Maybe<ScheduledPaymentFrequencyValue>;
  numberOfPayments?: Maybe<Scalars['Int']>;
  processedPayments?: Maybe<Scalars['Int']>;
  recipient?: Maybe<AuPayeeAddress>;
  startDate?: Maybe<Scalars['Date']>;
  type?: Maybe<ScheduledPaymentTypeValue>;
};

/** An account transaction; a negative `currencyAmount.units` is money out. */
export type FinancialTransaction = {
  cardId?: Maybe<Scalars['ID']>;
  currencyAmount?: Maybe<Money>;
  dateTimeUTC?: Maybe<Scalars['DateTime']>;
  description?: Maybe<Scalars['String']>;
  id?: Maybe<Scalars['ID']>;
  merchant?: Maybe<OpenRecord>;
  pending?: Maybe<boolean>;
  reference?: Maybe<Scalars['String']>;
  transferPeerDetails?: Maybe<BsbTransferPayeeAddress | FasterPaymentsTransferPeerDetails | { name?: Maybe<Scalars['String']> }>;
  type?: Maybe<TransactionTypeValue | Scalars['String']>;
};

export type TransactionBase = {
  createdAt?: Maybe<Scalars['DateTime']>;
  id?: Maybe<Scalars['String']>;
  transactionDate?: Maybe<Scalars['Date']>;
  type?: Maybe<TxnTypeValue>;
};

/** A payment of a bill subscription. */
export type PaymentTransaction = TransactionBase & {
  amount?: Maybe<OpenRecord>;
  paymentDate?: Maybe<Scalars['Date']>;
  paymentMethod?: Maybe<PaymentMethodValue>;
  paymentType?: Maybe<PaymentTypeValue>;
};

export type BankAccountDetails = {
  accountName?: Maybe<Scalars['String']>;
  accountNumber?: Maybe<Scalars['String']>;
  /** This account's part of the pay. */
  amount?: Maybe<Scalars['String']>;
  bsb?: Maybe<Scalars['String']>;
};

/** One organisation's pay split; set up when a bank account has the spend account's number. */
export type PaySplit = {
  allocations?: Maybe<Maybe<OpenRecord>[]>;
  bankAccounts?: Maybe<{ details?: Maybe<Maybe<BankAccountDetails>[]> }>;
};

export type PayAccountInput = {
  accountName?: Scalars['String'];
  accountNumber?: Scalars['String'];
  accountType?: Scalars['String'];
  amount?: Scalars['String'];
  bankBranchId?: Scalars['Int'];
  bankName?: Scalars['String'];
  branchCode?: Scalars['String'];
  branchName?: Scalars['String'];
  bsb?: Scalars['String'];
  lockLevel?: Scalars['String'];
  rollNumber?: Scalars['String'];
};

export type PaySplitInput = {
  bankAccounts: PayAccountInput[];
  bankSplitType: PaySplitTypeValue;
  memberId: Scalars['String'];
  orgId: Scalars['String'];
};

/** The bank account that receives cashback payouts. */
export type UserBankDetails = {
  accountNumber?: Maybe<Scalars['String']>;
  bsb?: Maybe<Scalars['String']>;
  error?: Maybe<GenericError>;
  id?: Maybe<Scalars['Int']>;
};
