// The UK wallet below `Wallet`: account, authentication factors, step-up results, transfers and
// beneficiaries. Its balances are plain decimals, unlike the Australian account's amounts.
import type { AddressInput, Maybe, MoneyInput, PhoneNumberInput, Scalars } from './commonTypes';

// Records no screen reads yet; their fields stay open.
type OpenRecord = Readonly<Record<string, unknown>>;

export const UkAuthFactorChannel = { Authy: 'AUTHY' } as const;
export type UkAuthFactorChannelValue = (typeof UkAuthFactorChannel)[keyof typeof UkAuthFactorChannel];

export const UkAuthFactorStatus = { Active: 'ACTIVE' } as const;
export type UkAuthFactorStatusValue = (typeof UkAuthFactorStatus)[keyof typeof UkAuthFactorStatus];

export const UkAuthFactorType = { Biometric: 'BIOMETRIC' } as const;
export type UkAuthFactorTypeValue = (typeof UkAuthFactorType)[keyof typeof UkAuthFactorType];

export const UkStepupResultState = { Failed: 'FAILED' } as const;
export type UkStepupResultStateValue = (typeof UkStepupResultState)[keyof typeof UkStepupResultState];

export const AddBeneficiaryStatus = { InProgress: 'IN_PROGRESS', Failed: 'FAILED' } as const;
export type AddBeneficiaryStatusValue = (typeof AddBeneficiaryStatus)[keyof typeof AddBeneficiaryStatus];

export type PaymentCardDetails = OpenRecord;
export type UkTokenPayload = OpenRecord;
export type UkAccessTokenState = OpenRecord;
export type UkTransactionState = OpenRecord;

export type UKWalletDetails = {
  accountName?: Maybe<Scalars['String']>;
  accountNumber?: Maybe<Scalars['String']>;
  availableBalance?: Maybe<Scalars['Float']>;
  cardId?: Maybe<Scalars['String']>;
  currency?: Maybe<Scalars['String']>;
  sortCode?: Maybe<Scalars['String']>;
  totalBalance?: Maybe<Scalars['Float']>;
};

export type UkAuthFactor = {
  channel?: Maybe<UkAuthFactorChannelValue>;
  status?: Maybe<UkAuthFactorStatusValue>;
  type?: Maybe<UkAuthFactorTypeValue>;
};

export type UkStepUpResult = {
  accessToken?: Maybe<Scalars['String']>;
  challengeId?: Maybe<Scalars['String']>;
  state?: Maybe<UkStepupResultStateValue>;
};

/** The UK fields of `Wallet`, under their upper-case names. */
export type UkWalletFields = {
  UKCurrentPaymentCard?: Maybe<PaymentCardDetails>;
  UKCurrentPaymentCardV2?: Maybe<PaymentCardDetails>;
  UKToken?: Maybe<UkTokenPayload>;
  UKWalletDetails?: Maybe<UKWalletDetails>;
  latestUkStepUpResult?: Maybe<UkStepUpResult>;
  ukAccessTokenState?: Maybe<UkAccessTokenState>;
  ukAuthFactors?: Maybe<Maybe<UkAuthFactor>[]>;
  ukTransactionState?: Maybe<UkTransactionState>;
};

export type StartUkWalletCreationInput = {
  dateOfBirth?: Maybe<Scalars['String']>;
  deviceIpAddress?: Maybe<Scalars['String']>;
  firstName?: Maybe<Scalars['String']>;
  hasConsentedPrivacyPolicy?: Maybe<Scalars['Boolean']>;
  hasConsentedTermsConditions?: Maybe<Scalars['Boolean']>;
  lastName?: Maybe<Scalars['String']>;
  middleName?: Maybe<Scalars['String']>;
  phoneNumber?: Maybe<PhoneNumberInput>;
  privacyPolicyConsentTimestamp?: Maybe<Scalars['DateTime']>;
  residentialAddress?: Maybe<AddressInput>;
  termsConditionsConsentTimestamp?: Maybe<Scalars['DateTime']>;
};

export type FastPaymentRecipientInput = {
  accountNumber?: Maybe<Scalars['String']>;
  name?: Maybe<Scalars['String']>;
  sortCode?: Maybe<Scalars['String']>;
};

/** A Faster Payments transfer out of the UK wallet. */
export type SendUkFundInput = {
  amount?: Maybe<MoneyInput>;
  description?: Maybe<Scalars['String']>;
  idempotencyKey?: Maybe<Scalars['String']>;
  recipient?: Maybe<FastPaymentRecipientInput>;
};

export type NewBeneficiaryPayload = {
  beneficiaryId?: Maybe<Scalars['String']>;
  isFirstTime?: Maybe<Scalars['Boolean']>;
  status?: Maybe<AddBeneficiaryStatusValue>;
};

/** Where a withdrawal into an account goes before it can be sent. */
export type BeneficiaryStep = 'none' | 'processing' | 'consent';

/**
 * A UK account must be registered as a payee before earned pay is sent to it: one that already
 * has a `beneficiaryId` goes ahead whatever its status says; otherwise a registration in progress
 * shows the processing screen and anything else the consent that starts one. Other countries
 * need no registration.
 */
export function beneficiaryStepOf(
  account: Maybe<{ beneficiaryId?: Maybe<string>; beneficiaryStatus?: Maybe<AddBeneficiaryStatusValue> }>,
  isUkOrganisation: boolean,
): BeneficiaryStep {
  if (!isUkOrganisation || account?.beneficiaryId) return 'none';
  return account?.beneficiaryStatus === AddBeneficiaryStatus.InProgress ? 'processing' : 'consent';
}
