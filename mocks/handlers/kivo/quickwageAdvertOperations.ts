import { demoKivoUser } from '../../fixtures/kivo/kivo';
import type { OperationTable } from './operationTable';
import { demoOffersQuickwage, demoQuickwageEarnedOf } from './quickwageOperations';

// The estimate was made a little while ago, so the dashboards show its age.
const ESTIMATE_AGE_MS = 20 * 60 * 1000;

/** What the Quickwage adverts read beside the visibility: the estimated pay and whether recurring withdrawals are offered. */
export const quickwageAdvertOperations: OperationTable = {
  // The pay earned so far this cycle at the first organisation, in its currency; withdrawals do not lower it.
  GetEstQuickwageBalances: (_variables, money, owner) => {
    if (!demoOffersQuickwage(owner)) return { me: { id: demoKivoUser.id, orgs: [] } };
    const { organisationId, type, earnedCents } = demoQuickwageEarnedOf(money, owner);
    return {
      me: {
        id: demoKivoUser.id,
        orgs: [
          {
            id: organisationId,
            uuid: null,
            lxBusinessId: null,
            quickwage: {
              estBalance: {
                __typename: 'QuickwageEstBalance',
                balance: { units: Math.floor(earnedCents / 100), subUnits: earnedCents % 100, type, sign: 'POSITIVE' },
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
      featureVisibility: { quickwageScheduling: { __typename: 'QuickwageSchedulingVisibility', view: demoOffersQuickwage(owner) } },
    },
  }),
};
