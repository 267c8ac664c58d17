import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';

// Every bank account and super fund screen, with its texts, loads the first time one opens; the
// offline copies and their fetches stay with the store's start (bankAccounts.store).
const screens = () => import('./bankAccountsScreens');

export const KivoBankAccountsStack = lazyScreen(() => screens().then((module) => module.KivoBankAccountsStack), 'KivoBankAccountsStack');
export const KivoSuperannuationStack = lazyScreen(() => screens().then((module) => module.KivoSuperannuationStack), 'KivoSuperannuationStack');
export const EnhancedBankAccounts = lazyScreen(() => screens().then((module) => module.EnhancedBankAccounts), 'EnhancedBankAccounts');
export const BankAccountForm = lazyScreen(() => screens().then((module) => module.BankAccountForm), 'BankAccountForm');
export const EnhancedSuperFunds = lazyScreen(() => screens().then((module) => module.EnhancedSuperFunds), 'EnhancedSuperFunds');
