import type { Address, GoogleAddress, GoogleAddressDetails, Maybe, PhoneNumber, Scalars } from './commonTypes';
import type {
  FeatureVisibility,
  NoOrgPermissions,
  ProfileChangeRequest,
  UserInitializationDetailsPayload,
  UserPermissionPayload,
} from './profileTypes';

// Records whose own types come with the features that read them; until then their fields are open.
type OpenRecord = Readonly<Record<string, unknown>>;

/** The organisation's platform; pay split and money onboarding keep only `Qn` organisations. */
export const Platform = { Qn: 'QN' } as const;
export type PlatformValue = (typeof Platform)[keyof typeof Platform];

/** The lowest app version the money product supports, as version text. */
export type MinSupportVersion = { benefits?: Maybe<{ minSupportAppVersion?: Maybe<Scalars['String']> }> };

/** The user as the HR platform knows them. */
export type HrUser = { countryCode?: Maybe<Scalars['String']> };

/** The user's personal details held by the money product. */
export type UserDetails = {
  dateOfBirth?: Maybe<Scalars['String']>;
  email?: Maybe<Scalars['String']>;
  firstName?: Maybe<Scalars['String']>;
  lastName?: Maybe<Scalars['String']>;
  mailingAddress?: Maybe<Address>;
  middleName?: Maybe<Scalars['String']>;
  phoneNumber?: Maybe<PhoneNumber>;
  residentialAddress?: Maybe<Address>;
};

/** One employing organisation of the user. */
export type HrOrg = {
  activeSuperfundMembership?: Maybe<OpenRecord>;
  dailypay?: Maybe<OpenRecord>;
  ewaPushNotification?: Maybe<OpenRecord>;
  /** The HR platform's id; compared, as text, with the host's current organisation id. */
  id?: Maybe<Scalars['Int']>;
  isIndependentContractor?: Maybe<Scalars['Boolean']>;
  lxBusinessId?: Maybe<Scalars['Int']>;
  lxEmployeeId?: Maybe<Scalars['Int']>;
  lxPartnerId?: Maybe<Scalars['Int']>;
  member?: Maybe<OpenRecord>;
  memberId?: Maybe<Scalars['Int']>;
  memberUuid?: Maybe<Scalars['ID']>;
  name?: Maybe<Scalars['String']>;
  qnMemberId?: Maybe<Scalars['Int']>;
  qnMemberUuid?: Maybe<Scalars['ID']>;
  quickwage?: Maybe<OpenRecord>;
  recurringByDay?: Maybe<OpenRecord>;
  showSuperContributionWidget?: Maybe<Scalars['Boolean']>;
  source?: Maybe<PlatformValue>;
  superContributionDetails?: Maybe<OpenRecord>;
  superContributionSummary?: Maybe<OpenRecord>;
  superContributions?: Maybe<readonly Maybe<OpenRecord>[]>;
  uuid?: Maybe<Scalars['ID']>;
  voduCountry?: Maybe<Scalars['String']>;
};

/** The signed-in user as the money back end serves them (the field `me`). */
export type User = {
  activeSuperContribution?: Maybe<OpenRecord>;
  benefits?: Maybe<OpenRecord>;
  billManagement?: Maybe<OpenRecord>;
  cashback?: Maybe<OpenRecord>;
  details?: Maybe<UserDetails>;
  experiment?: Maybe<OpenRecord>;
  featureVisibility?: Maybe<FeatureVisibility>;
  group?: Maybe<OpenRecord>;
  hrDetails?: Maybe<HrUser>;
  id?: Maybe<Scalars['ID']>;
  kivoStore?: Maybe<OpenRecord>;
  kivoSuperfund?: Maybe<OpenRecord>;
  lifecycle?: Maybe<OpenRecord>;
  lxUserInitializationDetails?: Maybe<UserInitializationDetailsPayload>;
  minSupportVersion?: Maybe<MinSupportVersion>;
  nimboPoints?: Maybe<OpenRecord>;
  noOrgPermissions?: Maybe<NoOrgPermissions>;
  org?: Maybe<HrOrg>;
  orgs?: Maybe<readonly Maybe<HrOrg>[]>;
  profileChangeRequests?: Maybe<readonly Maybe<ProfileChangeRequest>[]>;
  qNUserInitializationDetails?: Maybe<UserInitializationDetailsPayload>;
  quickwage?: Maybe<OpenRecord>;
  superConsent?: Maybe<OpenRecord>;
  superConsolidation?: Maybe<OpenRecord>;
  superConsolidationRequestSupport?: Maybe<OpenRecord>;
  superContributions?: Maybe<readonly Maybe<OpenRecord>[]>;
  userGroupConsent?: Maybe<OpenRecord>;
  userPermission?: Maybe<UserPermissionPayload>;
  wallet?: Maybe<OpenRecord>;
};

/** The root of every money query. */
export type Query = {
  getLocationByPlaceId?: Maybe<{ addressDetails?: Maybe<GoogleAddressDetails> }>;
  getLocations?: Maybe<{ addresses?: Maybe<readonly Maybe<GoogleAddress>[]> }>;
  getRolloverSubmissionsByMemberUuid?: Maybe<OpenRecord>;
  getSuperConsolidationConfig?: Maybe<OpenRecord>;
  getSuperMaintenanceStatus?: Maybe<OpenRecord>;
  group?: Maybe<OpenRecord>;
  me?: Maybe<User>;
  searchSuperfunds?: Maybe<OpenRecord>;
  superMobileFeatureParityPermission?: Maybe<OpenRecord>;
  superfundFeatureFlag?: Maybe<OpenRecord>;
  superfundMetadata?: Maybe<OpenRecord>;
};
