import { CurrencyType, Sign, type MoneyV2Input } from '../../common/graphql/commonTypes';
import {
  SchedulingSubscriptionPlan,
  type CreateSchedulingSubscriptionInput,
  type RecurringByDayPayCycleValue,
  type SubscribeRecurringByDayInput,
  type WeekdayValue,
} from '../../common/graphql/quickwageTypes';
import { convertAmountToMoney } from '../../common/formatting/moneyV2';
import type { QuickwageSchedulingState } from './useQuickwageSchedulingStore';

type SchedulingDraft = Pick<
  QuickwageSchedulingState,
  | 'bankAccount'
  | 'membership'
  | 'subscriptionId'
  | 'currentByDaySubscription'
  | 'payDay'
  | 'payCycle'
  | 'minAmount'
  | 'maxAmount'
  | 'firstPaymentDate'
> & { amount?: number | string };

/** The by-day input as sent: the first payment date is left out when none is chosen. */
export type ByDayWireInput = Omit<SubscribeRecurringByDayInput, 'firstPaymentDate'> & { firstPaymentDate?: string };

export type SchedulingSuccessAction = 'creation' | 'byDayCreation' | 'byAmountModification' | 'byDayModification';

/** Pounds for a British work country, dollars everywhere else. */
export const schedulingCurrencyType = (isUK: boolean) => (isUK ? CurrencyType.CurrencyTypeGbp : CurrencyType.CurrencyTypeAud);

/** An amount as the scheduling mutations take it, from its text; null when the text is no amount. */
export function schedulingWireAmount(amount: number | string | null | undefined, isUK: boolean): MoneyV2Input | null {
  const money = convertAmountToMoney(amount === null || amount === undefined ? '' : String(amount));
  if (!money) return null;
  return { type: schedulingCurrencyType(isUK), units: money.units, subUnits: money.subUnits, sign: Sign.Positive };
}

const orgIdOf = (draft: Pick<SchedulingDraft, 'membership'>) => draft.membership?.getId() ?? '';
const accountIdOf = (draft: Pick<SchedulingDraft, 'bankAccount'>) => draft.bankAccount?.externalId ?? '';

/**
 * The by-amount input, without the promotion flag. Null when the draft holds no amount: a lost
 * draft must not become a schedule of nothing.
 */
export function byAmountInput(draft: SchedulingDraft, isUK: boolean): CreateSchedulingSubscriptionInput | null {
  const amount = schedulingWireAmount(draft.amount, isUK);
  if (!amount) return null;
  return { amount, orgId: orgIdOf(draft), bankAccountExternalId: accountIdOf(draft), plan: SchedulingSubscriptionPlan.Frequently };
}

/** The by-day input: a missing or zero bound goes as 0, the any-balance maximum unchanged, no date left out. */
export function byDayInput(draft: SchedulingDraft, isUK: boolean): ByDayWireInput {
  const bound = (value: number | undefined) => schedulingWireAmount(value || 0, isUK) as MoneyV2Input;
  return {
    orgId: orgIdOf(draft),
    payDay: (draft.payDay ?? '') as WeekdayValue,
    minimumPayAmount: bound(draft.minAmount),
    maximumPayAmount: bound(draft.maxAmount),
    bankAccountExternalId: accountIdOf(draft),
    ...(draft.firstPaymentDate ? { firstPaymentDate: draft.firstPaymentDate.toISOString() } : {}),
    payCycle: (draft.payCycle ?? '') as RecurringByDayPayCycleValue,
  };
}

/** What the success screen says was done: the first rule that holds. */
export function schedulingSuccessAction(draft: Pick<SchedulingDraft, 'subscriptionId' | 'currentByDaySubscription' | 'payDay'>): SchedulingSuccessAction {
  if (draft.subscriptionId) return 'byAmountModification';
  if (draft.currentByDaySubscription) return 'byDayModification';
  if (draft.payDay) return 'byDayCreation';
  return 'creation';
}

/** "FRIDAY" as "Friday"; the empty text for none. */
export const capitaliseDayName = (day: string | null | undefined): string =>
  day ? `${day.charAt(0).toUpperCase()}${day.slice(1).toLowerCase()}` : '';
