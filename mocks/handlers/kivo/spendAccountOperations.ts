import { demoKivoUser } from '../../fixtures/kivo/kivo';
import { demoSpendAccount } from '../../fixtures/kivo/kivoSpendAccount';
import { demoUsersWithoutSpendAccount } from '../../fixtures/kivo/kivoWallet';
import { demoCurrentCard, demoCurrentCardMeta } from './cardManagementOperations';
import { demoOpenedInThisRun, demoOpeningStatus, demoOrderedCard } from './cardSetupOperations';
import { demoDetailsAfterPayments } from './payAnyoneOperations';
import type { OperationTable } from './operationTable';

const hasAccount = (owner: string) => !demoUsersWithoutSpendAccount.includes(owner);

const me = (fields: Record<string, unknown>) => ({ me: { id: demoKivoUser.id, ...fields } });

/** The spend account, its card and the member's pay-split accounts, as the onboarding router reads them. */
export const spendAccountOperations: OperationTable = {
  // A user without an account has no status, details or card.
  GetWalletStatus: (_v, _m, owner) => {
    // An application started in this run opens on its second status read.
    const opening = hasAccount(owner) ? undefined : demoOpeningStatus(owner);
    if (opening) return me({ wallet: { details: { setupStatus: opening } } });
    return me({ wallet: hasAccount(owner) ? { details: { setupStatus: demoSpendAccount.setupStatus } } : { details: null } });
  },
  GetEWalletAUAccountDetails: (_v, _m, owner) =>
    me({ wallet: { details: hasAccount(owner) || demoOpenedInThisRun(owner) ? demoDetailsAfterPayments(owner, demoSpendAccount.details) : null } }),
  getCurrentCardDetails: (_v, _m, owner) => {
    const ordered = demoOrderedCard(owner);
    const card = demoCurrentCard(owner, hasAccount(owner) ? demoSpendAccount.card : ordered);
    return me({ wallet: { card: card ? { details: card } : null } });
  },
  getCurrentCardMeta: (_v, _m, owner) => me({ wallet: { card: hasAccount(owner) ? { meta: demoCurrentCardMeta(owner) } : null } }),
  // The spend account is offered wherever the money pillar is open, to open one or to use it.
  GetWalletFeatureVisibility: (_v, money) => me({ featureVisibility: { wallet: { showSpendAccount: money.pillars.money } } }),
  GetPayAccount: () => me({ org: { member: { paySplit: { bankAccounts: { details: demoSpendAccount.payAccounts } } } } }),
};
