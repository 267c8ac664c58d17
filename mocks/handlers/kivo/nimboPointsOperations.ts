import { DEMO_NIMBO_POINTS_BALANCE, demoNimboPointsTransactions } from '../../fixtures/kivo/kivoBenefits';
import { recordOf, type MoneyOwner, type OperationTable } from './operationTable';

// Paying card purchases with points, as chosen during this run, by owner; off at first.
const payWithPoints = new Map<MoneyOwner, boolean>();

/** Forgets the choices of this run. */
export function resetDemoPointsPreferences(): void {
  payWithPoints.clear();
}

const whole = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback);
const points = (owner: string, fields: Record<string, unknown>) => ({ me: { id: owner, nimboPoints: fields } });
// The history's rows leave out what only the detail shows.
const rowOf = ({ merchantName: _merchant, organisationName: _organisation, recognisedBy: _recognisedBy, ...row }: ReturnType<typeof demoNimboPointsTransactions>[number]) => row;

/**
 * The points balance and its history, the same for every organisation; the carousel was seen. Paying
 * with points can be turned on; the demo refuses turning it off again, so that the failure can be seen.
 */
export const nimboPointsOperations: OperationTable = {
  GetNimboPointsBalance: (_variables, _money, owner) => points(owner, { balance: DEMO_NIMBO_POINTS_BALANCE }),
  GetNimboPointsTransactionHistories: (variables, _money, owner) => {
    const items = demoNimboPointsTransactions();
    const itemPerPage = whole(variables.itemPerPage, 10);
    const pageIndex = whole(variables.pageIndex, 1);
    return points(owner, {
      transactionHistories: {
        items: items.slice((pageIndex - 1) * itemPerPage, pageIndex * itemPerPage).map(rowOf),
        pageIndex,
        itemPerPage,
        totalItems: items.length,
        totalPages: Math.ceil(items.length / itemPerPage),
      },
    });
  },
  GetNimboPointsTransactionDetail: (variables, _money, owner) =>
    points(owner, { transactionDetails: demoNimboPointsTransactions().find((item) => item.id === variables.id) ?? null }),
  GetNimboPointsPaymentPreferences: (_variables, _money, owner) =>
    points(owner, { paymentPreferences: { payWithNPOnKivoCard: payWithPoints.get(owner) ?? false } }),
  UpdateNimboPointsPaymentPreferences: (variables, _money, owner) => {
    const wanted = recordOf(variables.input).payWithNPOnKivoCard;
    if (wanted !== true) return { updateNimboPointsPaymentPreferences: { success: false, payWithNPOnKivoCard: payWithPoints.get(owner) ?? false } };
    payWithPoints.set(owner, true);
    return { updateNimboPointsPaymentPreferences: { success: true, payWithNPOnKivoCard: true } };
  },
  GetPayWithNpCarouselSeen: (_variables, _money, owner) => points(owner, { payWithNPCarouselSeen: true }),
};
