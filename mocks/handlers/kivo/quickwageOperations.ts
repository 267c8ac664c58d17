import { demoHrAccounts } from '../../demoAccounts';
import { demoKivoUser } from '../../fixtures/kivo/kivo';
import {
  demoQuickwageBalances,
  demoQuickwageEarnings,
  demoQuickwageNowHidden,
  demoQuickwageNowVisibility,
  demoQuickwageUnservedOrg,
  demoQuickwageUserIds,
} from '../../fixtures/kivo/kivoQuickwage';
import type { MoneyProfile, OperationTable } from './operationTable';
import { centsOf, drawdownsOf, drawnCentsOf } from '../../fixtures/kivo/quickwageLedger';

// Whom the request speaks for: by the token's owner when the table passes it, else by the money
// profile, which each money account holds as its own record.
const accountOf = (money: MoneyProfile, owner?: string) =>
  owner !== undefined ? demoHrAccounts.find((account) => account.userId === owner) : demoHrAccounts.find((account) => account.money === money);

const firstOrganisationOf = (money: MoneyProfile, owner?: string) => {
  const organisation = Object.values(accountOf(money, owner)?.organisations ?? {})[0];
  const attributes = (organisation?.attributes ?? {}) as { uuid?: string; name?: string; country?: string };
  return { id: Number(organisation?.id ?? 0), uuid: attributes.uuid ?? null, name: attributes.name ?? null, country: attributes.country };
};

/** What the owner may still withdraw at the first organisation: its balance less what was drawn. */
export function demoQuickwageBalanceOf(money: MoneyProfile, owner?: string) {
  const { country } = firstOrganisationOf(money, owner);
  const { units, subUnits, type, limit } = country === 'GB' ? demoQuickwageBalances.GB : demoQuickwageBalances.AU;
  const left = Math.max(0, centsOf({ units, subUnits }) - drawnCentsOf(owner));
  return { units: Math.floor(left / 100), subUnits: left % 100, type, limit };
}

/** The owner's earned pay this cycle and what each further working day adds to the withdrawable balance, in cents and the balance's currency. */
export function demoQuickwageEarnedOf(money: MoneyProfile, owner?: string) {
  const { id, country } = firstOrganisationOf(money, owner);
  const earnings = country === 'GB' ? demoQuickwageEarnings.GB : demoQuickwageEarnings.AU;
  const { type } = country === 'GB' ? demoQuickwageBalances.GB : demoQuickwageBalances.AU;
  return { organisationId: id, type, ...earnings };
}

// Users who turned earned-wage access off during this run.
const ewaDisabled = new Set<string>();

/** Forgets who turned earned-wage access off during this run. */
export function resetDemoEarnedWageAccess(): void {
  ewaDisabled.clear();
}

/** Whether the owner has earned-wage access: a Quickwage user who has not turned it off. */
export const demoOffersQuickwage = (userId: string | undefined): boolean => userId !== undefined && demoQuickwageUserIds.includes(userId) && !ewaDisabled.has(userId);

// The user's Quickwage record; only its type name is asked for.
const quickwageRecordOf = (_variables: unknown, money: MoneyProfile, owner?: string) => ({
  me: { id: demoKivoUser.id, quickwage: demoOffersQuickwage(accountOf(money, owner)?.userId) ? { __typename: 'Quickwage' } : null },
});

/** Earned-wage visibility, each organisation's withdrawable balance and the withdrawals made. */
export const quickwageOperations: OperationTable = {
  GetQuickwageVisibility: (_variables, money, owner?: string) => {
    const userId = accountOf(money, owner)?.userId;
    const quickwageNow = demoOffersQuickwage(userId) ? demoQuickwageNowVisibility : demoQuickwageNowHidden;
    return { me: { id: demoKivoUser.id, featureVisibility: { quickwageNow } } };
  },
  GetAllQuickwageAvailableBalances: (_variables, money, owner?: string) => {
    const { country: _country, ...organisation } = firstOrganisationOf(money, owner);
    const { units, subUnits, type, limit } = demoQuickwageBalanceOf(money, owner);
    return {
      me: {
        id: demoKivoUser.id,
        orgs: [
          {
            ...organisation,
            lxBusinessId: null,
            member: { qnMemberUuid: `demo-member-${organisation.id}`, lxEmployeeId: null },
            quickwage: {
              balance: { __typename: 'QuickwageBalance', id: `demo-balance-${organisation.id}`, balance: { units, subUnits, type, sign: 'POSITIVE' } },
              withdrawalLimit: { __typename: 'QuickwageWithdrawalLimit', ...limit },
            },
          },
          {
            ...demoQuickwageUnservedOrg,
            member: null,
            quickwage: { balance: { __typename: 'QuickwageError' }, withdrawalLimit: { __typename: 'QuickwageError' } },
          },
        ],
      },
    };
  },
  // The withdrawals of the first organisation within the filter's dates; the unserved one answers an error.
  GetQuickwageTransactions: (variables, money, owner?: string) => {
    const { country: _country, ...organisation } = firstOrganisationOf(money, owner);
    const filters = (variables.filters ?? {}) as { start?: unknown; end?: unknown };
    const within = (at: string) =>
      (typeof filters.start !== 'string' || at >= filters.start) && (typeof filters.end !== 'string' || at <= filters.end);
    const transactions = drawdownsOf(owner)
      .filter(({ createdAt }) => within(createdAt))
      .map((drawdown) => ({ ...drawdown, abaLodgementReference: null, amount: { ...drawdown.amount } }));
    return {
      me: {
        id: demoKivoUser.id,
        orgs: [
          { ...organisation, lxBusinessId: null, quickwage: { transactions: { __typename: 'QuickwageTransactionList', transactions } } },
          { ...demoQuickwageUnservedOrg, quickwage: { transactions: { __typename: 'QuickwageError' } } },
        ],
      },
    };
  },
  GetQuickwageAds: quickwageRecordOf,
  GetQuickwageUsage: quickwageRecordOf,
  QuickwageUsageVerification: quickwageRecordOf,
  // Turns earned-wage access off for the user; one who never had it gets the earned-wage error.
  DisableEarnedWageAccessFeatures: (_variables, money, owner?: string) => {
    const userId = accountOf(money, owner)?.userId;
    if (userId === undefined || !demoQuickwageUserIds.includes(userId)) return { quickwage: { disableEarnedWageAccessFeatures: { __typename: 'QuickwageError' } } };
    ewaDisabled.add(userId);
    return { quickwage: { disableEarnedWageAccessFeatures: { success: true } } };
  },
};
