import { DEMO_NIMBO_POINTS_BALANCE, demoNimboPointsTransactions } from '../../fixtures/kivo/kivoBenefits';
import type { OperationTable } from './operationTable';

const whole = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback);
const points = (owner: string, fields: Record<string, unknown>) => ({ me: { id: owner, nimboPoints: fields } });
// The history's rows leave out what only the detail shows.
const rowOf = ({ merchantName: _merchant, organisationName: _organisation, recognisedBy: _recognisedBy, ...row }: ReturnType<typeof demoNimboPointsTransactions>[number]) => row;

/** The points balance and its history, the same for every organisation; the carousel was seen. */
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
  GetPayWithNpCarouselSeen: (_variables, _money, owner) => points(owner, { payWithNPCarouselSeen: true }),
};
