// The super records of the money schema: the user's fund, each employer's fund membership, fund
// search hits, salary-sacrifice contributions and their summaries, feature switches, consolidation
// and rollovers.
import type { Maybe, Scalars } from './commonTypes';

type OpenRecord = Readonly<Record<string, unknown>>;

export const SuperContributionStatus = {
  Initial: 'INITIAL',
  Started: 'STARTED',
  Stopping: 'STOPPING',
  Stopped: 'STOPPED',
} as const;
export type SuperContributionStatusValue = (typeof SuperContributionStatus)[keyof typeof SuperContributionStatus];

export const SuperContributionType = { Fixed: 'FIXED', Percentage: 'PERCENTAGE' } as const;
export type SuperContributionTypeValue = (typeof SuperContributionType)[keyof typeof SuperContributionType];

/** The fund an employer pays the user's super into (`activeSuperfundMembership` of `HrOrg`). */
export type ActiveSuperfundMembership = {
  abn?: Maybe<Scalars['String']>;
  fundChoice?: Maybe<Scalars['String']>;
  fundName?: Maybe<Scalars['String']>;
  memberNumber?: Maybe<Scalars['String']>;
  taxFileNumber?: Maybe<Scalars['String']>;
  updatedAt?: Maybe<Scalars['DateTime']>;
  /** May hold spaces: compare without white space. */
  usi?: Maybe<Scalars['String']>;
};

/** The fund the user recorded (`kivoSuperfund` of `User`). */
export type KivoSuperfund = {
  abn?: Maybe<Scalars['String']>;
  fundChoice?: Maybe<Scalars['String']>;
  fundName?: Maybe<Scalars['String']>;
  memberNumber?: Maybe<Scalars['String']>;
  usi?: Maybe<Scalars['String']>;
};

export type CreateKivoSuperfundInput = {
  abn: Scalars['String'];
  fundChoice: Scalars['String'];
  fundName: Scalars['String'];
  memberNumber: Scalars['String'];
  usi: Scalars['String'];
};

/** A hit of `searchSuperfunds`. */
export type Superfund = {
  abn?: Maybe<Scalars['String']>;
  fromLedgerix?: Maybe<Scalars['Boolean']>;
  id?: Maybe<Scalars['String']>;
  name?: Maybe<Scalars['String']>;
  productName?: Maybe<Scalars['String']>;
  spin?: Maybe<Scalars['String']>;
  usi?: Maybe<Scalars['String']>;
};

export type SuperContribution = {
  id?: Maybe<Scalars['String']>;
  status?: Maybe<SuperContributionStatusValue>;
  contributionType?: Maybe<SuperContributionTypeValue>;
  contributionValue?: Maybe<Scalars['Float']>;
  preserveAmount?: Maybe<Scalars['Float']>;
  startDate?: Maybe<Scalars['DateTime']>;
  endDate?: Maybe<Scalars['DateTime']>;
  /** The employment it is for: the employer is the organisation with this `memberUuid`. */
  memberUuid?: Maybe<Scalars['String']>;
  [field: string]: unknown;
};

export type SubmitSuperContributionInput = {
  acknowledgedNoContributionTracking?: Maybe<Scalars['Boolean']>;
  contributionType?: Maybe<SuperContributionTypeValue>;
  contributionValue?: Maybe<Scalars['Int']>;
  endDate?: Maybe<Scalars['DateTime']>;
  membershipId?: Maybe<Scalars['String']>;
  preserveAmount?: Maybe<Scalars['Int']>;
  startDate?: Maybe<Scalars['DateTime']>;
};

export type SuperContributionDetailsInput = {
  fromDate?: Maybe<Scalars['DateTime']>;
  /** The client sends "monthly". */
  interval?: Maybe<Scalars['String']>;
  /** The client sends false. */
  isGroupedByContributionType?: Maybe<Scalars['Boolean']>;
  toDate?: Maybe<Scalars['DateTime']>;
};

export type SuperContributionDetail = {
  /** Text of a date. */
  date?: Maybe<Scalars['String']>;
  amount?: Maybe<Scalars['Float']>;
  /** "Employer Contribution" or "Personal Contribution". */
  contributionType?: Maybe<Scalars['String']>;
};

/** `superContributionDetails` of `HrOrg`. */
export type SuperContributionDetails = { superContributionDetails?: Maybe<Maybe<SuperContributionDetail>[]> };

export type SuperContributionSummaryPayload = {
  latestContributions?: Maybe<Scalars['Float']>;
  latestContributionsDate?: Maybe<Scalars['String']>;
  previousYearContributions?: Maybe<Scalars['Float']>;
  previousYearContributionsDate?: Maybe<Scalars['String']>;
  ytdContributions?: Maybe<Scalars['Float']>;
  ytdContributionsDate?: Maybe<Scalars['String']>;
};

/** `superMobileFeatureParityPermission` of `Query`: one switch per super feature. */
export type SuperMobileFeatureParityPermissionResponse = {
  salarySacrifice?: Maybe<Scalars['Boolean']>;
  superConsolidation?: Maybe<Scalars['Boolean']>;
  superConsolidationRollover?: Maybe<Scalars['Boolean']>;
  superContributionWidget?: Maybe<Scalars['Boolean']>;
  superImportFromVodu?: Maybe<Scalars['Boolean']>;
  superTab?: Maybe<Scalars['Boolean']>;
};

/** The `mobileUserType` argument of the feature switches. */
export type SuperMobileUserType = 'payroll_only' | 'candidate' | 'hr';

export type SuperConsolidation = {
  fundName?: Maybe<Scalars['String']>;
  usi?: Maybe<Scalars['String']>;
  [field: string]: unknown;
};

export const SUPER_CONSOLIDATION_KINDS = ['non-integrated', 'semi-integrated'] as const;
export type SuperConsolidationKind = (typeof SUPER_CONSOLIDATION_KINDS)[number];

export type CreateRolloverSubmissionInput = {
  amount?: Maybe<Scalars['Float']>;
  data?: Maybe<Scalars['String']>;
  fundUsi?: Maybe<Scalars['String']>;
  type?: Maybe<Scalars['String']>;
};

/** A partial rollover needs a dollar amount; a full one does not. */
export type RolloverKind = 'full' | 'partial';

export type RolloverSubmission = {
  amount?: Maybe<Scalars['Float']>;
  createdAt?: Maybe<Scalars['DateTime']>;
  id?: Maybe<Scalars['String']>;
  memberUuid?: Maybe<Scalars['String']>;
  reason?: Maybe<Scalars['String']>;
  status?: Maybe<Scalars['String']>;
  type?: Maybe<Scalars['String']>;
  updatedAt?: Maybe<Scalars['DateTime']>;
};

export type RolloverSubmissionMetadata = {
  currentPage?: Maybe<Scalars['Int']>;
  page?: Maybe<Scalars['Int']>;
  per?: Maybe<Scalars['Int']>;
  totalPages?: Maybe<Scalars['Int']>;
};

export type SuperConsent = OpenRecord;
export type SuperConsolidationRequestSupport = OpenRecord;
export type SuperfundFeatureFlag = OpenRecord;
export type SuperfundMetadata = OpenRecord;
