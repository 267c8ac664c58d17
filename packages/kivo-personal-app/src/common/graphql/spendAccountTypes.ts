// The spend account below `User.wallet`: account, card, stashes, notices and identity checks.
import type { CommonAddressInput, Maybe, MoneyV2, MoneyV2Input, PhoneNumberInput, Scalars } from './commonTypes';
import type { AuPayeeAddress, FinancialTransaction, ScheduledPayment } from './paymentTypes';
import type {
  PaymentCardDetails,
  UkAccessTokenState,
  UkAuthFactor,
  UkStepUpResult,
  UkTokenPayload,
  UkTransactionState,
  UKWalletDetails,
} from './ukWalletTypes';
import type { WalletSetupState } from './walletSetupTypes';

// Records whose own types come with the features that read them; until then their fields are open.
type OpenRecord = Readonly<Record<string, unknown>>;

// The account's set-up state, which the home's pillars ask, lives in a module of its own; it is named
// here too, beside the rest.
export { WalletSetupStatus, WalletStatusReason } from './walletSetupTypes';
export type { WalletSetupState, WalletSetupStatusValue, WalletStatusReasonValue } from './walletSetupTypes';

/** The states of a card. */
export const CardStatus = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE',
  Blocked: 'BLOCKED',
  Lost: 'LOST',
  Stolen: 'STOLEN',
  Damaged: 'DAMAGED',
  Closed: 'CLOSED',
} as const;
export type CardStatusValue = (typeof CardStatus)[keyof typeof CardStatus];

export const WalletType = { AppleWallet: 'APPLE_WALLET', GooglePay: 'GOOGLE_PAY' } as const;
export type WalletTypeValue = (typeof WalletType)[keyof typeof WalletType];

export const StashStatus = { Open: 'OPEN', Closed: 'CLOSED' } as const;
export type StashStatusValue = (typeof StashStatus)[keyof typeof StashStatus];

export const NotificationStatus = { Active: 'ACTIVE' } as const;
export type NotificationStatusValue = (typeof NotificationStatus)[keyof typeof NotificationStatus];

export const WalletNotificationType = { ApplePayReminder_24Hrs: 'APPLE_PAY_REMINDER_24_HRS' } as const;
export type WalletNotificationTypeValue = (typeof WalletNotificationType)[keyof typeof WalletNotificationType];

export const IdvProfileStatus = { Unchecked: 'UNCHECKED', None: 'NONE', Archived: 'ARCHIVED' } as const;
export type IdvProfileStatusValue = (typeof IdvProfileStatus)[keyof typeof IdvProfileStatus];

export const IdentityDocumentType = { Passport: 'PASSPORT', DrivingLicense: 'DRIVING_LICENSE' } as const;
export type IdentityDocumentTypeValue = (typeof IdentityDocumentType)[keyof typeof IdentityDocumentType];

export const NoTaxIdNumberReason = { DisclosureNotRequired: 'DISCLOSURE_NOT_REQUIRED' } as const;
export type NoTaxIdNumberReasonValue = (typeof NoTaxIdNumberReason)[keyof typeof NoTaxIdNumberReason];

/** The state of the account's opening. */
/** The Australian spend account. */
export type WalletDetails = {
  /** Present once the account exists. */
  accountNumber?: Maybe<Scalars['String']>;
  availableBalance?: Maybe<MoneyV2>;
  /** Six digits. */
  bsb?: Maybe<Scalars['String']>;
  /** The statements list starts at this month. */
  createdAt?: Maybe<Scalars['DateTime']>;
  externalId?: Maybe<Scalars['String']>;
  name?: Maybe<Scalars['String']>;
  setupStatus?: Maybe<WalletSetupState>;
  status?: Maybe<Scalars['String']>;
};

/** The card record; an absent `id` means the user has no card. */
export type CardDetails = { id?: Maybe<Scalars['ID']>; status?: Maybe<CardStatusValue> };

export type DigitalWalletDetails = { wallets?: Maybe<Maybe<{ type?: Maybe<WalletTypeValue> }>[]> };

/** The card's settings. */
export type CardMeta = {
  contactless?: Maybe<boolean>;
  digitalWalletDetails?: Maybe<DigitalWalletDetails>;
  frozen?: Maybe<boolean>;
  id?: Maybe<Scalars['ID']>;
  magStrip?: Maybe<boolean>;
  mobileWalletPaymentEnabled?: Maybe<boolean>;
};

/** A change of the card's settings: only the switch that changed is sent. */
export type CardMetaInput = {
  contactless?: boolean;
  frozen?: boolean;
  magStrip?: boolean;
  mobileWalletPaymentEnabled?: boolean;
};

/** What adding the card to a phone wallet and reading card data from the issuer need. */
export type OemProvisioning = {
  cardHolderName?: Maybe<Scalars['String']>;
  cardToken?: Maybe<Scalars['String']>;
  expiryDate?: Maybe<Scalars['String']>;
  otp?: Maybe<Scalars['String']>;
};

export type WalletCard = { details?: Maybe<CardDetails>; meta?: Maybe<CardMeta>; oemProvisioning?: Maybe<OemProvisioning> };

export type StashItem = {
  balance?: Maybe<MoneyV2>;
  closedAtUtc?: Maybe<Scalars['DateTime']>;
  createdAtUtc?: Maybe<Scalars['DateTime']>;
  id?: Maybe<Scalars['ID']>;
  /** The name of the stash picture chosen from the app's set. */
  imageUrl?: Maybe<Scalars['String']>;
  name?: Maybe<Scalars['String']>;
  status?: Maybe<StashStatusValue>;
  /** Absent when the stash has no goal. */
  targetAmount?: Maybe<MoneyV2>;
};

export type StashMetadata = {
  /** The stash introduction card was dismissed. */
  isMarketingCardFinished?: Maybe<boolean>;
  /** The stash entry button on the spend account is hidden. */
  isStashEntryButtonInSpendAccountHidden?: Maybe<boolean>;
};
export type SetStashMetadataInput = { isMarketingCardFinished?: boolean; isStashEntryButtonInSpendAccountHidden?: boolean };

export type WalletStash = { items?: Maybe<Maybe<StashItem>[]>; metadata?: Maybe<StashMetadata> };

/** A movement between the account and one stash. */
export type StashTransaction = { amount?: Maybe<MoneyV2>; id?: Maybe<Scalars['ID']>; transactionTimeUtc?: Maybe<Scalars['DateTime']> };

export type CreateStashInput = { name: Scalars['String']; imageUrl?: Scalars['String']; targetAmount?: MoneyV2Input };

/** A notice the user accepts or declines. */
export type WalletNotification = {
  content?: Maybe<Scalars['String']>;
  ctaCaptions?: Maybe<{ agree?: Maybe<Scalars['String']>; disagree?: Maybe<Scalars['String']> }>;
  note?: Maybe<Scalars['String']>;
  updatedAt?: Maybe<Scalars['DateTime']>;
};

export type PersistentNotification = {
  id?: Maybe<Scalars['ID']>;
  notificationStatus?: Maybe<NotificationStatusValue>;
  type?: Maybe<WalletNotificationTypeValue>;
};

export type IdvProfile = {
  applicantId?: Maybe<Scalars['String']>;
  status?: Maybe<IdvProfileStatusValue>;
  /** The verification service's access token for document and face capture; never logged or put in a route. */
  token?: Maybe<Scalars['String']>;
};

export type TaxObligationInput = {
  country?: Scalars['String'];
  /** Sent instead of a number. */
  noTaxIdNumberReason?: NoTaxIdNumberReasonValue;
  taxIdNumber?: Scalars['String'];
};

/** The personal details that open an Australian account. */
export type SaveAuWalletSetupInput = {
  dateOfBirth?: Scalars['String'];
  firstName?: Scalars['String'];
  gender?: Scalars['String'];
  hasConsentedIdentityVerificationTerms?: boolean;
  hasConsentedPrivacyPolicy?: boolean;
  hasConsentedTermsConditions?: boolean;
  identityCardNumber?: Scalars['String'];
  /** The issuing state of a driving licence. */
  identityDocumentIssuingState?: Scalars['String'];
  identityDocumentNumber?: Scalars['String'];
  identityDocumentType?: IdentityDocumentTypeValue;
  identityVerificationTermsConsentTimestamp?: Scalars['DateTime'];
  lastName?: Scalars['String'];
  mailingAddress?: CommonAddressInput;
  middleName?: Scalars['String'];
  phoneNumber?: PhoneNumberInput;
  privacyPolicyConsentTimestamp?: Scalars['DateTime'];
  residentialAddress?: CommonAddressInput;
  taxObligations?: TaxObligationInput[];
  termsConditionsConsentTimestamp?: Scalars['DateTime'];
};

/** `User.wallet`: the spend account and everything below it. The UK fields' records come with the UK wallet. */
export type Wallet = {
  IDVProfile?: Maybe<IdvProfile>;
  UKCurrentPaymentCard?: Maybe<PaymentCardDetails>;
  UKCurrentPaymentCardV2?: Maybe<PaymentCardDetails>;
  UKToken?: Maybe<UkTokenPayload>;
  UKWalletDetails?: Maybe<UKWalletDetails>;
  auActiveScheduledPayments?: Maybe<Maybe<ScheduledPayment>[]>;
  card?: Maybe<WalletCard>;
  details?: Maybe<WalletDetails>;
  latestUkStepUpResult?: Maybe<UkStepUpResult>;
  notification?: Maybe<WalletNotification>;
  payeeAddresses?: Maybe<Maybe<AuPayeeAddress>[]>;
  persistentNotifications?: Maybe<Maybe<PersistentNotification>[]>;
  qnBinRange?: Maybe<OpenRecord>;
  /** Absent when the user never saw the spend-account introduction carousel. */
  seenKSACarouselTimestamp?: Maybe<Scalars['DateTime']>;
  stash?: Maybe<WalletStash>;
  statement?: Maybe<OpenRecord>;
  transactions?: Maybe<Maybe<FinancialTransaction>[]>;
  ukAccessTokenState?: Maybe<UkAccessTokenState>;
  ukAuthFactors?: Maybe<Maybe<UkAuthFactor>[]>;
  ukTransactionState?: Maybe<UkTransactionState>;
  walletProfileChangeRequests?: Maybe<OpenRecord>;
};

/** The answer of the card mutations the client tests. */
export type CardMutationPayload = { success?: Maybe<boolean> };
