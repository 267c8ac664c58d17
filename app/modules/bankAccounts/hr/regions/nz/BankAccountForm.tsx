import { EmptyBankAccountForm } from '../../form/EmptyBankAccountForm';
import { CommonAccountNameField, CommonAccountNumberField, CommonAmountField, CommonBankSplitTypeField } from '../../form/bankAccountFields';
import { accountNumberLengthValidator, createAmountValidator } from '../../form/bankAccountValidators';
import { NZ_REGION } from '../../requests/bankAccountRecord';
import type { RegionFormProps } from '../au/BankAccountForm';

// New Zealand numbers are kept as typed: no format check beyond their length.
const MAX_ACCOUNT_NUMBER = 16;
const nzLength = accountNumberLengthValidator(1, MAX_ACCOUNT_NUMBER);

/** The New Zealand account: a name, a number and its share of the pay. */
export function BankAccountForm({ bankSplitType, bankAccountsData, editingBankAccountId, ...formProps }: RegionFormProps) {
  const isPrimary = formProps.initialValues?.primary_account === true;
  return (
    <EmptyBankAccountForm {...formProps}>
      <CommonAccountNameField />
      <CommonAccountNumberField inputProps={{ maxLength: MAX_ACCOUNT_NUMBER }} validator={nzLength} />
      {isPrimary ? <CommonBankSplitTypeField /> : null}
      <CommonAmountField
        region={NZ_REGION}
        bankSplitType={bankSplitType}
        validator={createAmountValidator(bankAccountsData, editingBankAccountId)}
        isPrimaryAccount={isPrimary}
        isEmptyBankAccounts={(bankAccountsData?.data?.items ?? []).length === 0}
      />
    </EmptyBankAccountForm>
  );
}
