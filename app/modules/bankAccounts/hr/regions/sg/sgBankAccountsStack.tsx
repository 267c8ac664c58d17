/*
 * Builds the Singaporean stack by passing this region's normalizer, form and list row to the
 * shared factory. It runs once, when the module loads, so the exported screens and the default
 * stack component come from the same result.
 */
import { SG_REGION } from '../../requests/bankAccountRecord';
import { createBankAccountStack } from '../../stacks/createBankAccountStack';
import { BankAccountForm } from './BankAccountForm';
import { BankAccountListItem } from './BankAccountListItem';
import { normalizeSGBankAccounts } from './normalizeSGBankAccounts';

const stack = createBankAccountStack({
  region: SG_REGION,
  normalizer: normalizeSGBankAccounts,
  FormComponent: BankAccountForm,
  ListItemComponent: BankAccountListItem,
});

export const BankAccountCreateScreen = stack.CreateScreen;
export const BankAccountEditScreen = stack.EditScreen;
export const BankAccountsScreen = stack.ListScreen;
export default stack.StackComponent;
