import { demoKivoUser } from '../../fixtures/kivo';
import { demoSpendAccount } from '../../fixtures/kivoSpendAccount';
import type { OperationTable } from './operationTable';

const me = (fields: Record<string, unknown>) => ({ me: { id: demoKivoUser.id, ...fields } });

/** The spend account, its card and the member's pay-split accounts, as the onboarding router reads them. */
export const spendAccountOperations: OperationTable = {
  GetWalletStatus: () => me({ wallet: { details: { setupStatus: demoSpendAccount.setupStatus } } }),
  GetEWalletAUAccountDetails: () => me({ wallet: { details: demoSpendAccount.details } }),
  getCurrentCardDetails: () => me({ wallet: { card: { details: demoSpendAccount.card } } }),
  getCurrentCardMeta: () => me({ wallet: { card: { meta: demoSpendAccount.cardMeta } } }),
  GetPayAccount: () => me({ org: { member: { paySplit: { bankAccounts: { details: demoSpendAccount.payAccounts } } } } }),
};
