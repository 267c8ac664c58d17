/*
 * Builds the Malaysian bank-account stack by giving the shared factory this region, its body
 * normalizer, its form and its list row, then exports the screens and the stack component that one
 * call returns.
 */
import { MY_REGION } from '../../requests/bankAccountRecord';
import { createBankAccountStack } from '../../stacks/createBankAccountStack';
import { BankAccountForm } from './BankAccountForm';
import { BankAccountListItem } from './BankAccountListItem';
import { normalizeMYBankAccounts } from './normalizeMYBankAccounts';

const stack = createBankAccountStack({
  region: MY_REGION,
  normalizer: normalizeMYBankAccounts,
  FormComponent: BankAccountForm,
  ListItemComponent: BankAccountListItem,
});

export const BankAccountCreateScreen = stack.CreateScreen;
export const BankAccountEditScreen = stack.EditScreen;
export const BankAccountsScreen = stack.ListScreen;
export default stack.StackComponent;
