/*
 * Builds the Australian screens by giving the shared stack factory this region's code, body
 * normalizer, form and list item, then exports the create, edit and list screens by name and the
 * whole stack as default.
 */
import { createBankAccountStack } from '../../stacks/createBankAccountStack';
import { AU_REGION } from '../../requests/bankAccountRecord';
import { BankAccountForm } from './BankAccountForm';
import { BankAccountListItem } from './BankAccountListItem';
import { normalizeAUBankAccounts } from './normalizeAUBankAccounts';

const stack = createBankAccountStack({
  region: AU_REGION,
  normalizer: normalizeAUBankAccounts,
  FormComponent: BankAccountForm,
  ListItemComponent: BankAccountListItem,
});

export const BankAccountCreateScreen = stack.CreateScreen;
export const BankAccountEditScreen = stack.EditScreen;
export const BankAccountsScreen = stack.ListScreen;
export default stack.StackComponent;
