import { demoKivoUser } from '../../fixtures/kivo/kivo';
import { demoQuickwagePreviewDays } from '../../fixtures/kivo/kivoQuickwage';
import { demoQuickwageBalanceOf, demoQuickwageEarnedOf } from './quickwageOperations';
import { recordOf, textOf, type MoneyOwner, type MoneyProfile, type OperationTable, type Variables } from './operationTable';

// Recurring withdrawals in the demo: each user's saved schedules, by organisation id, while the demo
// runs. A by-amount schedule of exactly 999 is refused, so the error screen can be seen.
export const DEMO_REFUSED_SCHEDULING_UNITS = 999;

type Saved = { byAmount: Map<string, Variables>; byDay: Map<string, Variables> };
const saved = new Map<MoneyOwner, Saved>();
let serial = 0;

const savedOf = (owner: MoneyOwner): Saved => {
  let entry = saved.get(owner);
  if (!entry) {
    entry = { byAmount: new Map(), byDay: new Map() };
    saved.set(owner, entry);
  }
  return entry;
};

/** The by-amount schedule the user saved at an organisation, as the list answers it; null without one. */
export function demoByAmountScheduleOf(owner: MoneyOwner, orgId: string): Variables | null {
  return saved.get(owner)?.byAmount.get(orgId) ?? null;
}

/** The by-day schedule the user saved at an organisation, as the list answers it; null without one. */
export function demoByDayScheduleOf(owner: MoneyOwner, orgId: string): Variables | null {
  return saved.get(owner)?.byDay.get(orgId) ?? null;
}

const SUCCESS = { __typename: 'QuickwageSuccessResult', success: true };
const REFUSED = { __typename: 'QuickwageError', errorCode: 'unspecified', message: 'The demo refuses this amount.' };

function saveByAmount(owner: MoneyOwner, variables: Variables, update: boolean) {
  const input = recordOf(variables.input);
  const amount = recordOf(input.amount);
  if (amount.units === DEMO_REFUSED_SCHEDULING_UNITS) return REFUSED;
  const orgId = textOf(input.orgId);
  const existing = savedOf(owner).byAmount.get(orgId);
  if (update && (!existing || existing.id !== input.id)) return REFUSED;
  savedOf(owner).byAmount.set(orgId, {
    id: update ? existing?.id : `demo-schedule-${++serial}`,
    plan: input.plan,
    bankAccountExternalId: input.bankAccountExternalId,
    feePromotionApplied: false,
    startDate: new Date().toISOString(),
    endDate: null,
    amount,
  });
  return SUCCESS;
}

function saveByDay(owner: MoneyOwner, variables: Variables) {
  const input = recordOf(variables.input);
  savedOf(owner).byDay.set(textOf(input.orgId), {
    __typename: 'RecurringByDaySubscription',
    payDay: input.payDay,
    payCycle: input.payCycle,
    firstPaymentDate: typeof input.firstPaymentDate === 'string' ? input.firstPaymentDate : null,
    bankAccountExternalId: input.bankAccountExternalId,
    minimumPayAmount: input.minimumPayAmount,
    maximumPayAmount: input.maximumPayAmount,
  });
  return SUCCESS;
}

/**
 * What the owner is expected to be able to withdraw on each offered pay day: what may be drawn
 * today, plus half a day's pay for each working day until then, in the balance's currency.
 */
function previewBalancesOf(money: MoneyProfile, owner: MoneyOwner) {
  const { units, subUnits, type } = demoQuickwageBalanceOf(money, owner);
  const { halfDayCents } = demoQuickwageEarnedOf(money, owner);
  return demoQuickwagePreviewDays.map(({ payDay, workingDaysAhead, isRecommended }) => {
    const cents = units * 100 + subUnits + workingDaysAhead * halfDayCents;
    return { payDay, isRecommended, estimatedBalance: { units: Math.floor(cents / 100), subUnits: cents % 100, type, sign: 'POSITIVE' } };
  });
}

/** The by-day preview and the four schedule saves. */
export const quickwageSchedulingOperations: OperationTable = {
  GetQuickwageRecurringByDayPreview: (variables, money, owner) => ({
    me: {
      id: demoKivoUser.id,
      org: {
        id: null,
        recurringByDay: {
          preview: {
            memberPayCycle: 'RECURRING_BY_DAY_FORTNIGHTLY',
            memberPayCycleV2: 'FORTNIGHTLY',
            supportedPayCycles: ['RECURRING_BY_DAY_FORTNIGHTLY'],
            estimatedBalances: textOf(variables.orgId) ? previewBalancesOf(money, owner) : [],
          },
        },
      },
    },
  }),
  CreateSchedulingSubscription: (variables, _money, owner) => ({
    quickwage: { createSchedulingSubscription: saveByAmount(owner, variables, false) },
  }),
  UpdateSchedulingSubscription: (variables, _money, owner) => ({
    quickwage: { updateSchedulingSubscription: saveByAmount(owner, variables, true) },
  }),
  SubscribeRecurringByDay: (variables, _money, owner) => ({ recurringByDay: { subscribeRecurringByDay: saveByDay(owner, variables) } }),
  UpdateRecurringByDay: (variables, _money, owner) => ({ recurringByDay: { updateRecurringByDay: saveByDay(owner, variables) } }),
};
