/*
 * Builds the New Zealand stack from the shared factory. The normalizer, form and list row given
 * here are what sets this region apart, and the exported screens all belong to the one stack
 * created below.
 */
import { NZ_REGION } from '../../requests/bankAccountRecord';
import { createBankAccountStack } from '../../stacks/createBankAccountStack';
import { BankAccountForm } from './BankAccountForm';
import { BankAccountListItem } from './BankAccountListItem';
import { normalizeNZBankAccounts } from './normalizeNZBankAccounts';

const stack = createBankAccountStack({
  region: NZ_REGION,
  normalizer: normalizeNZBankAccounts,
  FormComponent: BankAccountForm,
  ListItemComponent: BankAccountListItem,
});

export const BankAccountCreateScreen = stack.CreateScreen;
export const BankAccountEditScreen = stack.EditScreen;
export const BankAccountsScreen = stack.ListScreen;
export default stack.StackComponent;
