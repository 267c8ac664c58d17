import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

export { KivoBankAccountsStack } from './hr/stacks/KivoBankAccountsStack';
export const KivoSuperannuationStack = lazyScreen(
  () => import('./hr/superannuation/KivoSuperannuationStack').then((module) => module.KivoSuperannuationStack),
  'KivoSuperannuationStack',
);
export { EnhancedBankAccounts } from './crewbase/BankAccounts';
export { BankAccountForm } from './crewbase/form/BankAccountForm';
export { EnhancedSuperFunds } from './crewbase/SuperFunds';
export {
  handleGetBankAccountEpic,
  handleGetSuperFundsEpic,
  PERSIST_BANK_ACCOUNT_REDUCER_PATH,
  PERSIST_SUPER_FUNDS_REDUCER_PATH,
  persistBankAccount,
  persistSuperFunds,
  resetBankAccountsOnEmployeeChangeEpic,
} from './crewbase/bankAccountRequests';
