import type { AddressInput, Maybe, PersonalName, PhoneNumber, PhoneNumberInput, Scalars, UserInitializationDetailAddress } from './commonTypes';

type OpenRecord = Readonly<Record<string, unknown>>;

/** The user's profile on the HR platform. */
export type QnProfile = {
  avatarUrl?: Maybe<Scalars['String']>;
  countryCode?: Maybe<Scalars['String']>;
  email?: Maybe<Scalars['String']>;
  firstName?: Maybe<Scalars['String']>;
  lastName?: Maybe<Scalars['String']>;
  phoneNumber?: Maybe<Scalars['String']>;
  stateCode?: Maybe<Scalars['String']>;
  userId?: Maybe<Scalars['String']>;
  userUuid?: Maybe<Scalars['String']>;
};

/** The profile patch: only the fields to change are sent. */
export type QnProfilePatchInput = {
  avatarUrl?: Scalars['String'];
  countryCode?: Scalars['String'];
  email?: Scalars['String'];
  firstName?: Scalars['String'];
  lastName?: Scalars['String'];
  phoneNumber?: Scalars['String'];
  stateCode?: Scalars['String'];
};

/** One membership of the user in an HR organisation. */
export type QnMembership = {
  isIndependentContractor?: Maybe<Scalars['Boolean']>;
  memberId?: Maybe<Scalars['String']>;
  orgId?: Maybe<Scalars['String']>;
  orgName?: Maybe<Scalars['String']>;
  orgUUID?: Maybe<Scalars['String']>;
  xeroConnected?: Maybe<Scalars['Boolean']>;
};

/** Personal details prefilled from the HR platform or the payroll product. */
export type UserInitializationDetails = {
  address?: Maybe<UserInitializationDetailAddress>;
  dateOfBirth?: Maybe<Scalars['String']>;
  firstName?: Maybe<Scalars['String']>;
  lastName?: Maybe<Scalars['String']>;
  middleName?: Maybe<Scalars['String']>;
  phoneNumber?: Maybe<PhoneNumber>;
};

export type UserInitializationDetailsPayload = { user?: Maybe<UserInitializationDetails>; [field: string]: unknown };

export const UserDetailChangeRequestType = { DateOfBirth: 'DATE_OF_BIRTH' } as const;
export type UserDetailChangeRequestTypeValue = (typeof UserDetailChangeRequestType)[keyof typeof UserDetailChangeRequestType];

export const WalletProfileChangeRequestType = { DateOfBirth: 'DATE_OF_BIRTH', Name: 'NAME' } as const;
export type WalletProfileChangeRequestTypeValue = (typeof WalletProfileChangeRequestType)[keyof typeof WalletProfileChangeRequestType];

type ChangeRequestFields = {
  createdAt?: Maybe<Scalars['String']>;
  dateOfBirth?: Maybe<Scalars['String']>;
  name?: Maybe<PersonalName>;
};
export type ProfileChangeRequest = ChangeRequestFields & { type?: Maybe<UserDetailChangeRequestTypeValue> };
export type WalletProfileChangeRequest = ChangeRequestFields & { type?: Maybe<WalletProfileChangeRequestTypeValue> };

export type UpdateWalletProfileInput = {
  dateOfBirth?: Scalars['String'];
  name?: PersonalName;
  phoneNumber?: PhoneNumberInput;
  residentialAddress?: AddressInput;
};

/** A permission entry; features read only `view`. */
export type PermissionEntry = { view?: Maybe<Scalars['Boolean']>; [flag: string]: unknown };

/** Permission name to entry, for users without an HR organisation; a missing name counts as not viewable. */
export type NoOrgPermissions = Readonly<Record<string, Maybe<PermissionEntry>>>;

/** A payroll-portal user's switch, e.g. "MONEY" or "BENEFITS"; a missing one counts as not enabled. */
export type UserPermissionSwitch = { name?: Maybe<Scalars['String']>; enabled?: Maybe<Scalars['Boolean']> };
export type UserPermissionPayload = { permissions?: Maybe<readonly Maybe<UserPermissionSwitch>[]> };

/** The payroll-portal relations of the user, one entry per relation, empty values left out. */
export type UserPermissionInput = {
  lxBrandIds: Scalars['Int'][];
  lxBusinessIds: Scalars['Int'][];
  lxEmployeeIds: Scalars['Int'][];
  lxPartnerIds: Scalars['Int'][];
};

/** Which money features the user may see. */
export type FeatureVisibility = {
  quickwageDaily?: Maybe<OpenRecord>;
  quickwageNow?: Maybe<{
    showQuickwage?: Maybe<Scalars['Boolean']>;
    underMaintenance?: Maybe<Scalars['Boolean']>;
    showEstIncome?: Maybe<Scalars['Boolean']>;
  }>;
  quickwageScheduling?: Maybe<OpenRecord>;
  recurringByDay?: Maybe<{ showRecurringByDay?: Maybe<Scalars['Boolean']> }>;
  showQuickwage?: Maybe<Scalars['Boolean']>;
  showQuickwageDaily?: Maybe<Scalars['Boolean']>;
  wallet?: Maybe<OpenRecord>;
};

/** A tile of the bills home that presents a provider. */
export type HomeTileDetail = {
  banner?: Maybe<Scalars['String']>;
  provider?: Maybe<OpenRecord>;
  subTitle?: Maybe<Scalars['String']>;
  title?: Maybe<Scalars['String']>;
};

/** An event of the user's employment the money product acts on; "offboarding" today. */
export type LifecycleEvent = {
  accepted?: Maybe<Scalars['Boolean']>;
  accepted_from?: Maybe<Scalars['String']>;
  author_id?: Maybe<Scalars['String']>;
  author_type?: Maybe<Scalars['String']>;
  code?: Maybe<Scalars['String']>;
  created_at?: Maybe<Scalars['DateTime']>;
  data?: Maybe<Scalars['String']>;
  delivered_at?: Maybe<Scalars['DateTime']>;
  delivery_status?: Maybe<Scalars['String']>;
  fund_usi?: Maybe<Scalars['String']>;
  id?: Maybe<Scalars['ID']>;
  owner_id?: Maybe<Scalars['String']>;
  source?: Maybe<Scalars['String']>;
  trigger_time?: Maybe<Scalars['DateTime']>;
  updated_at?: Maybe<Scalars['DateTime']>;
  user_id?: Maybe<Scalars['String']>;
};

/** A usage record of the lifecycle features. */
export type LifecycleTrackingInput = {
  author_id?: Scalars['String'];
  author_type?: Scalars['String'];
  channel?: Scalars['String'];
  data?: Scalars['String'];
  event_id?: Scalars['String'];
  name?: Scalars['String'];
};

/** A complaint about a money product. */
export type CreateComplaintTicketInput = {
  OSVersion?: Scalars['String'];
  appVersion?: Scalars['String'];
  country?: Scalars['String'];
  description?: Scalars['String'];
  deviceTypeModel?: Scalars['String'];
  feature?: Scalars['String'];
};

/** A complaint about the spend account: the complaint fields without `feature`. */
export type CreateKsaComplaintTicketInput = Omit<CreateComplaintTicketInput, 'feature'>;
