// The earned-wage (Quickwage) records of the money schema. Organisation-level results are mostly
// unions of their data and `QuickwageError`, told apart by `__typename`; a reader treats the
// error member as no data for that organisation.
import type { Fee, Maybe, Money, MoneyInput, MoneyV2, MoneyV2Input, Scalars, Typed } from './commonTypes';
import type { AddBeneficiaryStatusValue } from './ukWalletTypes';
import type { PlatformValue } from './userTypes';

/**
 * Fields can be read by any name but come out as `unknown`, so a reader has to narrow each value
 * before using it; `Readonly` rejects assignments at compile time and does nothing at run time.
 */
type OpenRecord = Readonly<Record<string, unknown>>;

/**
 * Declared without a type annotation so that `typeof` yields the literal 'QuickwageError' and not
 * `string`; the literal is what lets a check against this constant narrow a `QuickwageResult`.
 */
export const QUICKWAGE_ERROR_TYPENAME = 'QuickwageError';

/**
 * The index signature accepts every field name with type `unknown`. Reading a data field from a
 * result that has not been narrowed therefore still compiles, but yields `unknown`, so test the
 * type name first.
 */
export type QuickwageError = Typed<typeof QUICKWAGE_ERROR_TYPENAME> & { [field: string]: unknown };

/** A result that is either its data or the error member. */
export type QuickwageResult<TData> = QuickwageError | TData;

/**
 * `as const` keeps each value as a literal; without it the value type below would widen to
 * `string` and accept any text.
 */
export const PayCycle = { Weekly: 'WEEKLY', Fortnightly: 'FORTNIGHTLY', Monthly: 'MONTHLY', Unknown: 'UNKNOWN' } as const;
/**
 * Built in two steps: `keyof typeof PayCycle` gives the keys, such as 'Weekly', and indexing by
 * them gives the values, such as 'WEEKLY'. A member added to the constant joins this union by
 * itself, and the constants below follow the same pattern.
 */
export type PayCycleValue = (typeof PayCycle)[keyof typeof PayCycle];

export const QuickwageBankAccountSource = { Qn: 'QN' } as const;
export type QuickwageBankAccountSourceValue = (typeof QuickwageBankAccountSource)[keyof typeof QuickwageBankAccountSource];

/**
 * Nothing ties these codes to `QuickwageError`, whose fields are `unknown`, so the compiler does
 * not report a code that is missing here.
 */
export const QuickwageErrorCode = {
  ApprovedTimesheetNotFound: 'APPROVED_TIMESHEET_NOT_FOUND',
  RecurringByAmountHavingEffectiveDailySub: 'RECURRING_BY_AMOUNT_HAVING_EFFECTIVE_DAILY_SUB',
} as const;
export type QuickwageErrorCodeValue = (typeof QuickwageErrorCode)[keyof typeof QuickwageErrorCode];

/**
 * With a single member, `quickwageOption` of `AddPreferQuickwageOptionInput` accepts no value but
 * 'NORMAL'.
 */
export const QuickwageOption = { Normal: 'NORMAL' } as const;
export type QuickwageOptionValue = (typeof QuickwageOption)[keyof typeof QuickwageOption];

export const QuickwagePayType = { Quickwage: 'QUICKWAGE', Dailypay: 'DAILYPAY' } as const;
export type QuickwagePayTypeValue = (typeof QuickwagePayType)[keyof typeof QuickwagePayType];

/**
 * Not interchangeable with `PayCycle`: the fortnightly value is 'RECURRING_BY_DAY_FORTNIGHTLY'
 * here and 'FORTNIGHTLY' there, so comparing a value of one with a constant of the other never
 * matches.
 */
export const RecurringByDayPayCycle = { RecurringByDayFortnightly: 'RECURRING_BY_DAY_FORTNIGHTLY' } as const;
export type RecurringByDayPayCycleValue = (typeof RecurringByDayPayCycle)[keyof typeof RecurringByDayPayCycle];

export const SchedulingSubscriptionPlan = { Frequently: 'FREQUENTLY' } as const;
export type SchedulingSubscriptionPlanValue = (typeof SchedulingSubscriptionPlan)[keyof typeof SchedulingSubscriptionPlan];

/**
 * Adding a day here widens `payDay` both in the subscription that is read and in the subscribe and
 * update inputs, so code that sends a day and code that shows one are affected together.
 */
export const Weekday = { Friday: 'FRIDAY' } as const;
export type WeekdayValue = (typeof Weekday)[keyof typeof Weekday];

/** The recurring-withdrawal notification types the app knows. */
export const EwaPushNotificationType = {
  RecurringByAmountSuccessfulPayment: 'RECURRING_BY_AMOUNT_SUCCESSFUL_PAYMENT',
  RecurringByDayInsufficientBalance: 'RECURRING_BY_DAY_INSUFFICIENT_BALANCE',
  RecurringByDaySuccessfulPayment: 'RECURRING_BY_DAY_SUCCESSFUL_PAYMENT',
} as const;

export type QuickwageIncentive = {
  id?: Maybe<Scalars['String']>;
  process?: Maybe<{ earningProcess?: Maybe<Scalars['Int']>; isRedeemed?: Maybe<Scalars['Boolean']> }>;
  /**
   * Units and sub-units may be absent independently of each other, so a reader needs a fallback
   * for each and not just for the whole threshold.
   */
  maxTransactionThreshold?: Maybe<{ units?: Maybe<number>; subUnits?: Maybe<number> }>;
};
/**
 * `Maybe` wraps the list and also each entry, so a present list can still hold empty places; the
 * other answer lists here that are written `Maybe<Maybe<…>[]>` need the same two checks.
 */
export type QuickwageIncentiveList = Typed<'QuickwageIncentiveList'> & { incentives?: Maybe<Maybe<QuickwageIncentive>[]> };

export type QuickwageEstBalance = Typed<'QuickwageEstBalance'> & {
  balance?: Maybe<MoneyV2>;
  createdAt?: Maybe<Scalars['DateTime']>;
};
/**
 * Carries its own type name, so a check against `QUICKWAGE_ERROR_TYPENAME` does not catch this
 * failure.
 */
export type QuickwageEstBalanceError = Typed<'QuickwageEstBalanceError'> & { [field: string]: unknown };
/** Its failure member is its own: this union never holds `QuickwageError`. */
export type QuickwageEstBalanceResult = QuickwageEstBalance | QuickwageEstBalanceError;

/** The withdrawable balance of one organisation; its `id` travels as `balanceId`. */
export type QuickwageBalance = Typed<'QuickwageBalance'> & {
  /**
   * Optional here but required as `balanceId` of `DrawdownInput`, so a withdrawal can be built
   * only after checking that the id is present.
   */
  id?: Maybe<Scalars['String']>;
  balance?: Maybe<MoneyV2>;
};

export type QuickwageBankAccount = {
  accountName?: Maybe<Scalars['String']>;
  accountNumber?: Maybe<Scalars['String']>;
  bankAccountSource?: Maybe<QuickwageBankAccountSourceValue>;
  beneficiaryId?: Maybe<Scalars['String']>;
  beneficiaryStatus?: Maybe<AddBeneficiaryStatusValue>;
  /**
   * Text and not a number, which keeps leading zeros: '012345' would become 12345. The same holds
   * for `accountNumber` and `sortCode`.
   */
  bsb?: Maybe<Scalars['String']>;
  externalId?: Maybe<Scalars['String']>;
  fee?: Maybe<MoneyV2>;
  /**
   * A fee in the `Fee` record, beside `fee` in `MoneyV2`. Either can be absent without the other,
   * and the two shapes cannot be swapped; `ksaFee` and `ksaFeeV2` of `Quickwage` form the same
   * kind of pair.
   */
  feeV2?: Maybe<Fee>;
  /** The member's spend account: listed first. */
  isKSA?: Maybe<Scalars['Boolean']>;
  schedulingPromotionFee?: Maybe<Fee>;
  sortCode?: Maybe<Scalars['String']>;
};

/** Whole currency units. */
export type QuickwageWithdrawalLimit = Typed<'QuickwageWithdrawalLimit'> & {
  /**
   * The limits are plain numbers while balances and withdrawal amounts are money records, so bring
   * both to the same unit before comparing them.
   */
  withdrawalMinLimit?: Maybe<Scalars['Float']>;
  withdrawalMaxLimit?: Maybe<Scalars['Float']>;
  /**
   * Schedules have a minimum of their own, but no separate maximum is declared.
   */
  schedulingWithdrawalMinLimit?: Maybe<Scalars['Float']>;
};

export type QuickwageTransaction = {
  abaLodgementReference?: Maybe<Scalars['String']>;
  adminFee?: Maybe<MoneyV2>;
  /**
   * The older `Money` record, while `adminFee` beside it is `MoneyV2`; convert one of them before
   * adding or comparing the two.
   */
  amount?: Maybe<Money>;
  bankAccount?: Maybe<OpenRecord>;
  createdAt?: Maybe<Scalars['String']>;
  id?: Maybe<Scalars['ID']>;
  memberId?: Maybe<Scalars['String']>;
};
export type QuickwageTransactionList = Typed<'QuickwageTransactionList'> & {
  transactions?: Maybe<Maybe<QuickwageTransaction>[]>;
};

/**
 * The period can be given as date-times (`start`, `end`) or as texts (`startDate`, `endDate`).
 * Every field is optional, so the type does not stop a caller from sending both pairs, half a pair
 * or none.
 */
export type QuickwageTransactionsFilterInput = {
  end?: Maybe<Scalars['DateTime']>;
  endDate?: Maybe<Scalars['String']>;
  payType?: Maybe<QuickwagePayTypeValue>;
  start?: Maybe<Scalars['DateTime']>;
  startDate?: Maybe<Scalars['String']>;
  /** One text, not a list. */
  statuses?: Maybe<Scalars['String']>;
};

export type SchedulingSubscription = {
  id?: Maybe<Scalars['String']>;
  amount?: Maybe<MoneyV2>;
  plan?: Maybe<SchedulingSubscriptionPlanValue>;
  bankAccountExternalId?: Maybe<Scalars['String']>;
  feePromotionApplied?: Maybe<Scalars['Boolean']>;
  startDate?: Maybe<Scalars['DateTime']>;
  endDate?: Maybe<Scalars['DateTime']>;
};
/** The first subscription is the organisation's active one. */
export type SchedulingSubscriptionList = Typed<'SchedulingSubscriptionList'> & {
  /**
   * The first place may itself be empty, so a length above zero does not prove that there is an
   * active subscription; test the entry.
   */
  subscriptions?: Maybe<Maybe<SchedulingSubscription>[]>;
};

/** Earned-wage data of one organisation (`quickwage` of `HrOrg`). */
export type Quickwage = {
  availableIncentives?: Maybe<QuickwageResult<QuickwageIncentiveList>>;
  /** The back end answers the error member here too for an organisation it cannot serve. */
  balance?: Maybe<QuickwageResult<QuickwageBalance>>;
  /**
   * A plain list without the error member, unlike `balance` or `transactions`, so there is no type
   * name to test before reading it.
   */
  bankAccounts?: Maybe<Maybe<QuickwageBankAccount>[]>;
  earnedWageAccessUsageRequestEligibility?: Maybe<OpenRecord>;
  /**
   * Needs a check of its own for 'QuickwageEstBalanceError'; the one used for the neighbouring
   * results does not narrow it.
   */
  estBalance?: Maybe<QuickwageEstBalanceResult>;
  estimatedIncome?: Maybe<OpenRecord>;
  feeByPercentageMarketplace?: Maybe<Scalars['Float']>;
  isFirstTime?: Maybe<Scalars['Boolean']>;
  ksaFee?: Maybe<MoneyV2>;
  ksaFeeV2?: Maybe<Fee>;
  recurringByAmountEligibility?: Maybe<OpenRecord>;
  schedulingPromotionEligible?: Maybe<Scalars['Boolean']>;
  schedulingSubscriptions?: Maybe<QuickwageResult<SchedulingSubscriptionList>>;
  showQuickwageIntroduction?: Maybe<Scalars['Boolean']>;
  showQuickwageIntroductionV2?: Maybe<Scalars['Boolean']>;
  transactions?: Maybe<QuickwageResult<QuickwageTransactionList>>;
  withdrawalLimit?: Maybe<QuickwageResult<QuickwageWithdrawalLimit>>;
};

/** The withdraw-now input. Its amount is the older record and carries no sign. */
export type DrawdownInput = {
  amount: MoneyInput;
  balanceId: Scalars['String'];
  /**
   * `balanceId` and this id are both plain strings, so the compiler does not notice when they are
   * swapped.
   */
  bankAccountId: Scalars['String'];
  lxBusinessId?: Maybe<Scalars['Int']>;
  lxEmployeeId?: Maybe<Scalars['Int']>;
  qnMemberId?: Maybe<Scalars['String']>;
};

/**
 * Not a `QuickwageResult`: a refusal arrives in the same record as a success. `success` may be
 * absent, so compare it with `true` and do not take a present payload as proof that the withdrawal
 * went through.
 */
export type DrawdownPayload = {
  success?: Maybe<Scalars['Boolean']>;
  /** The refusal code when not successful. */
  messageCode?: Maybe<Scalars['String']>;
  transactionId?: Maybe<Scalars['String']>;
  /** The success screen's variant; 1 when absent. */
  version?: Maybe<Scalars['Int']>;
};

export type SubmitQuickwageDrawdownSurveyInput = {
  /**
   * Unlike the lists in answers, the entries here may not be empty: leave out the whole list or
   * send real texts.
   */
  usageReasons?: Maybe<Scalars['String'][]>;
  usageReasonOtherDescription?: Maybe<Scalars['String']>;
  idealFreqs?: Maybe<Scalars['String'][]>;
  moreFeedback?: Maybe<Scalars['Boolean']>;
};

export type RequestEarnedWageAccessUsageInput = {
  qnMemberId?: Maybe<Scalars['String']>;
  lxBusinessId?: Maybe<Scalars['Int']>;
  lxEmployeeId?: Maybe<Scalars['Int']>;
};

export type AddPreferQuickwageOptionInput = { orgId: Scalars['String']; quickwageOption: QuickwageOptionValue };

/** Amounts are sent with sign `Positive` in the account's currency, plan `Frequently`. */
export type CreateSchedulingSubscriptionInput = {
  orgId: Scalars['String'];
  amount: MoneyV2Input;
  bankAccountExternalId: Scalars['String'];
  plan: SchedulingSubscriptionPlanValue;
  feePromotionApplied?: Maybe<Scalars['Boolean']>;
};

/** The subscription changed is named by `id`; an update carries no fee promotion. */
export type UpdateSchedulingSubscriptionInput = {
  id: Scalars['String'];
  orgId: Scalars['String'];
  amount: MoneyV2Input;
  bankAccountExternalId: Scalars['String'];
  plan: SchedulingSubscriptionPlanValue;
};

/**
 * Being the data member does not by itself mean success, since the flag may be false or absent;
 * callers check the type name first and then `success === true`.
 */
export type QuickwageSuccessResult = Typed<'QuickwageSuccessResult'> & { success?: Maybe<Scalars['Boolean']> };

/**
 * The answers come in different shapes: most are a `QuickwageResult`, `drawdown` has its own
 * payload, `disableEarnedWageAccessFeatures` a bare flag and `addPreferQuickwageOption` an open
 * record. One shared success check therefore does not fit them all.
 */
export type QuickwageMutation = {
  addPreferQuickwageOption?: Maybe<OpenRecord>;
  cancelSchedulingSubscription?: Maybe<QuickwageResult<QuickwageSuccessResult>>;
  createSchedulingSubscription?: Maybe<QuickwageResult<QuickwageSuccessResult>>;
  disableEarnedWageAccessFeatures?: Maybe<{ success?: Maybe<Scalars['Boolean']> }>;
  drawdown?: Maybe<DrawdownPayload>;
  requestEarnedWageAccessUsage?: Maybe<QuickwageResult<QuickwageSuccessResult>>;
  submitQuickwageDrawdownSurvey?: Maybe<QuickwageResult<QuickwageSuccessResult>>;
  updateSchedulingSubscription?: Maybe<QuickwageResult<QuickwageSuccessResult>>;
};

/** 21474836 whole units in `maximumPayAmount` stands for the whole available balance. */
export type RecurringByDaySubscription = Typed<'RecurringByDaySubscription'> & {
  payDay?: Maybe<WeekdayValue>;
  maximumPayAmount?: Maybe<MoneyV2>;
  minimumPayAmount?: Maybe<MoneyV2>;
  /**
   * Read as a `Date` scalar but sent as a `DateTime` in `SubscribeRecurringByDayInput`, so a value
   * that was read may need converting before an update sends it back.
   */
  firstPaymentDate?: Maybe<Scalars['Date']>;
  bankAccountExternalId?: Maybe<Scalars['String']>;
  payCycle?: Maybe<RecurringByDayPayCycleValue>;
};

/** `recurringByDay` of `HrOrg`: absent, or the error member, when there is no subscription. */
export type RecurringByDay = { currentSubscription?: Maybe<QuickwageResult<RecurringByDaySubscription>> };

/** Amounts with sign `Positive` in the account's currency. */
export type SubscribeRecurringByDayInput = {
  orgId: Scalars['String'];
  payDay: WeekdayValue;
  payCycle: RecurringByDayPayCycleValue;
  minimumPayAmount: MoneyV2Input;
  maximumPayAmount: MoneyV2Input;
  bankAccountExternalId: Scalars['String'];
  firstPaymentDate: Scalars['DateTime'];
};
/**
 * An update sends the full set of subscribe fields and no subscription id; `orgId` is what names
 * the organisation concerned. A required field added to the subscribe input becomes required here
 * too.
 */
export type UpdateRecurringByDayInput = SubscribeRecurringByDayInput;

export type RecurringByDayMutation = {
  subscribeRecurringByDay?: Maybe<QuickwageResult<QuickwageSuccessResult>>;
  updateRecurringByDay?: Maybe<QuickwageResult<QuickwageSuccessResult>>;
  /**
   * An open record, unlike the two results above: its fields are `unknown` and there is no
   * declared error member to narrow by.
   */
  cancelRecurringByDay?: Maybe<OpenRecord>;
};

export type PayPeriod = OpenRecord;

export type RecurringByDayPreview = {
  estimatedBalances?: Maybe<Maybe<OpenRecord>[]>;
  memberPayCycle?: Maybe<RecurringByDayPayCycleValue>;
  /**
   * Uses the wider `PayCycle` values, including 'UNKNOWN', whereas `memberPayCycle` can hold just
   * the recurring-by-day one; code that handles one field does not carry over to the other.
   */
  memberPayCycleV2?: Maybe<PayCycleValue>;
  payCycleEstBalances?: Maybe<Maybe<OpenRecord>[]>;
  payPeriod?: Maybe<PayPeriod>;
  supportedPayCycles?: Maybe<Maybe<RecurringByDayPayCycleValue>[]>;
};

export type DailypaySubscription = OpenRecord;
export type DailypaySubscriptionFee = {
  applicableFee?: Maybe<MoneyV2>;
  originalFee?: Maybe<MoneyV2>;
  discountCode?: Maybe<Scalars['String']>;
};
export type DailypaySummary = {
  currentPayPeriod?: Maybe<PayPeriod>;
  daysUntilNextPayPeriod?: Maybe<Scalars['Int']>;
  success?: Maybe<Scalars['Boolean']>;
  totalWithdrawnAmount?: Maybe<Money>;
};
export type Dailypay = {
  /**
   * Declared without the error member that `balance` of `Quickwage` allows, though the record is
   * the same.
   */
  balance?: Maybe<QuickwageBalance>;
  currentSubscription?: Maybe<DailypaySubscription>;
  subscriptionFee?: Maybe<DailypaySubscriptionFee>;
  summary?: Maybe<DailypaySummary>;
};
export type CancelQuickwageDailySubscriptionPayload = OpenRecord;
export type CreateDailypaySubscriptionPayload = OpenRecord;
export type DailypayMutation = {
  cancelQuickwageDailySubscription?: Maybe<CancelQuickwageDailySubscriptionPayload>;
  createQuickwageDailySubscription?: Maybe<CreateDailypaySubscriptionPayload>;
};

/**
 * `type` is plain text and not the union of `EwaPushNotificationType` values, so a type the app
 * does not know still fits; compare it with those constants before acting on it.
 */
export type EwaPushNotificationStatus = { type?: Maybe<Scalars['String']>; optedIn?: Maybe<Scalars['Boolean']> };
export type EwaPushNotificationOptInStatus = Typed<'EwaPushNotificationOptInStatus'> & {
  /**
   * Separate from the per-type `optedIn` flags in `statuses`; the type does not keep the two in
   * step, so read the one that matches the switch being shown.
   */
  featureLevelOptedIn?: Maybe<Scalars['Boolean']>;
  statuses?: Maybe<Maybe<EwaPushNotificationStatus>[]>;
};
export type EwaPushNotification = { optInStatusByFeature?: Maybe<QuickwageResult<EwaPushNotificationOptInStatus>> };
export type EwaPushNotificationFeatureInput = { feature: Scalars['String']; orgId: Scalars['String'] };
export type EwaPushNotificationTypeInput = { type: Scalars['String']; orgId: Scalars['String'] };
export type EwaPushNotificationMutation = {
  optInByFeature?: Maybe<QuickwageResult<QuickwageSuccessResult>>;
  optOutByFeature?: Maybe<QuickwageResult<QuickwageSuccessResult>>;
  optInByType?: Maybe<QuickwageResult<QuickwageSuccessResult>>;
  optOutByType?: Maybe<QuickwageResult<QuickwageSuccessResult>>;
};

export type QuickwageNowVisibility = {
  showQuickwage?: Maybe<Scalars['Boolean']>;
  underMaintenance?: Maybe<Scalars['Boolean']>;
  showEstIncome?: Maybe<Scalars['Boolean']>;
};
export type QuickwageSchedulingVisibility = Typed<'QuickwageSchedulingVisibility'> & { view?: Maybe<Scalars['Boolean']> };
export type QuickwageVisibilityFields = {
  quickwageNow?: Maybe<QuickwageNowVisibility>;
  /**
   * The one visibility field here wrapped in a result: narrow it by type name before reading
   * `view`, while its neighbours are read directly.
   */
  quickwageScheduling?: Maybe<QuickwageResult<QuickwageSchedulingVisibility>>;
  recurringByDay?: Maybe<{ showRecurringByDay?: Maybe<Scalars['Boolean']> }>;
  quickwageDaily?: Maybe<OpenRecord>;
};

/** The member's record in one organisation; several fields keep their snake_case wire names. */
export type MemberDetail = {
  avatar_url?: Maybe<Scalars['String']>;
  email?: Maybe<Scalars['String']>;
  external_id?: Maybe<Scalars['String']>;
  id?: Maybe<Scalars['ID']>;
  job_title?: Maybe<Scalars['String']>;
  legacy_id?: Maybe<Scalars['Int']>;
  lxBusinessId?: Maybe<Scalars['Int']>;
  /** Sent as `lxEmployeeId` of the withdrawal. */
  lxEmployeeId?: Maybe<Scalars['Int']>;
  lxUserId?: Maybe<Scalars['Int']>;
  name?: Maybe<Scalars['String']>;
  organisation_id?: Maybe<Scalars['String']>;
  paySplit?: Maybe<OpenRecord>;
  /** Sent as `qnMemberId` of the withdrawal. */
  qnMemberUuid?: Maybe<Scalars['ID']>;
  qnOrgId?: Maybe<Scalars['String']>;
  qnUserId?: Maybe<Scalars['String']>;
  role?: Maybe<Scalars['String']>;
  source?: Maybe<PlatformValue>;
  user_id?: Maybe<Scalars['String']>;
  vodu_country?: Maybe<Scalars['String']>;
};
