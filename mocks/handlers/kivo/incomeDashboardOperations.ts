import { demoHrAccounts } from '../../demoAccounts';
import { demoKivoUser } from '../../fixtures/kivo/kivo';
import { demoQuickwageUnservedOrg } from '../../fixtures/kivo/kivoQuickwage';
import { textOf, type MoneyOwner, type OperationTable } from './operationTable';
import { demoOffersQuickwage } from './quickwageOperations';
import { demoByAmountScheduleOf, demoByDayScheduleOf } from './quickwageSchedulingOperations';

// The organisations as the balances answer them: the account's first one, then the one the back end cannot serve.
const orgsOf = (owner: MoneyOwner) => {
  const account = demoHrAccounts.find((candidate) => candidate.userId === owner);
  const first = Object.values(account?.organisations ?? {})[0];
  const attributes = (first?.attributes ?? {}) as { uuid?: string };
  return [{ id: Number(first?.id ?? 0), uuid: attributes.uuid ?? null, lxBusinessId: null }, demoQuickwageUnservedOrg].map(
    ({ id, uuid, lxBusinessId }) => ({ id, uuid, lxBusinessId }),
  );
};

const offersQuickwage = demoOffersQuickwage;

/**
 * What the income tab reads beside the visibility and balances: the Quickwage users have an
 * estimated income, the recurring withdrawals they saved in this run, and recurring by day offered.
 */
export const incomeDashboardOperations: OperationTable = {
  GetEstimatedIncome: (variables, _money, owner) => ({
    me: {
      id: demoKivoUser.id,
      org: {
        id: Number(textOf(variables.orgID)) || null,
        quickwage: { estimatedIncome: { __typename: offersQuickwage(owner) ? 'QuickwageEstimatedIncome' : 'QuickwageError' } },
      },
    },
  }),
  GetSchedulingSubscriptions: (_variables, _money, owner) => ({
    me: {
      id: demoKivoUser.id,
      orgs: offersQuickwage(owner)
        ? orgsOf(owner).map((org) => {
            const saved = demoByAmountScheduleOf(owner, org.uuid ?? '');
            return { ...org, quickwage: { schedulingSubscriptions: { __typename: 'SchedulingSubscriptionList', subscriptions: saved ? [saved] : [] } } };
          })
        : [],
    },
  }),
  GetAllQuickwageRecurringByDaySubscription: (_variables, _money, owner) => ({
    me: {
      id: demoKivoUser.id,
      orgs: offersQuickwage(owner)
        ? orgsOf(owner).map((org) => ({ ...org, recurringByDay: { currentSubscription: demoByDayScheduleOf(owner, org.uuid ?? '') } }))
        : [],
    },
  }),
  GetRecurringByDayVisibility: (_variables, _money, owner) => ({
    me: { id: demoKivoUser.id, featureVisibility: { recurringByDay: { showRecurringByDay: offersQuickwage(owner) } } },
  }),
};
