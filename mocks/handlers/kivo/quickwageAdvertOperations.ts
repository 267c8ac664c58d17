import { demoKivoUser } from '../../fixtures/kivo/kivo';
import { demoQuickwageUserIds } from '../../fixtures/kivo/kivoQuickwage';
import type { OperationTable } from './operationTable';

// The estimate was made a little while ago, so the dashboards show its age.
const ESTIMATE_AGE_MS = 20 * 60 * 1000;

/** What the Quickwage adverts read beside the visibility: the estimated pay and whether recurring withdrawals are offered. */
export const quickwageAdvertOperations: OperationTable = {
  GetEstQuickwageBalances: (_variables, _money, owner) => {
    if (!demoQuickwageUserIds.includes(owner)) return { me: { id: demoKivoUser.id, orgs: [] } };
    return {
      me: {
        id: demoKivoUser.id,
        orgs: [
          {
            id: 31,
            uuid: null,
            lxBusinessId: null,
            quickwage: {
              estBalance: {
                __typename: 'QuickwageEstBalance',
                balance: { units: 86, subUnits: 40, type: 'CURRENCY_TYPE_GBP', sign: 'POSITIVE' },
                createdAt: new Date(Date.now() - ESTIMATE_AGE_MS).toISOString(),
              },
            },
          },
        ],
      },
    };
  },
  GetQuickwageSchedulingVisibility: (_variables, _money, owner) => ({
    me: {
      id: demoKivoUser.id,
      featureVisibility: { quickwageScheduling: { __typename: 'QuickwageSchedulingVisibility', view: demoQuickwageUserIds.includes(owner) } },
    },
  }),
};
