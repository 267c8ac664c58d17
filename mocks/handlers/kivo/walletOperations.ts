import { demoKivoUser } from '../../fixtures/kivo/kivo';
import { demoUsersWithoutSpendAccount, demoWalletTransactions } from '../../fixtures/kivo/kivoWallet';
import { demoPayAnyoneTransactions } from './payAnyoneOperations';
import type { OperationTable } from './operationTable';

const me = (wallet: unknown, extra: Record<string, unknown> = {}) => ({ me: { id: demoKivoUser.id, wallet, ...extra } });
const hasAccount = (owner: string) => !demoUsersWithoutSpendAccount.includes(owner);
const whole = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback);

/** The Spend tab's reads: transactions by page, the notice and the points preference; stashes answer in their own module. */
export const walletOperations: OperationTable = {
  GetWalletTransactionsV2: (variables, _money, owner) => {
    const offset = whole(variables.offset, 0);
    const limit = whole(variables.limit, 10);
    return me({ transactions: hasAccount(owner) ? [...demoPayAnyoneTransactions(owner), ...demoWalletTransactions()].slice(offset, offset + limit) : [] });
  },
  // No notice is raised in the demo: the sheet stays closed.
  getWalletNotification: () => me({ notification: { content: '', note: '', updatedAt: null, ctaCaptions: { agree: 'OK', disagree: 'Get help' } } }),
  // Nor is a persistent notice pinned.
  getPersistentNotifications: () => me({ persistentNotifications: [] }),
};
