import { CurrencyType, Sign } from '../commonTypes';
import { DisableEarnedWageAccessFeaturesDocument, QuickwageDrawdownDocument } from '../operations/quickwageOperations';
import { allOperationExports } from '../testing/operationModules';
import { readOperationHeader, toEnumWireValue } from '../operationDocument';
import type {
  CreateSchedulingSubscriptionInput,
  DrawdownInput,
  MemberDetail,
  QuickwageEstBalanceResult,
  QuickwageTransactionsFilterInput,
  SubscribeRecurringByDayInput,
  UpdateSchedulingSubscriptionInput,
} from '../quickwageTypes';
import * as quickwageTypes from '../quickwageTypes';
import * as superTypes from '../superTypes';
import { beneficiaryStepOf, type AddBeneficiaryStatusValue } from '../ukWalletTypes';
import * as ukWalletTypes from '../ukWalletTypes';

/**
 * Enums exist as objects at run time while interfaces and type aliases leave nothing behind, so
 * keeping the plain objects finds the enums without a list. A new enum is covered once one of
 * these modules exports it, and any other plain object exported there is held to the same rule. If
 * two modules share an export name, the spread keeps the later one.
 */
const enums = Object.entries({ ...quickwageTypes, ...superTypes, ...ukWalletTypes } as Record<string, unknown>).filter(
  (entry): entry is [string, Record<string, string>] => typeof entry[1] === 'object' && entry[1] !== null && !Array.isArray(entry[1]),
);

describe('the earned-wage, super and UK wallet enums', () => {
  it.each(enums)('%s sends each pascal member as its wire value', (_name, members) => {
    // Member and value are compared as a pair so that a failure names the member. A member
    // InProgress, for example, would have to hold IN_PROGRESS.
    for (const [member, value] of Object.entries(members)) expect([member, value]).toEqual([member, toEnumWireValue(member)]);
  });
});

describe('the earned-wage records', () => {
  it('keep the shapes the back end takes and answers', () => {
    const amount = { units: 20, subUnits: 50, type: CurrencyType.CurrencyTypeGbp };
    // The base compiles without the sign, so the error expected on the next declaration can come
    // only from the sign added there. The empty ids are valid too, since the type asks for text
    // and not for a filled one.
    const drawdown: DrawdownInput = { amount, balanceId: '', bankAccountId: '', lxBusinessId: 1, lxEmployeeId: 2, qnMemberId: 'm' };
    // @ts-expect-error a withdrawal amount carries no sign
    const signed: DrawdownInput = { ...drawdown, amount: { ...amount, sign: Sign.Positive } };

    const positive = { ...amount, sign: Sign.Positive };
    // Scheduling reverses the rule of the drawdown: the amount with a sign compiles here, and
    // swapping in the unsigned one must not.
    const create: CreateSchedulingSubscriptionInput = {
      orgId: '1',
      amount: positive,
      bankAccountExternalId: '',
      plan: 'FREQUENTLY',
      feePromotionApplied: true,
    };
    // @ts-expect-error a scheduling amount needs its sign
    const unsigned: CreateSchedulingSubscriptionInput = { ...create, amount };
    // Starts from a complete update, so that feePromotionApplied, accepted on creation, is the one
    // thing left to be refused.
    const update: UpdateSchedulingSubscriptionInput = { id: 's1', orgId: '1', amount: positive, bankAccountExternalId: '', plan: 'FREQUENTLY' };
    // @ts-expect-error an update carries no fee promotion
    const promoted: UpdateSchedulingSubscriptionInput = { ...update, feePromotionApplied: true };
    // @ts-expect-error a by-day amount needs its sign
    const byDay: Pick<SubscribeRecurringByDayInput, 'minimumPayAmount'> = { minimumPayAmount: amount };

    const filter: QuickwageTransactionsFilterInput = { payType: 'QUICKWAGE', statuses: 'COMPLETED' };
    // @ts-expect-error statuses is one text
    const listed: QuickwageTransactionsFilterInput = { statuses: ['COMPLETED'] };
    // @ts-expect-error the estimate's union has its own failure member
    const estimate: QuickwageEstBalanceResult = { __typename: 'QuickwageError' };
    const member: MemberDetail = { qnMemberUuid: 'u', lxEmployeeId: 2, vodu_country: 'GB', job_title: 'Picker' };

    // Reads the eight constants so that none is left unused; the length itself proves nothing
    // about their shapes.
    expect([signed, unsigned, promoted, byDay, filter, listed, estimate, member]).toHaveLength(8);
  });
});

describe('operations of the earned-wage features', () => {
  const documents = allOperationExports;

  it.each([
    ['GetQuickwageVisibility', 'query', false],
    ['GetQuickwageSchedulingVisibility', 'query', false],
    ['GetRecurringByDayVisibility', 'query', false],
    ['showQuickwageIntroduction', 'query', true],
    ['GetAllQuickwageAvailableBalances', 'query', false],
    ['GetEstQuickwageBalances', 'query', false],
    ['getAvailableIncentives', 'query', false],
    ['GetEstimatedIncome', 'query', true],
    ['GetBankAccountsForOrg', 'query', true],
    ['GetQuickwageTransactions', 'query', true],
    ['GetAllQuickwageRecurringByDaySubscription', 'query', false],
    ['GetSchedulingSubscriptions', 'query', false],
    ['GetEWAPushNotificationOptInStatusByFeature', 'query', true],
    ['GetQuickwageAds', 'query', false],
    ['QuickwageUsageVerification', 'query', false],
    ['GetQuickwageUserTransactions', 'query', true],
    ['GetQuickwageUsage', 'query', false],
    ['GetQuickwageRecurringByDayPreview', 'query', true],
    ['GetRecurringByAmountEligibility', 'query', false],
    ['GetEWAUsageRequestEligibility', 'query', false],
    ['AddPreferQuickwageOption', 'mutation', true],
    ['OptInEwaPushNotificationByFeature', 'mutation', true],
    ['OptOutEwaPushNotificationByFeature', 'mutation', true],
    ['OptInEwaPushNotificationByType', 'mutation', true],
    ['OptOutEwaPushNotificationByType', 'mutation', true],
  ])('%s is a %s whose variables are required: %s', (name, kind, required) => {
    // The pattern lets through only texts that open with an operation keyword, because
    // readOperationHeader throws on anything else, such as a fragment. The lookup goes by the name
    // in the header, which can differ in case from the export name. An operation that is not found
    // yields undefined and fails the comparison below.
    const header = Object.values(documents)
      .filter((value): value is string => typeof value === 'string' && /^\s*(query|mutation)\s/.test(value))
      .map(readOperationHeader)
      .find((candidate) => candidate.name === name);
    expect(header).toEqual({ name, kind, requiresVariables: required });
  });

  it.each([
    ['QuickwageDrawdownDocument', 'quickwage', 'drawdown(input: $input)'],
    ['CreateSchedulingSubscriptionDocument', 'quickwage', 'createSchedulingSubscription(input: $input)'],
    ['UpdateSchedulingSubscriptionDocument', 'quickwage', 'updateSchedulingSubscription(input: $input)'],
    ['SubscribeRecurringByDayDocument', 'recurringByDay', 'subscribeRecurringByDay(input: $input)'],
    ['UpdateRecurringByDayDocument', 'recurringByDay', 'updateRecurringByDay(input: $input)'],
    ['DisableEarnedWageAccessFeaturesDocument', 'quickwage', 'disableEarnedWageAccessFeatures {'],
  ])('%s reaches %s → %s', (exportName, root, field) => {
    const document = documents[exportName] as string;
    // Parentheses and the dollar sign are escaped to match literally: drawdown(input: $input)
    // becomes drawdown\(input: \$input\). The field must be the first one selected inside its
    // root, with nothing but whitespace between the brace and the field.
    expect(document).toMatch(new RegExp(`\\{\\s*${root} \\{\\s*${field.replace(/[()$]/g, '\\$&')}`));
  });

  it('the drawdown needs its input and selects its whole answer; the switch-off goes without variables', () => {
    expect(readOperationHeader(QuickwageDrawdownDocument).requiresVariables).toBe(true);
    expect(readOperationHeader(DisableEarnedWageAccessFeaturesDocument).requiresVariables).toBe(false);
    // The four fields must stand next to each other in this order; another field between them
    // breaks the match.
    expect(QuickwageDrawdownDocument).toMatch(/success\s+messageCode\s+transactionId\s+version/);
  });
});

describe('beneficiaryStepOf', () => {
  // The rows show what takes precedence. A payee id gives none even while the status is
  // IN_PROGRESS, and the same empty account gives consent in the UK but none outside it.
  it.each<[string, { beneficiaryId?: string; beneficiaryStatus?: AddBeneficiaryStatusValue } | null, boolean, string]>([
    ['a UK account with a payee id, whatever its status', { beneficiaryId: 'b1', beneficiaryStatus: 'IN_PROGRESS' }, true, 'none'],
    ['a UK account being registered', { beneficiaryStatus: 'IN_PROGRESS' }, true, 'processing'],
    ['a UK account whose registration failed', { beneficiaryStatus: 'FAILED' }, true, 'consent'],
    ['a UK account never registered', {}, true, 'consent'],
    ['an Australian account', {}, false, 'none'],
  ])('%s', (_case, account, isUk, step) => {
    expect(beneficiaryStepOf(account, isUk)).toBe(step);
  });
});
