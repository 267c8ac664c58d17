// The screens' chunk: what the face's lazy screens load, with the texts only they draw.
import './addBankAccountsTexts';

export { KivoBankAccountsStack } from './hr/stacks/KivoBankAccountsStack';
export { KivoSuperannuationStack } from './hr/superannuation/KivoSuperannuationStack';
export { EnhancedBankAccounts } from './crewbase/BankAccounts';
export { BankAccountForm } from './crewbase/form/BankAccountForm';
export { EnhancedSuperFunds } from './crewbase/SuperFunds';
