/*
 * Wires the United Kingdom normalizer, form and list item into the shared stack factory and
 * exports the resulting create, edit and list screens by name, with the complete stack as the
 * default export.
 */
import { UK_REGION } from '../../requests/bankAccountRecord';
import { createBankAccountStack } from '../../stacks/createBankAccountStack';
import { BankAccountForm } from './BankAccountForm';
import { BankAccountListItem } from './BankAccountListItem';
import { normalizeUKBankAccounts } from './normalizeUKBankAccounts';

const stack = createBankAccountStack({
  region: UK_REGION,
  normalizer: normalizeUKBankAccounts,
  FormComponent: BankAccountForm,
  ListItemComponent: BankAccountListItem,
});

export const BankAccountCreateScreen = stack.CreateScreen;
export const BankAccountEditScreen = stack.EditScreen;
export const BankAccountsScreen = stack.ListScreen;
export default stack.StackComponent;
